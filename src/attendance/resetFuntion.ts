import type { AttendanceBareRoute, AttendanceNavigation } from './routes';

/** Replaces the whole history of the Attendance stack by `route`, which is built anew without parameters. */
export function resetFuntion(navigation: Pick<AttendanceNavigation, 'reset'>, route: AttendanceBareRoute) {
  navigation.reset({ index: 0, routes: [{ name: route }] });
}
