/*
 * Asks whether the case was resolved and, after a second confirmation in a dialog, sends the
 * answer. `confirmResolution` does the requests and reports two things: whether the new case of a
 * "Não" exists and whether the old one was updated. The first is remembered for a repeated
 * attempt, the second opens the satisfaction survey. A failed update closes the dialog and leaves
 * the form in place to try again.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import type { CaseTrackRecord } from '../../backend/crm';
import { useSend } from '../../backend/queries';
import { Box } from '../../kit/Box';
import { ButtonComponent } from '../../kit/buttons/ButtonComponent';
import { InputComponent } from '../../kit/inputs/InputComponent';
import { Select, type SelectItem } from '../../kit/inputs/Select';
import { ModalComponent } from '../../kit/modals/ModalComponent';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';
import { useAuth, useEnterprise } from '../../shell/state';
import type { AttendanceNavigation } from '../routes';
import { confirmResolution, type ResolvedAnswer } from './resolution';

const ANSWERS: SelectItem<ResolvedAnswer>[] = [
  { label: 'Sim', value: 'Sim' },
  { label: 'Não', value: 'Não' },
];

/**
 * Typed as a record over the answers, so a new answer does not compile until it has its question.
 */
const QUESTION: Record<ResolvedAnswer, string> = {
  Sim: 'Deseja concluir esse chamado?',
  Não: 'Deseja responder como não resolvido? Será aberto um novo chamado e concluído esse.',
};

export interface ResolvedFormProps {
  record: CaseTrackRecord;
  navigation: AttendanceNavigation;
}

/** "Resolvido ?": either answer closes the case; "Não" also opens a new one that refers to it. */
export function ResolvedForm({ record, navigation }: ResolvedFormProps) {
  const colors = useColors();
  const blue = colors.darkBlue;
  const { client } = useAuth();
  const { enterprise } = useEnterprise();
  // "Sim" is chosen from the start. The empty text stands for the placeholder and disables
  // "CONFIRMA".
  const [answer, setAnswer] = useState<ResolvedAnswer | ''>('Sim');
  const [motive, setMotive] = useState('');
  const [dialog, setDialog] = useState(false);
  const { send, busy } = useSend();
  // The new case of a "Não" whose update failed: confirming again only sends the update.
  const reopened = useRef(false);

  // Closes the dialog as well, so a changed answer has to be confirmed anew.
  const choose = (value: ResolvedAnswer | '') => {
    setAnswer(value);
    setDialog(false);
  };

  // With "Não", a created case and a failed update give `reopened` true and `resolved` false: the
  // dialog closes and the screen stays. The next confirmation passes true and sends the update
  // alone.
  const confirm = async () => {
    if (answer === '') return;
    const sent = await send(async () => {
      const outcome = await confirmResolution({ answer, motive, record, client, enterprise, reopened: reopened.current });
      // Stored inside the sending, ahead of any decision about the result, so a failed update
      // cannot lose it.
      reopened.current = outcome.reopened;
      // This becomes `sent.data`, which is why the survey needs both `sent.ok` and a true
      // `sent.data`.
      return outcome.resolved;
    });
    if (!sent) return;
    // The dialog closes before the survey opens, so it never stands over the next screen.
    setDialog(false);
    if (sent.ok && sent.data) navigation.navigate('SatisfactionAttendance', { data: record });
  };

  return (
    <Box mt="lg">
      <Select<ResolvedAnswer> title="Resolvido ?" placeholder="Selecione" items={ANSWERS} item={answer} onChangeText={choose} />
      {answer === 'Não' && <InputComponent title="Motivo" placeholder="Motivo" keyboardType="default" value={motive} onChangeText={setMotive} />}
      <ButtonComponent
        title="CONFIRMA"
        color={blue}
        size="medium"
        marginTop={12}
        disabled={busy || answer === ''}
        onPress={() => setDialog(true)}
      />
      <ModalComponent modalVisible={dialog} setModalVisible={setDialog} height={50} label={answer === '' ? 'Resolvido ?' : QUESTION[answer]}>
        <Text fontSize={18} color={colors.veryDarkGray} mb="xl">
          {answer === '' ? '' : QUESTION[answer]}
        </Text>
        {busy ? (
          <ActivityIndicator testID="resolvedBusy" color={blue} size="large" />
        ) : (
          <Box flexD="row" justifyContent="flex-end">
            <ButtonComponent title="SIM" color={blue} size="medium" marginRight={12} onPress={() => void confirm()} />
            <ButtonComponent title="NÃO" color={blue} size="medium" onPress={() => setDialog(false)} />
          </Box>
        )}
      </ModalComponent>
    </Box>
  );
}
