import { useQuery, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';
import { useId } from 'react';

/**
 * A query owned by one build of a screen: its answer is never handed to another build, not even one
 * made before the last one's entry was collected (a list pushed over itself, the tab area reset in
 * one pass). The key carries what the answer depends on; the build is added to it here.
 */
export function useScreenQuery<T, TKey extends QueryKey>(options: UseQueryOptions<T, Error, T, TKey>) {
  const build = useId();
  // The query function sees the longer key; none of them reads the build from it.
  const queryKey = [...options.queryKey, build] as unknown as TKey;
  return useQuery({ ...options, queryKey });
}
