/*
 * Posts the new password with the document and code it was given, letting one request run at a
 * time. Success shows an alert whose button leads to the login; failure fills `errorText` for the
 * screen's modal. The password is passed to `send` and not kept in the hook's state.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';

import { logRequestFailure, readErrorMessage } from '../../backend';
import { showAlert } from '../../common/alert';
import { unexpectedError } from '../../kit/modals/ModalComponent';
import { RouterExternal, type SignInStackParamList } from '../../shell/routes';
import { getForgotPassword } from './services';

export const PASSWORD_CHANGED = 'Senha alterada com sucesso';

/** Sets the new password with the validated code; a refusal shows its text and keeps the fields. */
export function useNewPassword(cpfcnpj: string, code: string) {
  const navigation = useNavigation<NativeStackNavigationProp<SignInStackParamList>>();
  const [request, setRequest] = useState(false);
  const [errorText, setErrorText] = useState('');
  const running = useRef(false);

  const send = useCallback(
    async (senha: string) => {
      // The ref changes at once, whereas `request` waits for a render, so a quick second submit
      // ends here.
      if (running.current) return;
      running.current = true;
      setRequest(true);
      try {
        await getForgotPassword({ cpfcnpj, senha, validation_code: code });
        // Runs only after the awaited call has succeeded; the login opens on "OK", not when the
        // answer arrives.
        showAlert('', PASSWORD_CHANGED, [{ text: 'OK', onPress: () => navigation.popTo(RouterExternal.LOGIN) }]);
      } catch (error) {
        logRequestFailure('Nova senha recusada', error);
        setErrorText(readErrorMessage(error) ?? unexpectedError);
      } finally {
        running.current = false;
        setRequest(false);
      }
    },
    [cpfcnpj, code, navigation],
  );

  const closeError = useCallback(() => setErrorText(''), []);

  return { request, errorText, closeError, send };
}
