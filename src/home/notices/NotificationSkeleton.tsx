import { Skeleton } from '../../kit/menus/Skeleton';

/** The notice detail's placeholder while its text loads. */
export function NotificationSkeleton() {
  return <Skeleton />;
}

export default NotificationSkeleton;
