import { useEffect, useRef, useState } from 'react';

import { useSend } from '../../backend';
import type { CaseTrackRecord } from '../../backend/crm';
import { Alert } from '../../kit/modals/Alert';
import { InputText } from '../../kit/inputs/InputText';
import { useAuth, useEnterprise } from '../../shell/state';
import { resetFuntion } from '../resetFuntion';
import type { AttendanceNavigation } from '../routes';
import { answerNotResolved } from './closeRequest';

/** The pause between a successful close and leaving for the request list. */
export const CLOSE_PAUSE_MS = 150;

export interface NotResolvedFormProps {
  data: CaseTrackRecord;
  open: boolean;
  setOpen: (open: boolean) => void;
  navigation: AttendanceNavigation;
}

/** Answers a request as not resolved: a new case carries the customer's motive, and this one is closed. */
export function NotResolvedForm({ data, open, setOpen, navigation }: NotResolvedFormProps) {
  const { client } = useAuth();
  const { enterprise } = useEnterprise();
  const [motive, setMotive] = useState('');
  const { send, busy } = useSend();
  // The case a first attempt opened: while it exists, a retry only closes this request.
  const openedId = useRef<string | undefined>(undefined);
  const leaving = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(leaving.current), []);

  const submit = async () => {
    if (!motive) return;
    const sent = await send(() => answerNotResolved({ record: data, motive, client, enterprise, openedId: openedId.current }));
    if (!sent?.ok) return;
    openedId.current = sent.data.openedId;
    if (!sent.data.closed) return;
    leaving.current = setTimeout(() => {
      setOpen(false);
      resetFuntion(navigation, 'TechnicalAssistance');
    }, CLOSE_PAUSE_MS);
  };

  return (
    <Alert
      open={open}
      text="Deseja responder como não resolvido? Será aberto um novo chamado e concluído esse."
      reload={busy}
      onPress={() => void submit()}
      onClose={() => setOpen(false)}
    >
      <InputText
        placeholder="Motivo"
        value={motive}
        onChangeText={setMotive}
        multiline
        numberOfLines={4}
        autoCapitalize="none"
        textAlignVertical="top"
        style={{ minHeight: 70 }}
        mt="md"
      />
    </Alert>
  );
}
