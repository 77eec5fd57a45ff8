/*
 * Asks who will be at home and then settles the visit in one of two ways: it books the slot passed
 * in the route, or, without one, confirms the date already in the record. Either way the outcome
 * becomes a `message`, which opens the alert. Closing the alert goes on to the request list after
 * a success and stays on the form after a failure.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { useSend } from '../../backend';
import { putViewAttendance } from '../../backend/crm';
import { formatDateHours, formatDatePtbr } from '../../common/dates';
import { settings } from '../../common/settings';
import { Box } from '../../kit/Box';
import { Button } from '../../kit/buttons/Button';
import { InputText } from '../../kit/inputs/InputText';
import { Alert } from '../../kit/modals/Alert';
import { InnerPage } from '../../kit/page/InnerPage';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';
import { postScheduling } from '../assistance/services';
import { nextListUpdate } from '../nextListUpdate';
import type { AttendanceNavigation, AttendanceStackParamList } from '../routes';
import { formatFieldScheduling, readSchedulingAnswer, readSchedulingSlot, visitConfirmation } from './scheduling';

type ResponsibleRoute = RouteProp<AttendanceStackParamList, 'Responsible'>;

/**
 * The trailing space matters: the date is appended directly.
 */
export const BOOKED = 'Seu agendamento foi realizado com sucesso para o dia ';
export const BOOKING_FAILED = 'Erro ao realizar agendamento';

/**
 * A function, so the phone setting is read at render time. Each text also serves as its React key
 * and must stay distinct.
 */
const notices = () => [
  'IMPORTANTE: Necessário que seja uma pessoa maior de 18 anos para nos receber.',
  'A tolerância de atraso é de 15 minutos, caso não tenha ninguém para receber nosso técnico, a solicitação será concluída.',
  'Serão analisados somente os itens que constam liberados nessa solicitação, nossa equipe irá informar todas as orientações necessárias no momento da vistoria.',
  `Caso necessário realizar alterações no seu agendamento, nos chame no WhatsApp ${settings.SUPPORT_WHATSAPP}.`,
];

/**
 * An empty `text` means the alert is closed; `success` decides where closing it leads.
 */
interface Message {
  text: string;
  success: boolean;
}

/** Who will receive the technician: books the chosen slot, or confirms the visit the backend set. */
export function Responsible() {
  const colors = useColors();
  const navigation = useNavigation<AttendanceNavigation>();
  // Route parameters may be missing; `data` is then undefined, which disables the button and makes
  // `send` return early.
  const { data, scheduling, hour } = useRoute<ResponsibleRoute>().params ?? {};
  const [name, setName] = useState('');
  const [message, setMessage] = useState<Message>({ text: '', success: false });
  const { send: sendBooking, busy } = useSend('Falha ao agendar a visita técnica');

  const send = async () => {
    if (!data) return;
    // The text returned by this callback is what arrives as `sent.data`.
    const sent = await sendBooking(async () => {
      // Both values are needed to book; with only one of them the visit is confirmed instead.
      if (scheduling && hour) {
        // Read once, so the request and the sentence shown use the same start time.
        const slot = readSchedulingSlot(hour);
        await postScheduling(data.id, formatFieldScheduling(readSchedulingAnswer(scheduling), name, slot));
        return `${BOOKED}${formatDateHours(slot.startTime, 'ás')}`;
      }
      await putViewAttendance(visitConfirmation(data.id, name));
      // The date comes from the record as it was before the confirmation, not from the answer.
      return `${BOOKED}${formatDatePtbr(data.data_hora_do_agendamento_da_visita__c)}`;
    });
    // Without a result the current message stays as it is.
    if (sent) setMessage(sent.ok ? { text: sent.data, success: true } : { text: BOOKING_FAILED, success: false });
  };

  const close = () => {
    setMessage({ text: '', success: false });
    // `message` is still the value from this render, so clearing the state just above does not
    // affect the check. After a failure the typed name is kept for another try.
    if (message.success) navigation.push('TechnicalAssistance', { update: nextListUpdate() });
  };

  return (
    <InnerPage isScroll>
      <InputText
        title="Nos conte quem estará no local:"
        placeholder="Responsável"
        autoCapitalize="none"
        value={name}
        onChangeText={setName}
      />
      {notices().map((notice) => (
        <Box key={notice} flexD="row" alignItems="flex-start" mb="md">
          <Box w="8px" h="8px" bg={colors.veryDarkGray} mt="sm" mr="sm" />
          <Text color={colors.veryDarkGray} flex={1}>
            {notice}
          </Text>
        </Box>
      ))}
      <Button title="Confirmar" disabled={!name || !data || busy} reload={busy} mb="xl" onPress={() => void send()} />
      <Alert open={message.text !== ''} text={message.text} isClose={false} onPress={close} />
    </InnerPage>
  );
}

export default Responsible;
