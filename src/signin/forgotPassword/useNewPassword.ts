/*
 * Sends the new password together with the document and code the hook was given. Success is
 * reported in an alert and leaves the hook's state alone, whereas a refusal fills the error text
 * until closeError empties it. The busy flag comes straight from the shared sender.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { failureText, useSend } from '../../backend';
import { showAlert } from '../../common/alert';
import { RouterExternal, type SignInStackParamList } from '../../common/routes';
import { getForgotPassword } from './services';

export const PASSWORD_CHANGED = 'Senha alterada com sucesso';

/** Sets the new password with the validated code; a refusal shows its text and keeps the fields. */
export function useNewPassword(cpfcnpj: string, code: string) {
  const navigation = useNavigation<NativeStackNavigationProp<SignInStackParamList>>();
  const [errorText, setErrorText] = useState('');
  const { send: sendPassword, busy } = useSend('Nova senha recusada');

  const send = useCallback(
    async (senha: string) => {
      const sent = await sendPassword(() => getForgotPassword({ cpfcnpj, senha, validation_code: code }));
      if (!sent) return;
      // Navigation hangs on the OK button, so the customer reads the confirmation before popTo
      // returns to the login screen and drops the screens above it.
      if (sent.ok) showAlert('', PASSWORD_CHANGED, [{ text: 'OK', onPress: () => navigation.popTo(RouterExternal.LOGIN) }]);
      else setErrorText(failureText(sent.error));
    },
    [cpfcnpj, code, navigation, sendPassword],
  );

  const closeError = useCallback(() => setErrorText(''), []);

  return { request: busy, errorText, closeError, send };
}
