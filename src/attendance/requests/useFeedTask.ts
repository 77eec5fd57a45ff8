/*
 * Loads a request's comments and work orders for a screen, together with a loading flag.
 */
import { useEffect, useState } from 'react';

import { logRequestFailure } from '../../backend';
import { getFeedTask, readFeedTask, type CaseFeedTask } from '../../backend/crm';

const EMPTY: CaseFeedTask = { feeds: [], workorders: [] };

/** The feed posts and work orders of a request, fetched once; a failure leaves both empty. */
export function useFeedTask(id: string) {
  const [task, setTask] = useState<CaseFeedTask>(EMPTY);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Belongs to one run of the effect: after an id change or unmount, a late answer can no longer
    // overwrite the state.
    let live = true;
    getFeedTask(id)
      .then(({ data }) => {
        if (live) setTask(readFeedTask(data));
      })
      .catch((error: unknown) => logRequestFailure('Falha ao buscar os comentários da solicitação', error))
      .finally(() => {
        // Reached after failures too, so loading always ends once the request settles.
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [id]);

  return { task, loading };
}
