/*
 * Sends a new case and tells the client how it ended. The form holds what is typed and hands over
 * the values and files; `submitCase` turns them into one outcome, which is kept in state and shown
 * in a dialog. Closing that dialog decides whether the client stays on the form or goes back to
 * the list.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { initialValues, type SalesForceCase } from '../../backend/crm';
import { ModalComponent } from '../../kit/modals/ModalComponent';
import { useAuth, useEnterprise } from '../../shell/state';
import { nextListUpdate } from '../nextListUpdate';
import type { AttendanceNavigation } from '../routes';
import type { AttachedFile } from './attachments';
import { AttendanceRegisterForm } from './AttendanceRegisterForm';
import { attachmentsFailed, CASE_REFUSED, CASE_SENT, submitCase, type SubmissionOutcome } from './submission';

/**
 * A partial outcome is shown as an error although the case exists: one failed upload out of one
 * gives "1 de 1 anexo(s)".
 */
function resultMessage(outcome: SubmissionOutcome): { sucess: boolean; msgError: string } {
  if (outcome.kind === 'sent') return { sucess: true, msgError: CASE_SENT };
  if (outcome.kind === 'partial') return { sucess: false, msgError: attachmentsFailed(outcome.failed, outcome.total) };
  return { sucess: false, msgError: CASE_REFUSED };
}

/** A new customer-service case with its attachments. */
export function AttendanceRegister() {
  const navigation = useNavigation<AttendanceNavigation>();
  const { client } = useAuth();
  const { enterprise } = useEnterprise();
  // The form takes these values only when it mounts; the memo saves building them again on each
  // render.
  const values = useMemo(
    () => initialValues(client.cpfcnpj, enterprise, false, client.sindico),
    [client.cpfcnpj, client.sindico, enterprise],
  );
  const [busy, setBusy] = useState(false);
  const [outcome, setOutcome] = useState<SubmissionOutcome | undefined>(undefined);

  const submit = (body: SalesForceCase, files: readonly AttachedFile[]) => {
    // A press that arrives while a case is being sent is dropped, so it does not create a second
    // one.
    if (busy) return;
    setBusy(true);
    submitCase(body, files)
      .then(setOutcome)
      .finally(() => setBusy(false));
  };

  const close = () => {
    const ended = outcome;
    setOutcome(undefined);
    // A refused case keeps the form as typed; a created one is on the list, so a resend would duplicate it.
    if (ended && ended.kind !== 'refused') navigation.popTo('Attendances', { update: nextListUpdate() });
  };

  return (
    <>
      <AttendanceRegisterForm initialValues={values} busy={busy} onSubmit={submit} />
      {outcome && <ModalComponent modalVisible setModalVisible={close} {...resultMessage(outcome)} />}
    </>
  );
}

export default AttendanceRegister;
