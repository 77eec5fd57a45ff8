/*
 * Lays out the first-access screen and ties the form to the `useFirstAccess` hook, which holds the
 * request state. Submitted values go to the hook's `submit`; what comes back is either an error
 * text for the modal or code data that mounts the validation sheet below the form.
 */
import { useNavigation } from '@react-navigation/native';

import { useKeyboard } from '../../common/hooks/useKeyboard';
import { Box } from '../../kit/Box';
import { KeyboardAvoidingView } from '../../kit/chrome/KeyboardAvoidingView';
import { ModalComponent } from '../../kit/modals/ModalComponent';
import { Logo } from '../../kit/panels/Logo';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';
import { BackRow } from '../BackRow';
import { ValidCode } from '../ValidCode';
import { FirstAccessForm } from './FirstAccessForm';
import { useFirstAccess } from './useFirstAccess';
import { INITIAL_VALUES_FIRST_ACCESS } from './valuesFirstAccess';

/** A buyer without a password registers one; the backend then sends a validation code. */
export function FirstAccessComponent() {
  const colors = useColors();
  const navigation = useNavigation();
  const { isKeyboard } = useKeyboard();
  // `codeData` is undefined until a registration has been accepted, which keeps the sheet
  // unmounted until then.
  const { errorText, closeError, request, codeData, showing, submit } = useFirstAccess();

  // `errorText` is both the modal's message and its visibility, so emptying it closes the modal.
  // `showing` serves as the sheet's key: a new number makes React discard the old sheet with its
  // state and mount a fresh one.
  return (
    <Box flex={1}>
      {!isKeyboard && <Logo />}
      <ModalComponent modalVisible={!!errorText} setModalVisible={closeError} msgError={errorText} bottom={0} />
      <Text color={colors.white} textAlign="center" fontSize={27} mt="50px" mb="sm">
        Meu primeiro acesso
      </Text>
      <KeyboardAvoidingView keyboardVerticalOffset={-145}>
        <FirstAccessForm
          handleSubmitForm={(values) => void submit(values)}
          initialValues={INITIAL_VALUES_FIRST_ACCESS}
          request={request}
        />
        <BackRow onPress={() => navigation.goBack()} fontSize={22} />
        <Box h="40px" />
        {codeData && <ValidCode key={showing} data={codeData} />}
      </KeyboardAvoidingView>
    </Box>
  );
}

export default FirstAccessComponent;
