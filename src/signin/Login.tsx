/*
 * Renders the sign-in screen and holds the state that a sign-in reports back through. The form and
 * the biometric hook share one submit callback, which hands the values, the push token and the
 * state setters to signInStep. The resulting errorText then selects what appears: the
 * inactive-login text together with a kept login opens the code sheet, while another non-empty
 * text opens the error modal.
 */
import { useCallback, useState } from 'react';

import { useKeyboard } from '../common/hooks/useKeyboard';
import { installForegroundHandler } from '../common/platform/push';
import { Box } from '../kit/Box';
import { KeyboardAvoidingView } from '../kit/chrome/KeyboardAvoidingView';
import { NavegationBottom } from '../kit/chrome/NavegationBottom';
import { ModalComponent } from '../kit/modals/ModalComponent';
import { Logo } from '../kit/panels/Logo';
import { useColors } from '../kit/useColors';
import { useAuth, useEnterprise } from '../shell/state';
import { prefetchTabArea } from '../shell/tabArea';
import { Form } from './Form';
import { LoginText } from './LoginText';
import { INITIAL_VALUES, type SignInHandler } from './loginValues';
import { signInStep } from './signInStep';
import { useBiometricSignIn } from './useBiometricSignIn';
import { useLoginPush } from './useLoginPush';
import { inactiveLoginData, ValidCode } from './ValidCode';

// Runs once, when this module is first evaluated, so rendering the screen again does not repeat
// it.
installForegroundHandler();

/** The backend's refusal of a login that still awaits its validation code. */
export const INACTIVE_LOGIN = 'Login não está ativo!';

/** The login screen: sign-in by password or, automatically, by the phone's biometric check. */
export function Login() {
  const colors = useColors();
  const { isLogout, singIn } = useAuth();
  const { setEnterpriseContext } = useEnterprise();
  const { isKeyboard } = useKeyboard();
  const pushToken = useLoginPush();
  const [errorText, setErrorText] = useState('');
  const [request, setRequest] = useState(false);
  const [keptLogin, setKeptLogin] = useState('');
  const [passwordMissing, setPasswordMissing] = useState(false);

  // Rebuilt when pushToken changes, so that a later submit carries the current token and not the
  // one from the first render.
  const handleSubmitForm = useCallback<SignInHandler>(
    (values, biometric) => {
      // A sign-in by the form or by biometrics is on its way into the tab area: its code loads meanwhile.
      prefetchTabArea();
      void signInStep(values, biometric, {
        singIn,
        setEnterpriseContext,
        pushToken,
        setErrorText,
        setRequest,
        setKeptLogin,
      });
    },
    [singIn, setEnterpriseContext, pushToken],
  );

  // Only ever sets true: once raised, the flag stays up until the screen is mounted anew.
  const showPasswordField = useCallback(() => setPasswordMissing(true), []);
  useBiometricSignIn(isLogout, handleSubmitForm, showPasswordField);

  // The modal's visibility is derived from the text, so emptying the text is what closes it.
  const closeModal = useCallback(() => setErrorText(''), []);
  // An exact match keeps the error modal shut although errorText is non-empty. The code sheet
  // needs keptLogin as well, so with an empty keptLogin neither of the two appears.
  const inactive = errorText === INACTIVE_LOGIN;

  return (
    <Box flex={1} bg={colors.darkBlue}>
      {!isKeyboard && <Logo />}
      <ModalComponent
        modalVisible={!!errorText && !inactive}
        setModalVisible={closeModal}
        msgError={errorText}
        bottom={0}
      />
      <KeyboardAvoidingView keyboardVerticalOffset={-145}>
        <LoginText />
        <Form
          handleSubmitForm={handleSubmitForm}
          initialValues={INITIAL_VALUES}
          request={request}
          passwordMissing={passwordMissing}
        />
      </KeyboardAvoidingView>
      {!isKeyboard && <NavegationBottom />}
      {!!keptLogin && inactive && <ValidCode isLogin data={inactiveLoginData(keptLogin)} />}
    </Box>
  );
}

export default Login;
