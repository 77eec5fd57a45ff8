/*
 * Shows the payment-slip consent and saves it in the ERP. The stored flag becomes the form's
 * starting boolean; a submitted choice goes through useConsentSave to the save callback, which
 * posts it and then updates the shared SAP record.
 */
import { useCallback, useMemo } from 'react';

import { readText } from '../../common/read';
import { useAuth } from '../../shell/state';
import { ConsentScreen } from '../consent/ConsentScreen';
import { useConsentSave } from '../consent/useConsentSave';
import { DigitalTicketForm, type DigitalTicketValues } from './DigitalTicketForm';
import { formatUpdateTicket, putUpdateTicket } from './services';

export const TICKET_SAVED = 'Autorização de boleto executada com sucesso';
export const TICKET_FAILED = 'Erro ao atualizar autoriazação de envio de boleto';

/** The customer chooses whether payment slips go only by e-mail. */
export function DigitalTicketComponent() {
  const { client, clientSap, setClientSapProdider } = useAuth();
  // Any non-empty text counts as consent: "X" gives true, the empty text false.
  const byEmail = readText(clientSap.Z_ENVBOL) !== '';
  // The open form keeps the choice it started with when these change.
  const initialValues = useMemo<DigitalTicketValues>(() => ({ sendingTickets: byEmail }), [byEmail]);

  const save = useCallback(
    async ({ sendingTickets }: DigitalTicketValues) => {
      await putUpdateTicket(formatUpdateTicket(readText(client.cpfcnpj), sendingTickets));
      // Runs only after the POST has resolved, so a failure keeps the old flag. It writes the
      // coding read above: true is stored as "X" and reads back as true.
      setClientSapProdider({ ...clientSap, Z_ENVBOL: sendingTickets ? 'X' : '' });
    },
    [client.cpfcnpj, clientSap, setClientSapProdider],
  );
  const { request, success, errorText, submit, close } = useConsentSave(save, TICKET_FAILED);

  return (
    <ConsentScreen title="Boleto digital" successText={TICKET_SAVED} success={success} errorText={errorText} onCloseModal={close}>
      <DigitalTicketForm handleSubmitForm={(choice) => void submit(choice)} initialValues={initialValues} request={request} />
    </ConsentScreen>
  );
}

export default DigitalTicketComponent;
