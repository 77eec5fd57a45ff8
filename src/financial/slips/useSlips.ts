import { useCallback, useEffect, useMemo, useState } from 'react';

import { failureText } from '../../backend/answers';
import { useLastAnswer, useScreenQuery } from '../../backend/queries';
import type { ContractRecord } from '../../backend/records';
import { showAlert } from '../../common/alert';
import { asText } from '../../common/read';
import { useAuth, useEnterprise } from '../../shell/state';
import { unitContracts } from '../contracts/unitContracts';
import { paramsValue, type TicketQuery } from './builders';
import { slipsQuery } from './queries';
import type { SlipRow } from './slipRecords';

export const NO_SLIPS = 'Não foram encontrados boletos pendentes';

const NO_ROWS: SlipRow[] = [];

interface Press {
  query: TicketQuery;
  count: number;
  /** What the press was made for; a change of either drops it and the list. */
  enterprise: ContractRecord;
  items: readonly ContractRecord[];
}

/** The slips screen's state: the unit's contracts, the slips of the pressed one, the loading flag, the error text. */
export function useSlips() {
  const { client, items } = useAuth();
  const { enterprise } = useEnterprise();
  const contracts = useMemo(() => unitContracts(items, enterprise), [items, enterprise]);
  const [press, setPress] = useState<Press>();
  const current = press?.enterprise === enterprise && press.items === items ? press : undefined;
  // Only the latest press's answer applies: each press has a key of its own.
  const { data, error, isFetching } = useScreenQuery(slipsQuery(current?.query, current?.count ?? 0));
  const owner = useMemo(() => ({ enterprise, items }), [enterprise, items]);
  // A failure, or an answer without a list, leaves the slips listed before.
  const slips = useLastAnswer(data ?? undefined, NO_ROWS, owner);
  const [clearedError, setClearedError] = useState<unknown>();

  useEffect(() => {
    if (data?.length === 0) showAlert('', NO_SLIPS, [{ text: 'OK' }]);
  }, [data]);

  const consult = useCallback(
    (contract: ContractRecord) =>
      setPress((last) => ({
        query: paramsValue(enterprise, client, asText(contract.CTRCLATIP)),
        count: (last?.count ?? 0) + 1,
        enterprise,
        items,
      })),
    [client, enterprise, items],
  );

  const clearError = useCallback(() => setClearedError(error), [error]);

  // Without an answer (no network) there is no server text, but the customer still learns it failed.
  const errorText = error && error !== clearedError ? failureText(error) : '';
  return { contracts, slips, errorText, loading: isFetching, consult, clearError };
}
