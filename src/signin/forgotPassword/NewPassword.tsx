/*
 * Takes a new password twice and sends it together with the document and code received as route
 * parameters. The two typed values live in this component, while `useNewPassword` keeps the
 * request and error state. Both the rules for sending and the messages are recomputed from the
 * typed values on each render, so there is no separate validation state to keep in step.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { Box } from '../../kit/Box';
import { Button } from '../../kit/buttons/Button';
import { ModalComponent } from '../../kit/modals/ModalComponent';
import { InnerPage } from '../../kit/page/InnerPage';
import { Logo } from '../../kit/panels/Logo';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';
import type { SignInStackParamList } from '../../common/routes';
import { BackRow } from '../BackRow';
import { IntroTexts } from './IntroTexts';
import { canSendNewPassword, newPasswordMessages } from './newPasswordRules';
import { PasswordField } from './PasswordField';
import { useNewPassword } from './useNewPassword';

type NewPasswordProps = NativeStackScreenProps<SignInStackParamList, 'NewPassword'>;

/**
 * Kept outside the component because the texts depend on no state; they must be distinct, since
 * each one is also a React key.
 */
const texts = ['Informe abaixo sua nova senha.', 'Se encontrar alguma dúvida, nossa área de relacionamento está à disposição.'];

/** The new password, typed twice, set with the code validated on the forgotten-password sheet. */
export function NewPassword({ route }: NewPasswordProps) {
  const colors = useColors();
  const navigation = useNavigation();
  // Both parameters are required for the request, so whoever opens this screen has to pass the
  // document along with the code that was validated for it.
  const { cpfcnpj, code } = route.params;
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const { request, errorText, closeError, send } = useNewPassword(cpfcnpj, code);
  const sendable = canSendNewPassword(password, confirmPassword);
  // The button and the keyboard's submit key of both fields come through here. Disabling the
  // button covers only the first path, so the check is repeated before sending. With 'abc123' and
  // 'abc124', for instance, the submit key does nothing.
  const submit = () => {
    if (sendable) void send(password);
  };

  // Messages and the disabled button follow separate rules. With 'abc123' and an empty
  // confirmation no message appears, but the button is still disabled. A refusal from the backend
  // goes to the modal instead, and closing it leaves both typed values in place because they are
  // not part of the hook's state.
  return (
    <Box flex={1}>
      <Logo />
      <KeyboardAwareScrollView fadingEdgeLength={500} contentContainerStyle={{ flexGrow: 1 }}>
        <InnerPage bg={colors.transparent}>
          <ModalComponent modalVisible={!!errorText} setModalVisible={closeError} msgError={errorText} bottom={0} />
          <IntroTexts texts={texts} />
          <PasswordField
            testID="newPassword"
            label="senha"
            placeholder="Senha (Máximo 12 caracteres)"
            value={password}
            onChangeText={setPassword}
            onSubmitEditing={submit}
          />
          <Box mt="lg">
            <PasswordField
              testID="newPasswordConfirmation"
              label="confirmação"
              placeholder="Confirma Senha"
              value={confirmPassword}
              onChangeText={setConfirmPassword}
              onSubmitEditing={submit}
            />
          </Box>
          {newPasswordMessages(password, confirmPassword).map((message) => (
            <Text key={message} color={colors.error} fontSize={14} mb="md">
              {message}
            </Text>
          ))}
          <Button
            title="ENVIAR"
            size="big"
            bg={colors.moderateGreen}
            color={colors.white}
            my="xl"
            reload={request}
            disabled={!sendable}
            onPress={submit}
          />
          <BackRow onPress={() => navigation.goBack()} iconSize={24} />
        </InnerPage>
      </KeyboardAwareScrollView>
    </Box>
  );
}

export default NewPassword;
