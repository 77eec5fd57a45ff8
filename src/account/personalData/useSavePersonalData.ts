/*
 * Sends the edited client record and drives the result modal. A save sets the message and the
 * success flag before showing the modal; closing it clears both and, after a success, returns to
 * the account menu. The navigation waits for the close so that the customer sees the confirmation
 * first.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { failureText, useSend } from '../../backend';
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
  const [message, setMessage] = useState('');
  const [success, setSuccess] = useState(false);
  const { send, busy } = useSend('Dados pessoais não gravados');

  const save = useCallback(
    async (envelope: PersonalDataValues) => {
      const sent = await send(() => putPersonalData(envelope, guidcontrol));
      // Without a result there is nothing to report, so the client and the modal stay as they are.
      if (!sent) return;
      if (sent.ok) {
        setMessage(DATA_CHANGED);
        setClient(envelope.fields);
        setSuccess(true);
      } else {
        setMessage(failureText(sent.error));
      }
      setModalVisible(true);
    },
    [guidcontrol, send, setClient],
  );

  const close = useCallback(() => {
    setModalVisible(false);
    setMessage('');
    // Resetting the flag keeps a later failure from being shown as a success; after a failure the
    // screen stays open.
    if (success) {
      setSuccess(false);
      navigation.popTo('myAccount');
    }
  }, [navigation, success]);

  return { modalVisible, request: busy, message, success, save, close };
}
