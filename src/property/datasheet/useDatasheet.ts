
import { useRefetchOnFocus, useScreenQuery } from '../../backend/queries';
import { datasheetQuery } from './queries';
import { INITIAL_VALUES_DATASHEET } from './records';

/**
 * The datasheet of a development, fetched when the screen is shown and again for another
 * development. An empty or failed answer keeps what is held.
 */
export function useDatasheet(idSAP: string) {
  const { data = INITIAL_VALUES_DATASHEET, isFetching, refetch } = useScreenQuery(datasheetQuery(idSAP));
  useRefetchOnFocus(refetch);
  return { datasheet: data, loading: isFetching };
}
