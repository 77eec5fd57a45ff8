import { queryOptions } from '@tanstack/react-query';

import { readFirst } from '../../backend/answers';
import { INITIAL_VALUES_DATASHEET, readEnterpriseDatasheet, type EnterpriseDatasheet } from './records';
import { getDatasheet } from './services';

/** The datasheet of a development; an answer without a record keeps the one held, at first the default. */
export const datasheetQuery = (idSAP: string) =>
  queryOptions({
    queryKey: ['datasheet', idSAP],
    queryFn: ({ client, queryKey }) =>
      getDatasheet({ idSAP }).then(
        ({ data }) =>
          readFirst(data, readEnterpriseDatasheet) ??
          client.getQueryData<EnterpriseDatasheet>(queryKey) ??
          INITIAL_VALUES_DATASHEET,
      ),
    meta: { failure: 'Falha ao carregar a ficha técnica' },
  });
