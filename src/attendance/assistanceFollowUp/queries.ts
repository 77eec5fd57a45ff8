import { queryOptions } from '@tanstack/react-query';

import { getAttendance, getFeedTask, readCaseTrack, readFeedTask } from '../../backend/crm';
import { readRecord } from '../../common/read';
import { getScheduling } from '../assistance/services';
import { assistanceLists } from './requestStates';
import { readSchedulingAnswer } from './scheduling';

/** The customer's technical-assistance requests, open and finished. */
export const requestListsQuery = (cpfcnpj: string) =>
  queryOptions({
    queryKey: ['requestLists', cpfcnpj],
    queryFn: () => getAttendance(cpfcnpj).then(({ data }) => assistanceLists(readCaseTrack(data))),
    meta: { failure: 'Falha ao buscar as solicitações de assistência técnica' },
  });

/** The feed posts and work orders of a request. */
export const feedTaskQuery = (id: string) =>
  queryOptions({
    queryKey: ['feedTask', id],
    queryFn: () => getFeedTask(id).then(({ data }) => readFeedTask(data)),
    meta: { failure: 'Falha ao buscar os comentários da solicitação' },
  });

/** The visit slots on offer for a request, read and as the body came (it goes back in the booking). */
export const schedulingAnswerQuery = (id: string) =>
  queryOptions({
    queryKey: ['schedulingAnswer', id],
    queryFn: () => getScheduling(id).then(({ data }) => ({ read: readSchedulingAnswer(data), body: readRecord(data) })),
    meta: { failure: 'Falha ao buscar os horários de visita' },
  });
