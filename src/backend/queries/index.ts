export { createQueryClient, useQueryClientOfMount } from './queryClient';
export { useRefetchOnFocus, useRefetchWhen } from './refetch';
export { useLastAnswer } from './useLastAnswer';
export { useScreenQuery } from './useScreenQuery';
export { useSend, type Sent } from './useSend';
