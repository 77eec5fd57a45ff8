import { useScreenQuery } from '../../backend/queries';
import { useAuth, useEnterprise } from '../../shell/state';
import { paymentReportQuery } from './queries';

/** The report, fetched once each time the screen is built. */
export function usePaymentReport() {
  const { client } = useAuth();
  const { enterprise } = useEnterprise();
  const { data, isPending } = useScreenQuery(paymentReportQuery(client.cpfcnpj, enterprise));
  return { loading: isPending, report: data ?? undefined };
}
