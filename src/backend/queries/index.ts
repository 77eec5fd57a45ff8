export { createQueryClient } from './queryClient';
export { useRefetchOnFocus, useRefetchWhen } from './refetch';
export { useScreenQuery } from './useScreenQuery';
export { useSend, type Sent } from './useSend';
