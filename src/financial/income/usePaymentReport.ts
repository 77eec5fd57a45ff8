/*
 * Posts the report request on mount and exposes its progress and result. An answer without a
 * usable result and a failed request both leave the report undefined; they differ in the log
 * message alone.
 */
import { useEffect, useRef, useState } from 'react';

import { readFirst } from '../../backend/answers';
import { logRequestFailure } from '../../backend/logRequestFailure';
import { useAuth, useEnterprise } from '../../shell/state';
import { initialValuesPaymentReport } from './builders';
import { readPaymentReport, type PaymentReport } from './records';
import { postPaymentReport } from './services';

/** The report, fetched once each time the screen is built. */
export function usePaymentReport() {
  const { client } = useAuth();
  const { enterprise } = useEnterprise();
  const [loading, setLoading] = useState(true);
  const [report, setReport] = useState<PaymentReport>();
  const sent = useRef(false);

  useEffect(() => {
    // The effect depends on the client and the contract, so it can run again when either changes.
    // This guard keeps such a rerun from posting a second time, and the first report stays until
    // the screen is mounted anew.
    if (sent.current) return;
    sent.current = true;
    postPaymentReport(initialValuesPaymentReport(client.cpfcnpj, enterprise))
      .then((response) => {
        const answer = readFirst(response.data, readPaymentReport);
        if (answer) setReport(answer);
        else logRequestFailure('Informe de pagamentos sem resultado', response.data);
      })
      .catch((error: unknown) => logRequestFailure('Falha ao buscar o informe de pagamentos', error))
      .finally(() => setLoading(false));
  }, [client.cpfcnpj, enterprise]);

  return { loading, report };
}
