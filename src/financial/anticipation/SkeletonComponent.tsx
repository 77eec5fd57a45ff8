import type { ReactNode } from 'react';

import { Skeleton } from '../../kit/menus/Skeleton';

export interface SkeletonComponentProps {
  visible?: boolean;
  children?: ReactNode;
}

/** The kit placeholder while `visible`, else the children. */
export function SkeletonComponent({ visible = true, children }: SkeletonComponentProps) {
  return visible ? <Skeleton /> : <>{children}</>;
}

export default SkeletonComponent;
