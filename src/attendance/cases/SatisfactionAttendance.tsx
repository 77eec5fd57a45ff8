/*
 * Asks for two grades on a closed case and sends them together. Each grade is kept as text, empty
 * until chosen, and one of them is enough to enable the button. The result comes back as a boolean
 * and becomes an alert, whose OK either returns to the case list or leaves the form as it was. The
 * form is a component of its own, so it exists only when the route brought a record.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import type { CaseTrackRecord } from '../../backend/crm';
import { Box } from '../../kit/Box';
import { Button } from '../../kit/buttons/Button';
import { InputSelect, type InputSelectOption } from '../../kit/inputs/InputSelect';
import { Alert } from '../../kit/modals/Alert';
import { InnerPage } from '../../kit/page/InnerPage';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';
import type { AttendanceNavigation, AttendanceStackParamList } from '../routes';
import { SATISFACTION_FAILED, SATISFACTION_THANKS } from '../satisfactionTexts';
import { sendSatisfaction } from './satisfaction';

type SatisfactionAttendanceRoute = RouteProp<AttendanceStackParamList, 'SatisfactionAttendance'>;

export const COLLABORATOR_QUESTION =
  'Em uma escala de conceito de 1 (Um) a 9 (Nove), como classifica o atendimento de ‘nosso colaborador’, levando em consideração seus esclarecimentos, sua eficiência e cordialidade?';
/**
 * The feed post carries the same closing words before the grade, as in `geral?”, resposta: 7`, so
 * a rewording has to keep the screen and the post in step.
 */
export const COMPANY_QUESTION =
  'Em uma escala de conceito de 1 (Um) a 9 (Nove), como classifica o atendimento da empresa de forma geral?”';

/**
 * Indexes 0 to 8 give the grades "1" to "9". They are texts because the state keeps texts, with
 * the empty one as "not graded".
 */
const GRADES: InputSelectOption[] = Array.from({ length: 9 }, (_, index) => ({ title: String(index + 1), value: String(index + 1) }));

interface SurveyAlert {
  text: string;
  /**
   * Decides what OK does, apart from the text shown: only a success leaves the screen.
   */
  kind: 'success' | 'error';
}

function SatisfactionForm({ record, navigation }: { record: CaseTrackRecord; navigation: AttendanceNavigation }) {
  const colors = useColors();
  const [collaborator, setCollaborator] = useState('');
  const [company, setCompany] = useState('');
  const [busy, setBusy] = useState(false);
  const [alert, setAlert] = useState<SurveyAlert | undefined>(undefined);

  // An ungraded question goes out as the empty text. `busy` is released in `finally`, so the
  // button comes back after either result.
  const send = () => {
    setBusy(true);
    sendSatisfaction(record.id, collaborator, company)
      .then((sent) => setAlert(sent ? { text: SATISFACTION_THANKS, kind: 'success' } : { text: SATISFACTION_FAILED, kind: 'error' }))
      .finally(() => setBusy(false));
  };

  // After an error only the alert goes away; both grades stay chosen and can be sent again.
  const acknowledge = () => {
    const kind = alert?.kind;
    setAlert(undefined);
    // Back to the list already in the stack, keeping its parameters, so it does not fetch again.
    if (kind === 'success') navigation.popTo('Attendances', undefined, { merge: true });
  };

  return (
    <Box>
      <Text color={colors.darkBlue} fontSize="md" fontWeight="bold" mb="lg" role="heading" aria-level={2}>
        Pesquisa de satisfação
      </Text>
      <InputSelect
        title={COLLABORATOR_QUESTION}
        titleModal="Nota"
        data={GRADES}
        value={collaborator}
        onChange={(option) => setCollaborator(String(option.value))}
      />
      <InputSelect
        title={COMPANY_QUESTION}
        titleModal="Nota"
        data={GRADES}
        value={company}
        onChange={(option) => setCompany(String(option.value))}
      />
      <Button title="Enviar" disabled={collaborator === '' && company === ''} reload={busy} onPress={send} />
      <Alert open={!!alert} text={alert?.text} isClose={false} onPress={acknowledge} />
    </Box>
  );
}

/** The two grades of a closed case; opened without a case (a shortcut passes none) it shows the empty frame. */
export function SatisfactionAttendance() {
  const navigation = useNavigation<AttendanceNavigation>();
  // A route opened without parameters gives undefined here, and the form with its `record.id` is
  // not mounted.
  const record = useRoute<SatisfactionAttendanceRoute>().params?.data;
  return <InnerPage isScroll>{record ? <SatisfactionForm record={record} navigation={navigation} /> : null}</InnerPage>;
}

export default SatisfactionAttendance;
