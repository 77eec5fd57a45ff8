/*
 * Defines the cached request for the income report, from building the body to reading the first
 * result, keyed by client and contract so that another contract gets its own entry.
 */
import { queryOptions } from '@tanstack/react-query';

import { readFirst } from '../../backend/answers';
import { logRequestFailure } from '../../backend/logRequestFailure';
import type { ContractRecord } from '../../backend/records';
import { initialValuesPaymentReport } from './builders';
import { readPaymentReport } from './records';
import { postPaymentReport } from './services';

/** The income report of the selected contract; null (and logged) when the answer holds none. */
export const paymentReportQuery = (cpfcnpj: string, enterprise: ContractRecord) =>
  queryOptions({
    queryKey: ['paymentReport', cpfcnpj, enterprise],
    queryFn: () =>
      postPaymentReport(initialValuesPaymentReport(cpfcnpj, enterprise)).then((response) => {
        const report = readFirst(response.data, readPaymentReport);
        if (!report) logRequestFailure('Informe de pagamentos sem resultado', response.data);
        // Null, because TanStack Query treats undefined data as a failed query; `usePaymentReport`
        // turns it back into undefined.
        return report ?? null;
      }),
    meta: { failure: 'Falha ao buscar o informe de pagamentos' },
  });
