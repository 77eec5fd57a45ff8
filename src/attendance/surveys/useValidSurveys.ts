/*
 * Fetches the surveys, keeps those still valid and reports when loading ends. Validity is judged
 * once, at the moment the reply arrives, so a survey that expires while the list is open stays on
 * it.
 */
import { useEffect, useState } from 'react';

import { logRequestFailure, readList, readResult } from '../../backend';
import { logger } from '../../common/logger';
import { readSurvey, type Survey } from './records';
import { getSearch } from './services';
import { validSurveys } from './validity';

/** The surveys of the client's development still in force, fetched once. */
export function useValidSurveys(cpfcnpj: string, development: string) {
  const [loading, setLoading] = useState(true);
  const [surveys, setSurveys] = useState<Survey[]>([]);

  useEffect(() => {
    let live = true;
    getSearch(cpfcnpj, development)
      .then(({ data }) => {
        // A reply without a list is only logged; `readList` then yields an empty list, so the
        // screen shows no surveys instead of failing.
        if (!Array.isArray(readResult(data))) logger.warn('Pesquisas sem a lista result', data);
        if (live) setSurveys(validSurveys(readList(data, readSurvey), new Date()));
      })
      .catch((error: unknown) => logRequestFailure('Falha ao buscar as pesquisas', error))
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [cpfcnpj, development]);

  return { loading, surveys };
}
