/*
 * Describes the three financing reads as query options, so a screen only passes the result to its
 * query hook. Each one sends a request from the services, takes the body out of the response and
 * turns it into typed records. The distinct keys keep the three cached lists apart.
 */
import { queryOptions } from '@tanstack/react-query';

import { readList } from '../../backend/answers';
import { readFinancingEntry, readPortalText } from './records';
import { getDocuments, getStepByStep, getTips } from './services';

/** The steps of the financing. */
export const stepsQuery = () =>
  queryOptions({
    queryKey: ['financingSteps'],
    // Nothing is caught here, so a failed request rejects and the query itself ends in error.
    queryFn: () => getStepByStep().then(({ data }) => readList(data, readFinancingEntry)),
    meta: { failure: 'Falha ao carregar o passo a passo do financiamento' },
  });

/** The tips for the financing. */
export const tipsQuery = () =>
  queryOptions({
    queryKey: ['financingTips'],
    queryFn: () => getTips().then(({ data }) => readList(data, readFinancingEntry)),
    meta: { failure: 'Falha ao carregar as dicas de financiamento' },
  });

/** The portal texts of the financing documents' checklist. */
export const financingDocumentsQuery = () =>
  queryOptions({
    queryKey: ['financingDocuments'],
    queryFn: () => getDocuments().then(({ data }) => readList(data, readPortalText)),
    meta: { failure: 'Falha ao carregar os documentos do financiamento' },
  });
