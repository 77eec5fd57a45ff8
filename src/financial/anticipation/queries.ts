import { queryOptions, skipToken } from '@tanstack/react-query';

import { readResult } from '../../backend/answers';
import { readList } from '../../common/read';
import { unexpectedError } from '../../common/unexpectedError';
import { readInstalmentRow, type InstalmentQuery } from './records';
import { getParcelList } from './services';

/** The instalments an answer lists; an answer whose `result` is no list is a failure. */
const instalmentRows = (query: InstalmentQuery) =>
  getParcelList(query).then((response) => {
    const result = readResult(response.data);
    if (!Array.isArray(result)) throw new Error(unexpectedError);
    return readList(result, readInstalmentRow);
  });

/** The open instalments of the chosen contract for `query`; each ask (`ask` counts them) is sent anew. */
export const openInstalmentsQuery = (query: InstalmentQuery | undefined, ask: number) =>
  queryOptions({
    queryKey: ['openInstalments', query, ask],
    queryFn: query ? () => instalmentRows(query) : skipToken,
    meta: { failure: 'Falha ao listar as parcelas' },
  });

/** The instalments the confirmed query covers. */
export const simulationQuery = (query: InstalmentQuery | undefined) =>
  queryOptions({
    queryKey: ['simulation', query],
    queryFn: query ? () => instalmentRows(query) : skipToken,
    meta: { failure: 'Falha ao simular as parcelas' },
  });
