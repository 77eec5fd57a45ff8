import { useEffect, useState } from 'react';

import { logRequestFailure } from '../../backend';
import { getFeedTask, putViewAttendance, readFeedTask, type CaseFeedPost, type CaseTrackRecord } from '../../backend/crm';

/** How long after the feed request ends the "Resolvido ?" form appears. */
export const RESOLVED_FORM_DELAY_MS = 1500;

/** Marks an unseen case as seen and fetches its feed, both at once; the form may show 1500 ms after the feed ends. */
export function useCaseFeed(record: CaseTrackRecord) {
  const [feeds, setFeeds] = useState<CaseFeedPost[]>([]);
  const [feedEnded, setFeedEnded] = useState(false);
  const [formAllowed, setFormAllowed] = useState(false);

  useEffect(() => {
    let live = true;
    if (!record.visualizado_pelo_cliente__c) {
      putViewAttendance({ id: record.id, visualizado_pelo_cliente__c: true }).catch((error: unknown) =>
        logRequestFailure('Falha ao marcar o atendimento como visto', error),
      );
    }
    getFeedTask(record.id)
      .then(({ data }) => {
        if (live) setFeeds(readFeedTask(data).feeds);
      })
      .catch((error: unknown) => logRequestFailure('Falha ao buscar os comentários do atendimento', error))
      .finally(() => {
        if (live) setFeedEnded(true);
      });
    return () => {
      live = false;
    };
  }, [record.id, record.visualizado_pelo_cliente__c]);

  useEffect(() => {
    if (!feedEnded) return undefined;
    const timer = setTimeout(() => setFormAllowed(true), RESOLVED_FORM_DELAY_MS);
    return () => clearTimeout(timer);
  }, [feedEnded]);

  return { feeds, loading: !feedEnded, formAllowed };
}
