/*
 * Collects files and an observation, then sends them together with the items gathered earlier in
 * the wizard. The items come from the shared attendance state, the files and their total size from
 * `useAttachments`, and the customer and contract from the shell. The outcome is kept as a message
 * for the dialog, and what OK does depends on its kind. A success empties the shared request and
 * returns to the request list, while a failure leaves everything in place for another try.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useSend } from '../../backend/queries';
import { useImagePicker } from '../../common/hooks/useImagePicker';
import { Box } from '../../kit/Box';
import { Button } from '../../kit/buttons/Button';
import { KeyboardAvoidingView } from '../../kit/chrome/KeyboardAvoidingView';
import { Input } from '../../kit/inputs/Input';
import { Alert } from '../../kit/modals/Alert';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';
import { useAuth, useContract } from '../../shell/state';
import { allowanceHint, MAX_ATTACHMENT_BYTES, megabytesLeft } from '../attachments/rule';
import { useAttendance } from '../AttendanceProvider';
import { nextListUpdate } from '../nextListUpdate';
import type { AttendanceNavigation } from '../routes';
import { AttachmentFileComponent } from './AttachmentFileComponent';
import { submitRequest, type SubmitMessage } from './submitRequest';
import { formatSubmitValues } from './submitValues';
import { useAttachments } from './useAttachments';

/**
 * Compared with the untrimmed length: 19 characters keep SOLICITAR disabled and 20 enable it. The
 * input itself stops at 100.
 */
const MIN_OBSERVATION = 20;

/** The last step of a request: photos and videos, the observation, and the submission. */
export function Attachments() {
  const colors = useColors();
  const navigation = useNavigation<AttendanceNavigation>();
  const { client } = useAuth();
  const { contract } = useContract();
  const { technicalAssistance, clear } = useAttendance();
  const { permissions, uploadFile } = useImagePicker({ maxSize: MAX_ATTACHMENT_BYTES });
  // `usedBytes` feeds the allowance text: with 1,500,000 bytes used it reads 23.50 MB.
  // `removeFile` needs both position and size, which each thumbnail hands back.
  const { files, usedBytes, addFile, removeFile } = useAttachments(uploadFile);
  const [observation, setObservation] = useState('');
  // The last message stays after the dialog closes, so its text stays while it slides away.
  const [message, setMessage] = useState<SubmitMessage>();
  // Kept apart from the message so that closing the dialog does not blank its text.
  const [messageShown, setMessageShown] = useState(false);
  const { send, busy } = useSend();

  useEffect(() => {
    // Asks for access when the screen opens, before the first press on the add button.
    permissions();
  }, [permissions]);

  const submit = async () => {
    // Built at the press, from the values on screen at that moment. The list keys and sizes stay
    // behind; only the `file` part of each entry goes in.
    const body = formatSubmitValues(
      client.cpfcnpj,
      contract,
      observation,
      files.map(({ file }) => file),
      technicalAssistance,
    );
    const sent = await send(() => submitRequest(body));
    // Without an ok result there is nothing to show, so the dialog stays closed. A refusal by the
    // backend does not end here: it arrives as a message of another kind and is shown.
    if (!sent?.ok) return;
    setMessage(sent.data);
    setMessageShown(true);
  };

  const acknowledge = () => {
    // The message outlives the dialog, so without this check another press during the closing
    // animation would clear and navigate again.
    if (!messageShown) return;
    setMessageShown(false);
    // After a failure OK only closes the dialog; files, observation and items remain.
    if (message?.kind !== 'success') return;
    clear();
    // Goes back to the list already in the stack instead of opening another, and passes a number
    // that makes it fetch again.
    navigation.popTo('TechnicalAssistance', { update: nextListUpdate() });
  };

  return (
    <>
      <KeyboardAvoidingView>
        <Box pt="md">
          <Text color={colors.darkBlue} fontSize={14} role="heading" aria-level={2}>
            Anexo
          </Text>
          <Text color={colors.sonicSilver} fontSize={14} mt="xs">
            {allowanceHint(megabytesLeft(usedBytes))}
          </Text>
          <Button title="+ Adicionar item" size="xSmall" bg={colors.vividOrange} alignSelf="flex-end" mt="sm" onPress={addFile} />
          <FlatList
            horizontal
            data={files}
            keyExtractor={({ key }) => key}
            contentContainerStyle={styles.thumbnails}
            showsHorizontalScrollIndicator={false}
            renderItem={({ item: { file, size }, index }) => (
              <AttachmentFileComponent
                base64Image={file.arquivo}
                type={file.type.startsWith('video/') ? 'video' : 'image'}
                uri={file.uri}
                index={index}
                size={size}
                onPress={removeFile}
              />
            )}
          />
          <Input
            title="Observação"
            alert="mínimo de 20 caracteres."
            editable
            multiline
            numberOfLines={8}
            maxLength={100}
            textAlignVertical="top"
            borderColor={colors.moderateGreen}
            style={styles.observation}
            testID="observation"
            value={observation}
            onChangeText={setObservation}
          />
          <Box mt="lg">
            <Button
              title="SOLICITAR"
              reload={busy}
              disabled={observation.length < MIN_OBSERVATION}
              onPress={submit}
            />
          </Box>
        </Box>
      </KeyboardAvoidingView>
      <Alert open={messageShown} text={message?.text} isClose={false} onPress={acknowledge} />
    </>
  );
}

const styles = StyleSheet.create({
  thumbnails: { minHeight: 100 },
  observation: { minHeight: 140 },
});

export default Attachments;
