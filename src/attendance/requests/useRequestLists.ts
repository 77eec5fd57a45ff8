import { useEffect, useState } from 'react';

import { logRequestFailure } from '../../backend';
import { getAttendance, readCaseTrack } from '../../backend/crm';
import type { CaseLists } from '../cases/caseLists';
import { assistanceLists } from './requestStates';

/**
 * The customer's technical-assistance requests, fetched on opening and again whenever `update`
 * changes. `loading` holds only until the first answer settles; a failure keeps the lists as they were.
 */
export function useRequestLists(cpfcnpj: string, update: number | undefined) {
  const [lists, setLists] = useState<CaseLists>({ open: [], finished: [] });
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    getAttendance(cpfcnpj)
      .then(({ data }) => {
        if (live) setLists(assistanceLists(readCaseTrack(data)));
      })
      .catch((error: unknown) => logRequestFailure('Falha ao buscar as solicitações de assistência técnica', error))
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [cpfcnpj, update]);

  return { lists, loading };
}
