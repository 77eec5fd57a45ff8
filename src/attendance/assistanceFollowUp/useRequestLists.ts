
import { useRefetchWhen, useScreenQuery } from '../../backend/queries';
import type { CaseLists } from '../cases/caseLists';
import { requestListsQuery } from './queries';

const NO_LISTS: CaseLists = { open: [], finished: [] };

/**
 * The customer's technical-assistance requests, fetched on opening and again whenever `update`
 * changes. `loading` holds only until the first answer settles; a failure keeps the lists as they were.
 */
export function useRequestLists(cpfcnpj: string, update: number | undefined) {
  const { data = NO_LISTS, isPending, refetch } = useScreenQuery(requestListsQuery(cpfcnpj));
  useRefetchWhen(update, refetch);
  return { lists: data, loading: isPending };
}
