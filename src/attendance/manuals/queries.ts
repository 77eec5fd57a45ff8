/*
 * Defines the cached queries for the frequent questions and for the manual folders of a client's
 * development.
 */
import { queryOptions } from '@tanstack/react-query';

import { readList, readResult } from '../../backend/answers';
import type { ClientRecord, ContractRecord } from '../../backend/records';
import { fetchDocumentFolders } from '../../backend/vault';
import { logger } from '../../common/logger';
import { manualsQuery } from './manuals';
import { readCommonQuestion } from './records';
import { getCommonQuestions } from './services';

/** The frequent questions. */
export const commonQuestionsQuery = () =>
  queryOptions({
    queryKey: ['commonQuestions'],
    queryFn: () =>
      getCommonQuestions().then(({ data }) => {
        // A malformed answer is only logged here; the same data still goes on to readList.
        if (!Array.isArray(readResult(data))) logger.warn('Perguntas frequentes sem a lista result', data);
        return readList(data, readCommonQuestion);
      }),
    meta: { failure: 'Falha ao buscar as perguntas frequentes' },
  });

/** The development's manual folders (the vault answers a failure with none). */
export const attendanceManualsQuery = (client: ClientRecord, enterprise: ContractRecord) =>
  queryOptions({
    queryKey: ['attendanceManuals', client, enterprise],
    // The key holds both whole records, so a change in another of their fields also makes a
    // separate cache entry, though manualsQuery reads only sindico and EMPCOD.
    queryFn: () => fetchDocumentFolders(manualsQuery(client, enterprise)),
  });
