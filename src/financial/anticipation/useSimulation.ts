/*
 * Loads the simulated instalments for the query held in the financial context and, once the user
 * agrees to an alert, requests their slip. The rows give the total; `confirm` opens the alert,
 * whose OK runs `send`. That posts the instalments, then the negotiation case, puts the total in
 * the context and moves to the payment screen. The context must be written before navigating,
 * because `usePaymentData` looks the slip up with `valueSimulation`.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { failureText } from '../../backend/answers';
import { logRequestFailure } from '../../backend/logRequestFailure';
import { useScreenQuery, useSend } from '../../backend/queries';
import { showAlert } from '../../common/alert';
import { useAuth, useEnterprise } from '../../shell/state';
import { RouterFinancianl, type FinancialStackParamList } from '../routes';
import { initialValueSalesForce, valueParcelSend, type InstalmentKind } from './builders';
import { useFinancial } from './FinancialContext';
import { simulationQuery } from './queries';
import { instalmentTotal, roundCents, type InstalmentRow } from './records';
import { postParcelSend, postSalesForceNegotiation } from './services';
import { useFailure } from './useFailure';

/**
 * One shared array, so that `rows` keeps its identity while there is no data; a new literal at
 * each render would rebuild `send` and `confirm` every time.
 */
const NO_ROWS: InstalmentRow[] = [];

export const ANTICIPATION_CONFIRM =
  'Atenção: Ao clicar em Gerar Antecipação será gerado um boleto com as parcelas que deseja antecipar no vencimento selecionado.';
export const DISCHARGE_CONFIRM =
  'Importante Se a parcela mensal já estiver disponível para pagamento a mesma não entrará no cálculo para quitção, sendo necessário realizar o pagamento no vencimento devido. ' +
  '\n' +
  ' Atenção: Ao clicar em Gerar Quitação será gerado um boleto do saldo informado no vencimento selecionado.';

/** The simulation of the confirmed query, and its confirmation: the send, the CRM case, the slip. */
export function useSimulation(kind: InstalmentKind) {
  const navigation = useNavigation<NavigationProp<FinancialStackParamList>>();
  const { client } = useAuth();
  const { enterprise } = useEnterprise();
  const { antecipation, typeContract, setValueSimulationContex } = useFinancial();
  // Without a confirmed query (a shortcut opened the route) the placeholders stay, loading.
  const { data: rows = NO_ROWS, error, isPending: loading } = useScreenQuery(simulationQuery(antecipation));
  // Closing a failed simulation clears the message and `errorFlag`, but confirming stays disabled
  // while `rows` is empty.
  const { errorMessage, errorFlag, fail, clearError } = useFailure(error ? failureText(error, 'originalMessage') : undefined, error);
  const { send: sendParcels, busy: sending } = useSend('Falha ao enviar as parcelas');
  const total = instalmentTotal(rows);
  const isAnticipation = kind === 'Antecipacao';

  const send = useCallback(async () => {
    // Nothing is posted without a confirmed query, a chosen contract and at least one row. The
    // first two checks also let the code below read their fields.
    if (!antecipation || !typeContract || rows.length === 0) return;
    const sent = await sendParcels(async () => {
      // The instalments go first: if this post rejects, the job ends here and no case is recorded
      // for them.
      await postParcelSend(valueParcelSend(rows, antecipation.dtbase, client.cpfcnpj, typeContract.CTRCLATIP_DES, kind));
      try {
        await postSalesForceNegotiation(
          initialValueSalesForce(antecipation.ctrclatip, client.cpfcnpj, enterprise, antecipation.dtbase, roundCents(total), isAnticipation),
        );
      } catch (caseError) {
        // The case only records the negotiation: the slip is generated either way.
        logRequestFailure('Falha ao registrar o caso da negociação', caseError);
      }
    });
    // No result at all is neither success nor failure: the screen stays as it is, without a
    // message.
    if (!sent) return;
    if (!sent.ok) {
      // A message given to `fail` is shown ahead of the query's own error, and it disables
      // confirming until `clearError` is called.
      fail(failureText(sent.error, 'originalMessage'));
      return;
    }
    setValueSimulationContex(total);
    if (isAnticipation) navigation.navigate(RouterFinancianl.PAYMENT_DATA_ANTICIPATION);
    else navigation.navigate(RouterFinancianl.PAYMENT_DATA_DISCHARGE, { screen: 'quitação' });
  }, [antecipation, client.cpfcnpj, enterprise, fail, isAnticipation, kind, navigation, rows, sendParcels, setValueSimulationContex, total, typeContract]);

  const confirm = useCallback(
    () =>
      showAlert('', isAnticipation ? ANTICIPATION_CONFIRM : DISCHARGE_CONFIRM, [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'OK', onPress: send },
      ]),
    [isAnticipation, send],
  );

  return {
    antecipation,
    typeContract,
    rows,
    total,
    loading,
    sending,
    errorMessage,
    clearError,
    confirm,
    /** No confirmation while loading, sending, failed, or with nothing simulated. */
    confirmDisabled: loading || sending || errorFlag || rows.length === 0,
  };
}
