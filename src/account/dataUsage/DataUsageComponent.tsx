/*
 * Asks for the data-sharing consent with two buttons and reports the outcome in a modal. Both
 * buttons go through `send`, which builds the body from the choice, runs the PUT through useSend,
 * and then sets message, success and visibility from the one result. The busy flag of useSend
 * disables both buttons, so a second choice cannot be pressed while the first is being sent.
 */
import { useCallback, useState } from 'react';

import { failureText, useSend } from '../../backend';
import { logger } from '../../common/logger';
import { ButtonComponent } from '../../kit/buttons/ButtonComponent';
import { KeyboardAvoidingView } from '../../kit/chrome/KeyboardAvoidingView';
import { ModalComponent } from '../../kit/modals/ModalComponent';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';
import { dataUsageConsent, putDataUsage, type DataUsageChoice } from './services';

/** The customer authorises, or refuses, sharing personal data with the maker's group. */
export function DataUsageComponent() {
  const colors = useColors();
  const [modalVisible, setModalVisible] = useState(false);
  const [message, setMessage] = useState('');
  const [success, setSuccess] = useState(false);
  const { send: sendConsent, busy: sending } = useSend('Consentimento de dados recusado');

  const send = useCallback(
    async (choice: DataUsageChoice) => {
      const sent = await sendConsent(() => putDataUsage(dataUsageConsent(choice)));
      if (!sent) return;
      if (sent.ok) logger.info('Consentimento de dados gravado', sent.data.status);
      // The empty text on success replaces an earlier failure's message.
      setMessage(sent.ok ? '' : failureText(sent.error));
      setSuccess(sent.ok);
      setModalVisible(true);
    },
    [sendConsent],
  );

  // Given to the modal as `setModalVisible`, it takes no argument and so can only close. `success`
  // is left alone because `send` sets it again before the modal next opens.
  const close = useCallback(() => {
    setModalVisible(false);
    setMessage('');
  }, []);

  return (
    <>
      <ModalComponent modalVisible={modalVisible} setModalVisible={close} msgError={message} sucess={success} />
      <KeyboardAvoidingView>
        <Text color={colors.moderateGreen} fontSize={24} fontWeight="bold" mt="md" mb="sm">
          Privacidade
        </Text>
        <Text color={colors.darkBlue} fontSize={24}>
          Autorizar compartilhamento de dados com o Grupo Solvane?
        </Text>
        <ButtonComponent
          title="AUTORIZO"
          color="#003865"
          marginTop={20}
          marginBottom={20}
          disabled={sending}
          onPress={() => void send('Autorizo')}
        />
        <ButtonComponent
          title="NÃO AUTORIZO"
          color="#003865"
          marginTop={20}
          marginBottom={20}
          disabled={sending}
          onPress={() => void send('Não autorizo')}
        />
      </KeyboardAvoidingView>
    </>
  );
}

export default DataUsageComponent;
