/*
 * Collects grades and a free text about the service from the customer and posts them as a survey.
 * Choices stay in local state until send turns them into a request body and hands the post to
 * useSend, which also supplies the busy flag. The answer becomes a message, and a non-empty
 * message text is what opens the Alert. Accepting a success message returns to the request list;
 * accepting an error only closes the Alert, with the form still filled in.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { useSend } from '../../backend';
import { Button } from '../../kit/buttons/Button';
import { KeyboardAvoidingView } from '../../kit/chrome/KeyboardAvoidingView';
import { InputSelect } from '../../kit/inputs/InputSelect';
import { InputText } from '../../kit/inputs/InputText';
import { Alert } from '../../kit/modals/Alert';
import { InnerPage } from '../../kit/page/InnerPage';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';
import { useAuth, useContract } from '../../shell/state';
import { postSatisfaction } from '../assistance/services';
import { nextListUpdate } from '../nextListUpdate';
import type { AttendanceNavigation, AttendanceStackParamList } from '../routes';
import { SATISFACTION_FAILED, SATISFACTION_THANKS } from '../satisfactionTexts';
import { anyGrade, formatFieldSatisfaction, GRADES, noGrades, type SatisfactionGrades } from './satisfaction';

type SatisfactionRoute = RouteProp<AttendanceStackParamList, 'Satisfaction'>;

/**
 * The first member of each pair is the key into the grades state and also the React key of its
 * select, so it may appear only once. The array order is the order on screen.
 */
const QUESTIONS: [keyof SatisfactionGrades, string][] = [
  ['NotaQualidadeServico', 'Que nota você atribui para a qualidade do serviço executado?'],
  ['NotaAtendimentoManutencao', 'Que nota você atribui para o atendimento da manutenção?'],
  ['IndiceSatisfacaoAtendimento', 'Qual seu índice de satisfação desse atendimento?'],
];

interface Message {
  text: string;
  kind: 'success' | 'error';
}

/** The survey asked before a request with maintenance carried out is taken as resolved. */
export function Satisfaction() {
  const colors = useColors();
  const navigation = useNavigation<AttendanceNavigation>();
  const data = useRoute<SatisfactionRoute>().params?.data;
  const { client } = useAuth();
  const { contract } = useContract();
  const [grades, setGrades] = useState<SatisfactionGrades>(noGrades);
  const [description, setDescription] = useState('');
  const [message, setMessage] = useState<Message>({ text: '', kind: 'success' });
  const { send: sendSurvey, busy } = useSend('Falha ao enviar a pesquisa de satisfação');

  // Without a request there is no id to post to; the early return also narrows data for the lines
  // after it.
  const send = async () => {
    if (!data) return;
    // Questions left unanswered travel as empty texts, for example '8' for the service quality and
    // '' for the other grades.
    const body = formatFieldSatisfaction({ casenumber: data.casenumber, cpfcnpj: client.cpfcnpj, contractKey: contract, grades, description });
    const sent = await sendSurvey(() => postSatisfaction(data.id, body));
    // A falsy result sets no message here, so the Alert stays shut; otherwise sent.ok picks
    // between thanks and failure.
    if (sent) setMessage(sent.ok ? { text: SATISFACTION_THANKS, kind: 'success' } : { text: SATISFACTION_FAILED, kind: 'error' });
  };

  // Blanking the text closes the Alert, whose open flag is derived from it.
  const clear = () => setMessage((current) => ({ ...current, text: '' }));
  const ok = () => {
    clear();
    // message is the value captured at render, so the clear above does not disturb this test. The
    // list screen passes the update param on to useRequestLists.
    if (message.kind === 'success') navigation.popTo('TechnicalAssistance', { update: nextListUpdate() });
  };

  return (
    <KeyboardAvoidingView>
      <InnerPage isScroll>
        <Text color={colors.darkBlue} fontSize={20} mb="lg" role="heading" aria-level={2}>
          Itens para assistência técnica
        </Text>
        {QUESTIONS.map(([member, question]) => (
          <InputSelect
            key={member}
            title={question}
            titleModal="Nota"
            data={GRADES}
            value={grades[member]}
            onChange={(option) => setGrades((current) => ({ ...current, [member]: String(option.value) }))}
          />
        ))}
        <InputText
          title="Descrição"
          value={description}
          onChangeText={setDescription}
          multiline
          numberOfLines={6}
          autoCapitalize="none"
          textAlignVertical="top"
        />
        <Button title="Enviar" disabled={!anyGrade(grades) || !data || busy} reload={busy} mb="xl" onPress={() => void send()} />
      </InnerPage>
      <Alert open={message.text !== ''} text={message.text} onPress={ok} onClose={clear} />
    </KeyboardAvoidingView>
  );
}

export default Satisfaction;
