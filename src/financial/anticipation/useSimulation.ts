/*
 * Requests a simulation for the query held in the financial context and, once the client confirms
 * it, turns it into a payment. An effect posts each new query object and fills the rows, from
 * which the total and part of the confirmation lock are derived. Confirming opens an alert whose
 * OK button runs the send: first the parcels, then the CRM case, then the total into the context,
 * then navigation. The order matters, because a failed parcel post stops everything after it,
 * while a failed case is just logged.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { readResult } from '../../backend/answers';
import { logRequestFailure } from '../../backend/logRequestFailure';
import { showAlert } from '../../common/alert';
import { readList } from '../../common/read';
import { unexpectedError } from '../../kit/modals/ModalComponent';
import { useAuth, useEnterprise } from '../../shell/state';
import { RouterFinancianl, type FinancialStackParamList } from '../routes';
import { initialValueSalesForce, valueParcelSend, type InstalmentKind } from './builders';
import { failureText } from './failureText';
import { useFinancial } from './FinancialContext';
import { instalmentTotal, readInstalmentRow, roundCents, type InstalmentRow } from './records';
import { getParcelList, postParcelSend, postSalesForceNegotiation } from './services';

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
  const [rows, setRows] = useState<InstalmentRow[]>([]);
  const [loading, setLoading] = useState(true);
  const [sending, setSending] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [errorFlag, setErrorFlag] = useState(false);
  // The query object last requested, compared by identity: the effect skips a rerun with the same
  // object, while a new object with equal fields is simulated again.
  const simulated = useRef<unknown>(undefined);
  const total = instalmentTotal(rows);
  const isAnticipation = kind === 'Antecipacao';

  // The flag, not the text, is what blocks confirmation, so a failure blocks it even when its
  // message is empty.
  const fail = useCallback((message: string) => {
    setErrorMessage(message);
    setErrorFlag(true);
  }, []);

  useEffect(() => {
    // Without a confirmed query (a shortcut opened the route) the placeholders stay.
    if (!antecipation || simulated.current === antecipation) return;
    simulated.current = antecipation;
    setLoading(true);
    getParcelList(antecipation)
      .then((response) => {
        const result = readResult(response.data);
        // An answer that is not a list is thrown, so it ends in the same catch as a failed request
        // and is not taken for zero instalments.
        if (!Array.isArray(result)) throw new Error(unexpectedError);
        setRows(readList(result, readInstalmentRow));
      })
      .catch((error: unknown) => {
        logRequestFailure('Falha ao simular as parcelas', error);
        fail(failureText(error));
      })
      .finally(() => setLoading(false));
  }, [antecipation, fail]);

  const send = useCallback(async () => {
    // Without these checks the body below could not read the base date or the contract class, and
    // an empty simulation would be sent.
    if (!antecipation || !typeContract || rows.length === 0) return;
    setSending(true);
    try {
      await postParcelSend(
        valueParcelSend(rows, antecipation.dtbase, client.cpfcnpj, typeContract.CTRCLATIP_DES, kind),
      );
    } catch (error) {
      logRequestFailure('Falha ao enviar as parcelas', error);
      // The return below skips the reset that follows the second request, so sending has to end
      // here too.
      setSending(false);
      fail(failureText(error));
      return;
    }
    try {
      await postSalesForceNegotiation(
        initialValueSalesForce(
          antecipation.ctrclatip,
          client.cpfcnpj,
          enterprise,
          antecipation.dtbase,
          roundCents(total),
          isAnticipation,
        ),
      );
    } catch (error) {
      // The case only records the negotiation: the slip is generated either way.
      logRequestFailure('Falha ao registrar o caso da negociação', error);
    }
    setSending(false);
    // Stored before navigating, so that the payment screen can find it in the context. This is the
    // plain total, whereas the case above received it through roundCents.
    setValueSimulationContex(total);
    if (isAnticipation) navigation.navigate(RouterFinancianl.PAYMENT_DATA_ANTICIPATION);
    else navigation.navigate(RouterFinancianl.PAYMENT_DATA_DISCHARGE, { screen: 'quitação' });
  }, [antecipation, client.cpfcnpj, enterprise, fail, isAnticipation, kind, navigation, rows, setValueSimulationContex, total, typeContract]);

  // OK runs the send of the render in which the alert was opened, with that render's rows and
  // total.
  const confirm = useCallback(
    () =>
      showAlert('', isAnticipation ? ANTICIPATION_CONFIRM : DISCHARGE_CONFIRM, [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'OK', onPress: send },
      ]),
    [isAnticipation, send],
  );

  // Clearing lifts the block but requests nothing. After a failed send the rows are still there
  // and can be confirmed again; after a first simulation that failed there are none, so
  // confirmation stays disabled.
  const clearError = useCallback(() => {
    setErrorMessage('');
    setErrorFlag(false);
  }, []);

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
