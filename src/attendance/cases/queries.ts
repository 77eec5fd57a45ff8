/*
 * Builds react-query options for the case subjects, a client's case lists and a case's feed. Each
 * query function calls the backend, passes the answer through a reader and returns the shaped
 * data, which is what the cache then holds.
 */
import { queryOptions } from '@tanstack/react-query';

import { readResult } from '../../backend/answers';
import { getAttendance, getFeedTask, getSubject, readCaseTrack, readFeedTask, readSubjects } from '../../backend/crm';
import { logger } from '../../common/logger';
import { customerServiceCases, splitCases } from './caseLists';

/** The subjects a case may have, as select options. */
export const subjectsQuery = () =>
  queryOptions({
    queryKey: ['caseSubjects'],
    queryFn: () =>
      getSubject().then(({ data }) => {
        // The warning does not stop the query: the same answer still goes on to `readSubjects`.
        if (!Array.isArray(readResult(data))) logger.warn('Assuntos sem a lista result', data);
        return readSubjects(data).map(({ assunto, assunto_salesforce }) => ({ label: assunto, value: assunto_salesforce }));
      }),
    meta: { failure: 'Falha ao buscar os assuntos' },
  });

/** The client's open and finished customer-service cases. */
export const caseListsQuery = (cpfcnpj: string, buildingManager: boolean) =>
  queryOptions({
    queryKey: ['caseLists', cpfcnpj, buildingManager],
    // The result depends on `buildingManager` as well as the client, so both are in the key;
    // without the flag, two different lists would share one cache entry.
    queryFn: () => getAttendance(cpfcnpj).then(({ data }) => splitCases(customerServiceCases(readCaseTrack(data), buildingManager))),
    meta: { failure: 'Falha ao buscar os atendimentos' },
  });

/** The feed posts of a case. */
export const caseFeedQuery = (id: string) =>
  queryOptions({
    queryKey: ['caseFeed', id],
    queryFn: () => getFeedTask(id).then(({ data }) => readFeedTask(data).feeds),
    meta: { failure: 'Falha ao buscar os comentários do atendimento' },
  });
