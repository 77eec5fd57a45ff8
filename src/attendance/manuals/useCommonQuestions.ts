/*
 * Requests the frequent questions on mount and keeps them with a loading flag. A failed request is
 * logged and leaves the list empty, and loading ends either way.
 */
import { useEffect, useState } from 'react';

import { logRequestFailure, readList, readResult } from '../../backend';
import { logger } from '../../common/logger';
import { readCommonQuestion, type CommonQuestion } from './records';
import { getCommonQuestions } from './services';

/** The frequent questions, fetched once. */
export function useCommonQuestions() {
  const [questions, setQuestions] = useState<CommonQuestion[]>([]);
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    let live = true;
    getCommonQuestions()
      .then(({ data }) => {
        // An answer without the list is only logged; it still goes through `readList`.
        if (!Array.isArray(readResult(data))) logger.warn('Perguntas frequentes sem a lista result', data);
        if (live) setQuestions(readList(data, readCommonQuestion));
      })
      .catch((error: unknown) => logRequestFailure('Falha ao buscar as perguntas frequentes', error))
      .finally(() => {
        if (live) setLoading(false);
      });
    // After unmount a late answer no longer sets state.
    return () => {
      live = false;
    };
  }, []);
  return { questions, loading };
}
