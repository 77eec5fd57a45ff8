/*
 * Asks the data-sharing question with two buttons and reports the outcome in a modal. Both buttons
 * go through one send routine, which puts the choice to the backend, records a text and a success
 * flag, and only then opens the modal. Closing the modal clears the text, ready for another
 * choice.
 */
import { useCallback, useRef, useState } from 'react';

import { logRequestFailure, readErrorMessage } from '../../backend';
import { logger } from '../../common/logger';
import { ButtonComponent } from '../../kit/buttons/ButtonComponent';
import { KeyboardAvoidingView } from '../../kit/chrome/KeyboardAvoidingView';
import { ModalComponent, unexpectedError } from '../../kit/modals/ModalComponent';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';
import { dataUsageConsent, putDataUsage, type DataUsageChoice } from './services';

/** The customer authorises, or refuses, sharing personal data with the maker's group. */
export function DataUsageComponent() {
  const colors = useColors();
  const [modalVisible, setModalVisible] = useState(false);
  const [sending, setSending] = useState(false);
  const [message, setMessage] = useState('');
  const [success, setSuccess] = useState(false);
  // A ref changes at once, while sending is seen only after the next render; two presses before
  // that render would otherwise both send.
  const running = useRef(false);

  const send = useCallback(async (choice: DataUsageChoice) => {
    if (running.current) return;
    running.current = true;
    setSending(true);
    try {
      const answer = await putDataUsage(dataUsageConsent(choice));
      logger.info('Consentimento de dados gravado', answer.status);
      // Success goes with an empty text, so the text of an earlier failure cannot appear beside
      // it.
      setMessage('');
      setSuccess(true);
    } catch (error) {
      logRequestFailure('Consentimento de dados recusado', error);
      // The text read from the error wins; the general one stands in when there is none.
      setMessage(readErrorMessage(error) ?? unexpectedError);
      setSuccess(false);
    } finally {
      // Runs after success and failure alike: the guard is released and the modal opens with the
      // message and flag set above.
      running.current = false;
      setSending(false);
      setModalVisible(true);
    }
  }, []);

  const close = useCallback(() => {
    // The success flag can stay as it is, because the next send sets it again before reopening the
    // modal.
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
