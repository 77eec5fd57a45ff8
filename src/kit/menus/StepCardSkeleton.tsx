/*
 * Switches between the default skeleton and the real content; the children are not mounted until
 * the flag turns false, so their effects wait too.
 */
import type { ReactNode } from 'react';

import { Box } from '../Box';
import { Skeleton } from './Skeleton';

export interface StepCardSkeletonProps {
  /** Shows the placeholder instead of the children. */
  visible?: boolean;
  children?: ReactNode;
}

export function StepCardSkeleton({ visible = true, children }: StepCardSkeletonProps) {
  if (!visible) return <>{children}</>;
  return (
    <Box px="10px">
      <Skeleton />
    </Box>
  );
}

export default StepCardSkeleton;
