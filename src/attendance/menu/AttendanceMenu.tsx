import { MenuScreen } from '../../kit/page/MenuScreen';
import { useEnterprise } from '../../shell/state';
import { attendanceMenuRows } from './attendanceMenuRows';

/** The root of the Atendimento tab: the areas that the selected contract allows. */
export function AttendanceMenu() {
  const { enterprise } = useEnterprise();
  return <MenuScreen options={attendanceMenuRows(enterprise)} />;
}

export default AttendanceMenu;
