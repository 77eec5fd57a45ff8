import { useRefetchWhen, useScreenQuery } from '../../backend/queries';
import type { CaseLists } from './caseLists';
import { caseListsQuery } from './queries';

const NO_LISTS: CaseLists = { open: [], finished: [] };

/**
 * The client's open and finished customer-service cases, fetched again whenever `update` changes.
 * A failure keeps the lists as they were; `loading` holds while a fetch runs.
 */
export function useCaseLists(cpfcnpj: string, buildingManager: boolean, update: number | undefined) {
  const { data = NO_LISTS, isFetching, refetch } = useScreenQuery(caseListsQuery(cpfcnpj, buildingManager));
  useRefetchWhen(update, refetch);
  return { lists: data, loading: isFetching };
}
