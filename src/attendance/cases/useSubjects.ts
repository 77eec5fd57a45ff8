/*
 * Loads the subjects for a case form and turns each into a select item, its readable name as label
 * and its Salesforce name as value. The effect depends on `choose`, so callers must pass a stable
 * function: a new one on each render would start the request again each time.
 */
import { useEffect, useState } from 'react';

import { logRequestFailure, readResult } from '../../backend';
import { getSubject, readSubjects } from '../../backend/crm';
import { logger } from '../../common/logger';
import type { SelectItem } from '../../kit/inputs/Select';

/** The subjects a case may have; with exactly one, it is chosen and locked. */
export function useSubjects(choose: (subject: string) => void) {
  const [options, setOptions] = useState<SelectItem[]>([]);
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    let live = true;
    getSubject()
      .then(({ data }) => {
        if (!Array.isArray(readResult(data))) logger.warn('Assuntos sem a lista result', data);
        const subjects = readSubjects(data).map(({ assunto, assunto_salesforce }) => ({ label: assunto, value: assunto_salesforce }));
        // Past this point the form is touched, so an answer that arrives after unmount stops here.
        if (!live) return;
        setOptions(subjects);
        if (subjects.length === 1) choose(subjects[0].value);
      })
      .catch((error: unknown) => logRequestFailure('Falha ao buscar os assuntos', error))
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [choose]);
  return { options, loading };
}
