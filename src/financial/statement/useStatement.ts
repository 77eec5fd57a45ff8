/*
 * Turns a press on a contract into a statement request and, when the answer holds a result, into a
 * navigation. The builders make the body, `useSend` runs the call and supplies the busy flag, and
 * `readStatement` parses the result before it travels as a route parameter.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { readFirst } from '../../backend/answers';
import { logRequestFailure } from '../../backend/logRequestFailure';
import { useSend } from '../../backend/queries';
import type { ContractRecord } from '../../backend/records';
import { useAuth, useEnterprise } from '../../shell/state';
import { RouterFinancianl, type FinancialStackParamList } from '../routes';
import { formatInput, initialValuesExtract } from './builders';
import { readStatement } from './records';
import { postExtratc } from './services';

/** The statement of a pressed contract, opened in its details screen once it answers; a failure is only logged. */
export function useStatement() {
  const navigation = useNavigation<NavigationProp<FinancialStackParamList>>();
  const { client } = useAuth();
  const { enterprise } = useEnterprise();
  const { send, busy } = useSend('Falha ao consultar o extrato');

  const consult = useCallback(
    async (chosen: ContractRecord) => {
      // The pressed contract supplies class, code and situation, the selected one the remaining
      // codes; `initialValuesExtract` then fills the key that `formatInput` left empty.
      const sent = await send(() => postExtratc(initialValuesExtract(client.cpfcnpj, enterprise, formatInput(chosen, enterprise))));
      if (!sent?.ok) return;
      // `sent.data` is the HTTP response and its own `data` the body. Without a readable result
      // the user stays on the list.
      const extratc = readFirst(sent.data.data, readStatement);
      if (extratc) navigation.navigate(RouterFinancianl.EXTRACT_DETAILS, { extratc });
      else logRequestFailure('Extrato sem resultado', sent.data.data);
    },
    [client.cpfcnpj, enterprise, navigation, send],
  );

  return { loading: busy, consult };
}
