/*
 * Collects the subject, the message and the attachments of a new case and hands them to its
 * parent, which does the sending. The subject list and the attachments live in their own hooks,
 * and both write back here: one through `chooseSubject`, the other through `setMessage`. A single
 * dialog shows whichever message was set last. The parent's `busy` reaches only the send button,
 * so the fields keep their content while a case is sent.
 */
import Feather from '../../kit/icons/Feather';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import type { SalesForceCase } from '../../backend/crm';
import { Box } from '../../kit/Box';
import { Button } from '../../kit/buttons/Button';
import { KeyboardAvoidingView } from '../../kit/chrome/KeyboardAvoidingView';
import { InputComponent } from '../../kit/inputs/InputComponent';
import { Select } from '../../kit/inputs/Select';
import { ModalComponent } from '../../kit/modals/ModalComponent';
import { InnerPage } from '../../kit/page/InnerPage';
import { Info } from '../../kit/panels/Info';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';
import { useEnterprise } from '../../shell/state';
import { caseAllowanceHint, type AttachedFile } from './attachments';
import { FileComponent } from './FileComponent';
import { useCaseAttachments } from './useCaseAttachments';
import { useSubjects } from './useSubjects';

export const MESSAGE_TOO_SHORT = 'Campo mensagem é obrigatório, informe no mínimo 10 caracteres';
/**
 * The length is taken as typed, blanks included: "123456789" has 9 characters and is refused, a
 * tenth lets it pass.
 */
const MIN_MESSAGE = 10;

export interface AttendanceRegisterFormProps {
  initialValues: SalesForceCase;
  busy: boolean;
  /**
   * The files go beside the values and not inside them, because the case is posted first and the
   * uploads follow once it has an id.
   */
  onSubmit: (values: SalesForceCase, files: readonly AttachedFile[]) => void;
}

/** Subject, message and up to six photos or videos of a new case. */
export function AttendanceRegisterForm({ initialValues, busy, onSubmit }: AttendanceRegisterFormProps) {
  const colors = useColors();
  const { enterprise } = useEnterprise();
  // `initialValues` counts only for the first render; a later change of the prop does not
  // overwrite what was typed.
  const [values, setValues] = useState(initialValues);
  // The text of the dialog and its visibility in one: the empty text means closed.
  const [message, setMessage] = useState('');
  // Shared by the select and by `useSubjects`, which can choose without a press, as when there is
  // exactly one subject. The updater form works on the current values, so a subject that arrives
  // late does not undo a message typed meanwhile.
  const chooseSubject = useCallback((subject: string) => setValues((current) => ({ ...current, Assunto_Portal__c: subject })), []);
  const subjects = useSubjects(chooseSubject);
  // Refused picks are reported through `setMessage`. `attachments.used` feeds the hint, so the
  // megabytes shown follow each pick and delete.
  const { attachments, pick, remove } = useCaseAttachments(setMessage);

  // Only the message length is checked here. A refusal returns before `onSubmit` and leaves the
  // values and files as they are.
  const submit = () => {
    if (values.Description.length < MIN_MESSAGE) {
      setMessage(MESSAGE_TOO_SHORT);
      return;
    }
    onSubmit(values, attachments.files);
  };

  return (
    <InnerPage px="0px" pt="0px">
      <KeyboardAvoidingView>
        <Box pt="md">
          <Info
            list={[
              { title: 'Empreendimento', value: enterprise.EMPDESCOM },
              { title: 'Unidade', value: enterprise.UNICOD },
              { title: 'Bloco', value: enterprise.TORCOD },
            ]}
          />
        </Box>
        <Select
          title="Assunto"
          placeholder="Selecione"
          items={subjects.options}
          item={values.Assunto_Portal__c}
          loadign={subjects.loading}
          disabled={subjects.loading || subjects.options.length === 1}
          onChangeText={chooseSubject}
        />
        <InputComponent
          title="Messagem"
          multiline
          numberOfLines={8}
          maxLength={250}
          keyboardType="default"
          textAlignVertical="top"
          style={styles.message}
          value={values.Description}
          onChangeText={(Description) => setValues((current) => ({ ...current, Description }))}
        />
        <Box flexD="row" alignItems="center" mt="sm">
          <Pressable
            accessibilityRole="button"
            onPress={() => void pick()}
            style={[styles.addTile, { borderColor: colors.darkBlue }]}
          >
            <Feather name="plus-circle" size={28} color={colors.darkBlue} />
            <Text color={colors.darkBlue} fontSize={12} textAlign="center" mt="xs">
              Adicionar Anexos
            </Text>
          </Pressable>
          <FlatList
            horizontal
            data={attachments.files}
            keyExtractor={(file) => file.uri}
            renderItem={({ item, index }) => (
              <FileComponent arquivo={item.arquivo} type={item.type} uri={item.uri} size={item.size} index={index} onDelete={remove} />
            )}
          />
        </Box>
        <Text color={colors.darkGray62} mt="sm">
          {caseAllowanceHint(attachments.used)}
        </Text>
        <Button title="ENVIAR" mt="lg" reload={busy} onPress={submit} />
      </KeyboardAvoidingView>
      <ModalComponent modalVisible={message !== ''} setModalVisible={() => setMessage('')} bottom={0} msgError={message} />
    </InnerPage>
  );
}

const styles = StyleSheet.create({
  message: { height: 160, paddingTop: 10 },
  addTile: { width: 100, height: 90, borderWidth: 1.2, borderRadius: 10, borderStyle: 'dashed', alignItems: 'center', justifyContent: 'center', marginRight: 8 },
});
