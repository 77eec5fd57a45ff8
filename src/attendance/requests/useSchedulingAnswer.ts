/*
 * Loads one request's scheduling answer into component state and returns it in two forms, parsed
 * as `read` and as a record in `body`, beside `loading`. A failed fetch is logged and leaves the
 * answer as it was, and `finally` ends the loading either way.
 */
import { useEffect, useState } from 'react';

import { logRequestFailure } from '../../backend';
import { readRecord, type FieldRecord } from '../../common/read';
import { getScheduling } from '../assistance/services';
import { emptySchedulingAnswer, readSchedulingAnswer, type SchedulingAnswer } from './scheduling';

/** The visit slots on offer for a request, fetched once per opening; a failure offers none. */
export function useSchedulingAnswer(id: string) {
  const [answer, setAnswer] = useState<{ read: SchedulingAnswer; body: FieldRecord }>({ read: emptySchedulingAnswer, body: {} });
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    getScheduling(id)
      .then(({ data }) => {
        if (live) setAnswer({ read: readSchedulingAnswer(data), body: readRecord(data) });
      })
      .catch((error: unknown) => logRequestFailure('Falha ao buscar os horários de visita', error))
      .finally(() => {
        if (live) setLoading(false);
      });
    // Runs on unmount and before a fetch for another `id`, so a late reply cannot overwrite newer
    // state.
    return () => {
      live = false;
    };
  }, [id]);

  return { ...answer, loading };
}
