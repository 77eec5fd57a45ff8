import { useEffect, useState } from 'react';

import { logRequestFailure } from '../../backend';
import { putViewAttendance, type CaseFeedPost, type CaseTrackRecord } from '../../backend/crm';
import { useScreenQuery } from '../../backend/queries';
import { caseFeedQuery } from './queries';

/** How long after the feed request ends the "Resolvido ?" form appears. */
export const RESOLVED_FORM_DELAY_MS = 1500;

const NO_FEEDS: CaseFeedPost[] = [];

/** Marks an unseen case as seen and fetches its feed, both at once; the form may show 1500 ms after the feed ends. */
export function useCaseFeed(record: CaseTrackRecord) {
  const [formAllowed, setFormAllowed] = useState(false);

  // Declared before the feed's query, so that the mark is sent first.
  useEffect(() => {
    if (record.visualizado_pelo_cliente__c) return;
    putViewAttendance({ id: record.id, visualizado_pelo_cliente__c: true }).catch((error: unknown) =>
      logRequestFailure('Falha ao marcar o atendimento como visto', error),
    );
  }, [record.id, record.visualizado_pelo_cliente__c]);

  const { data: feeds = NO_FEEDS, isPending } = useScreenQuery(caseFeedQuery(record.id));
  const feedEnded = !isPending;

  useEffect(() => {
    if (!feedEnded) return undefined;
    const timer = setTimeout(() => setFormAllowed(true), RESOLVED_FORM_DELAY_MS);
    return () => clearTimeout(timer);
  }, [feedEnded]);

  return { feeds, loading: !feedEnded, formAllowed };
}
