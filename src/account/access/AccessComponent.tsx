/*
 * Connects the password form to useAccess. The form hands its values to submit, and the hook
 * reports back through state: request locks the button, while message and success fill the modal,
 * whose closing runs close. The guidcontrol of the signed-in client decides which record is
 * updated.
 */
import { useState } from 'react';

import { readText } from '../../common/read';
import { KeyboardAvoidingView } from '../../kit/chrome/KeyboardAvoidingView';
import { ModalComponent } from '../../kit/modals/ModalComponent';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';
import { useAuth } from '../../shell/state';
import { AccessForm } from './AccessForm';
import { useAccess } from './useAccess';
import { valuesAccess } from './valuesAccess';

/** The signed-in customer sets a new password. */
export function AccessComponent() {
  const colors = useColors();
  const { client } = useAuth();
  // valuesAccess is passed uncalled, so the envelope is built on the first render and then kept.
  const [initialValues] = useState(valuesAccess);
  const { modalVisible, request, message, success, submit, close } = useAccess(readText(client.guidcontrol));
  return (
    <>
      <ModalComponent modalVisible={modalVisible} setModalVisible={close} msgError={message} sucess={success} />
      <KeyboardAvoidingView>
        <Text color={colors.moderateGreen} fontSize={24} fontWeight="bold" mt="md" mb="sm">
          Acesso
        </Text>
        <AccessForm handleSubmitForm={(values) => void submit(values)} initialValues={initialValues} request={request} />
      </KeyboardAvoidingView>
    </>
  );
}

export default AccessComponent;
