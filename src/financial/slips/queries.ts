import { queryOptions, skipToken } from '@tanstack/react-query';

import { readResult } from '../../backend/answers';
import { readList } from '../../common/read';
import type { TicketQuery } from './builders';
import { getTicket } from './services';
import { readSlipRow } from './slipRecords';

/**
 * The slips of the pressed contract: the rows whose `ZUONR` is the query's key; null when the
 * answer's `result` is no list. Each press asks anew (`press` counts them).
 */
export const slipsQuery = (query: TicketQuery | undefined, press: number) =>
  queryOptions({
    queryKey: ['slips', query, press],
    queryFn: query
      ? () =>
          getTicket(query).then(({ data }) => {
            const result = readResult(data);
            return Array.isArray(result) ? readList(result, readSlipRow).filter((row) => row.ZUONR === query.atribuicao) : null;
          })
      : skipToken,
    meta: { failure: 'Falha ao listar os boletos' },
  });
