import { queryOptions, skipToken } from '@tanstack/react-query';

import { readResult } from '../../backend/answers';
import type { ClientRecord } from '../../backend/records';
import { readList } from '../../common/read';
import { unexpectedError } from '../../common/unexpectedError';
import { initialValueTicket, type TicketQuery } from '../slips/builders';
import { getTicket, postTicket } from '../slips/services';
import { readIssuedCopy, readSlipRow, type SlipRow } from '../slips/slipRecords';
import { matchSlip, type GeneratedSlip } from './matchSlip';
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

/** The slip the flow generated, among the open slips of the chosen contract; null when none matches. */
export const generatedSlipQuery = (query: TicketQuery | undefined, generated: Omit<GeneratedSlip, 'atribuicao'>) =>
  queryOptions({
    queryKey: ['generatedSlip', query, generated],
    queryFn: query
      ? () =>
          getTicket(query).then(
            (response) =>
              matchSlip(readList(readResult(response.data), readSlipRow), { atribuicao: query.atribuicao, ...generated }) ?? null,
          )
      : skipToken,
    meta: { failure: 'Falha ao listar os boletos gerados' },
  });

/** The copy of the generated slip, issued once; null when the answer holds no copy. */
export const generatedCopyQuery = (slip: SlipRow | undefined, client: ClientRecord) =>
  queryOptions({
    queryKey: ['generatedCopy', slip, client.cpfcnpj],
    queryFn: slip ? () => postTicket(initialValueTicket(slip, client)).then((response) => readIssuedCopy(response.data) ?? null) : skipToken,
    meta: { failure: 'Falha ao emitir o boleto gerado' },
  });
