/*
 * Draws the screen that asks for a validation code and passes the typed CPF or CNPJ to
 * `useForgotPassword`. The hook's state decides what is laid over the form: an error text opens
 * the modal, and received code data opens the validation sheet. Closing the error and pressing the
 * back row share one exit, which resets the hook and returns to the login screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { Box } from '../../kit/Box';
import { ModalComponent } from '../../kit/modals/ModalComponent';
import { InnerPage } from '../../kit/page/InnerPage';
import { Logo } from '../../kit/panels/Logo';
import { useColors } from '../../kit/useColors';
import { RouterExternal, type SignInStackParamList } from '../../common/routes';
import { BackRow } from '../BackRow';
import { ValidCodeForgotPassword } from '../validCode/ValidCodeForgotPassword';
import { ForgotPasswordForm, INITIAL_VALUES_FORGOT_PASSWORD } from './ForgotPasswordForm';
import { IntroTexts } from './IntroTexts';
import { useForgotPassword } from './useForgotPassword';

/**
 * `IntroTexts` uses each text as its React key, so the entries must differ from one another.
 */
const texts = [
  'Informe abaixo o seu CPF/CNPJ',
  'Na sequência será enviado um Código de validação para seu e-mail cadastrado na VELMORA.',
  'Se encontrar alguma dúvida, nossa área de relacionamento está à disposição.',
];

/** The customer gives the CPF or CNPJ, and the backend sends a code to the e-mail and mobile on record. */
export function ForgotPasswordComponent() {
  const colors = useColors();
  const navigation = useNavigation<NativeStackNavigationProp<SignInStackParamList>>();
  const { errorText, request, codeData, sheetShown, showing, submit, clear } = useForgotPassword();

  // The state is cleared before leaving: emptying the error text is what closes the modal, and
  // navigation alone would not do it. `popTo` goes back to the login screen already in the stack
  // instead of putting a second one on top.
  const leave = useCallback(() => {
    clear();
    navigation.popTo(RouterExternal.LOGIN);
  }, [clear, navigation]);

  // The sheet needs both `sheetShown` and `codeData`, so data that is still held does not show it
  // by itself. Changing `showing` remounts it with fresh state. `flexGrow: 1` lets the content
  // fill the window when it is short and still scroll when it is longer.
  return (
    <Box flex={1}>
      <Logo />
      <KeyboardAwareScrollView fadingEdgeLength={500} contentContainerStyle={{ flexGrow: 1 }}>
        <InnerPage bg={colors.transparent}>
          <ModalComponent modalVisible={!!errorText} setModalVisible={leave} msgError={errorText} bottom={0} />
          <IntroTexts texts={texts} />
          <ForgotPasswordForm
            handleSubmitForm={(values) => void submit(values)}
            initialValues={INITIAL_VALUES_FORGOT_PASSWORD}
            request={request}
          />
          <BackRow onPress={leave} fontSize={22} />
        </InnerPage>
        {sheetShown && codeData && <ValidCodeForgotPassword key={showing} data={codeData} />}
      </KeyboardAwareScrollView>
    </Box>
  );
}

export default ForgotPasswordComponent;
