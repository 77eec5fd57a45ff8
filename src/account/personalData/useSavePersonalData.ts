/*
 * Sends the edited client record and drives the modal that reports the outcome. A save ends with
 * the modal open whether it worked or failed; closing it leaves for the account menu only after a
 * success, so a failed form stays on screen with its values.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';

import { logRequestFailure, readErrorMessage } from '../../backend';
import { unexpectedError } from '../../kit/modals/ModalComponent';
import { useAuth } from '../../shell/state';
import { putPersonalData } from '../clientUpdate';
import type { AccountStackParamList } from '../routes';
import type { PersonalDataValues } from './PersonalDataForm';

export const DATA_CHANGED = 'Informações alteradas';

/** Saves the whole client record; on success the sent record becomes the signed-in client. */
export function useSavePersonalData(guidcontrol: string) {
  const navigation = useNavigation<NativeStackNavigationProp<AccountStackParamList>>();
  const { setClient } = useAuth();
  const [modalVisible, setModalVisible] = useState(false);
  const [request, setRequest] = useState(false);
  const [message, setMessage] = useState('');
  const [success, setSuccess] = useState(false);
  // A ref changes at once, while state shows only after the next render, so a second press before
  // that render is still stopped.
  const running = useRef(false);

  const save = useCallback(
    async (envelope: PersonalDataValues) => {
      if (running.current) return;
      running.current = true;
      setRequest(true);
      try {
        await putPersonalData(envelope, guidcontrol);
        setMessage(DATA_CHANGED);
        // Runs only once the request has resolved, so a failure leaves the signed-in client as it
        // was.
        setClient(envelope.fields);
        setSuccess(true);
      } catch (error) {
        logRequestFailure('Dados pessoais não gravados', error);
        setMessage(readErrorMessage(error) ?? unexpectedError);
      } finally {
        running.current = false;
        setRequest(false);
        setModalVisible(true);
      }
    },
    [guidcontrol, setClient],
  );

  const close = useCallback(() => {
    setModalVisible(false);
    setMessage('');
    // The flag is reset before leaving, so a later close does not navigate again.
    if (success) {
      setSuccess(false);
      navigation.popTo('myAccount');
    }
  }, [navigation, success]);

  return { modalVisible, request, message, success, save, close };
}
