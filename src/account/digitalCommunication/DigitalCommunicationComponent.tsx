/*
 * Shows the e-mail communication consent and saves it as part of the client record. The form's
 * choice goes through submit of useConsentSave into the save callback, which sends the record and
 * then updates the shared client; the hook supplies the busy flag and the modal's state.
 */
import { useCallback, useMemo } from 'react';

import { readFlag, readText } from '../../common/read';
import { useAuth } from '../../shell/state';
import { putPersonalData, values } from '../clientUpdate';
import { ConsentScreen } from '../consent/ConsentScreen';
import { useConsentSave } from '../consent/useConsentSave';
import { DigitalCommunicationForm, type DigitalCommunicationValues } from './DigitalCommunicationForm';

export const COMMUNICATION_SAVED = 'Autorização atualizada com sucesso';
export const COMMUNICATION_FAILED = 'Erro ao atualizar autoriazação de notificação';

/** The customer accepts, or not, notices and collection letters by e-mail. */
export function DigitalCommunicationComponent() {
  const { client, setClient } = useAuth();
  // Reducing the client to one boolean keeps the memo below stable when other members change.
  const digital = readFlag(client.notificacao_digital);
  // The open form keeps the choice it started with when this changes.
  const initialValues = useMemo<DigitalCommunicationValues>(() => ({ notification: digital }), [digital]);

  const save = useCallback(
    async ({ notification }: DigitalCommunicationValues) => {
      // The client's other members go along with the changed flag, as they stand in the shared
      // state now.
      const body = values({ ...client, notificacao_digital: notification });
      await putPersonalData(body, readText(client.guidcontrol));
      // Reached only once the PUT has resolved; a rejection leaves the client untouched and goes
      // to the hook's catch.
      setClient(body.fields);
    },
    [client, setClient],
  );
  const { request, success, errorText, submit, close } = useConsentSave(save, COMMUNICATION_FAILED);

  return (
    <ConsentScreen
      title="Comunicação Digital"
      successText={COMMUNICATION_SAVED}
      success={success}
      errorText={errorText}
      onCloseModal={close}
    >
      <DigitalCommunicationForm
        handleSubmitForm={(choice) => void submit(choice)}
        initialValues={initialValues}
        request={request}
      />
    </ConsentScreen>
  );
}

export default DigitalCommunicationComponent;
