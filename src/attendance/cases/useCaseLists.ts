import { useEffect, useState } from 'react';

import { logRequestFailure } from '../../backend';
import { getAttendance, readCaseTrack } from '../../backend/crm';
import { customerServiceCases, splitCases, type CaseLists } from './caseLists';

const NOT_SETTLED = Symbol('not settled');

/**
 * The client's open and finished customer-service cases, fetched again whenever `update` changes.
 * A failure keeps the lists as they were; `loading` holds while a fetch runs.
 */
export function useCaseLists(cpfcnpj: string, buildingManager: boolean, update: number | undefined) {
  const [lists, setLists] = useState<CaseLists>({ open: [], finished: [] });
  const [settled, setSettled] = useState<number | undefined | typeof NOT_SETTLED>(NOT_SETTLED);

  useEffect(() => {
    let live = true;
    getAttendance(cpfcnpj)
      .then(({ data }) => {
        if (live) setLists(splitCases(customerServiceCases(readCaseTrack(data), buildingManager)));
      })
      .catch((error: unknown) => logRequestFailure('Falha ao buscar os atendimentos', error))
      .finally(() => {
        if (live) setSettled(update);
      });
    return () => {
      live = false;
    };
  }, [cpfcnpj, buildingManager, update]);

  return { lists, loading: settled !== update };
}
