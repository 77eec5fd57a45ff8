export { createQueryClient } from './queryClient';
export { useRefetchOnFocus, useRefetchWhen } from './refetch';
export { useSend, type Sent } from './useSend';
