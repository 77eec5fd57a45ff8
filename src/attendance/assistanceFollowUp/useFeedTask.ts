import { useScreenQuery } from '../../backend/queries';
import type { CaseFeedTask } from '../../backend/crm';
import { feedTaskQuery } from './queries';

const EMPTY: CaseFeedTask = { feeds: [], workorders: [] };

/** The feed posts and work orders of a request, fetched once; a failure leaves both empty. */
export function useFeedTask(id: string) {
  const { data = EMPTY, isPending } = useScreenQuery(feedTaskQuery(id));
  return { task: data, loading: isPending };
}
