/*
 * Defines the cached query that fetches a development's surveys, reads them into records and keeps
 * the valid ones.
 */
import { queryOptions } from '@tanstack/react-query';

import { readList, readResult } from '../../backend/answers';
import { logger } from '../../common/logger';
import { readSurvey } from './records';
import { getSearch } from './services';
import { validSurveys } from './validity';

/** The surveys of the client's development still in force when the answer arrives. */
export const validSurveysQuery = (cpfcnpj: string, development: string) =>
  queryOptions({
    queryKey: ['validSurveys', cpfcnpj, development],
    queryFn: () =>
      getSearch(cpfcnpj, development).then(({ data }) => {
        if (!Array.isArray(readResult(data))) logger.warn('Pesquisas sem a lista result', data);
        // The clock is read once per fetch, so a survey that expires while cached stays listed
        // until the next one.
        return validSurveys(readList(data, readSurvey), new Date());
      }),
    meta: { failure: 'Falha ao buscar as pesquisas' },
  });
