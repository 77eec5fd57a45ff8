import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { readErrorMessage, readResult } from '../../backend/answers';
import { logRequestFailure } from '../../backend/logRequestFailure';
import type { ContractRecord } from '../../backend/records';
import { showAlert } from '../../common/alert';
import { asText, readList } from '../../common/read';
import { unexpectedError } from '../../kit/modals/ModalComponent';
import { useAuth, useEnterprise } from '../../shell/state';
import { unitContracts } from '../contracts/unitContracts';
import { paramsValue } from './builders';
import { getTicket } from './services';
import { readSlipRow, type SlipRow } from './slipRecords';

export const NO_SLIPS = 'Não foram encontrados boletos pendentes';

interface Listing {
  /** What the list was made for; a change of either empties it. */
  enterprise: ContractRecord;
  items: readonly ContractRecord[];
  slips: SlipRow[];
  errorText: string;
}

/** The slips screen's state: the unit's contracts, the slips of the pressed one, the loading flag, the error text. */
export function useSlips() {
  const { client, items } = useAuth();
  const { enterprise } = useEnterprise();
  const contracts = useMemo(() => unitContracts(items, enterprise), [items, enterprise]);
  const [loading, setLoading] = useState(false);
  const [listing, setListing] = useState<Listing>({ enterprise, items, slips: [], errorText: '' });
  // Only the answer of the latest press applies, and none asked before a change of contract.
  const latestPress = useRef(0);
  const generation = useRef(0);

  if (listing.enterprise !== enterprise || listing.items !== items) {
    setListing({ enterprise, items, slips: [], errorText: '' });
  }
  useEffect(() => {
    generation.current += 1;
  }, [enterprise, items]);

  const consult = useCallback(
    async (contract: ContractRecord) => {
      const request = ++latestPress.current;
      const askedIn = generation.current;
      const isLatest = () => request === latestPress.current;
      const applies = () => isLatest() && askedIn === generation.current;
      const query = paramsValue(enterprise, client, asText(contract.CTRCLATIP));
      setLoading(true);
      try {
        const response = await getTicket(query);
        const result = readResult(response.data);
        if (!applies() || !Array.isArray(result)) return;
        const slips = readList(result, readSlipRow).filter((row) => row.ZUONR === query.atribuicao);
        setListing((current) => ({ ...current, slips }));
        if (slips.length === 0) showAlert('', NO_SLIPS, [{ text: 'OK' }]);
      } catch (error) {
        logRequestFailure('Falha ao listar os boletos', error);
        if (!applies()) return;
        // Without an answer (no network) there is no server text, but the customer still learns it failed.
        const errorText = readErrorMessage(error) ?? unexpectedError;
        setListing((current) => ({ ...current, errorText }));
      } finally {
        if (isLatest()) setLoading(false);
      }
    },
    [client, enterprise],
  );

  const clearError = useCallback(() => setListing((current) => ({ ...current, errorText: '' })), []);

  return { contracts, slips: listing.slips, errorText: listing.errorText, loading, consult, clearError };
}
