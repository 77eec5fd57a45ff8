/*
 * Adapts the shared consent form to payment slips: the starting sendingTickets goes in as a plain
 * boolean, and the submitted boolean comes back wrapped in an object of the same shape.
 */
import { ConsentForm } from '../consent/ConsentForm';

export interface DigitalTicketValues {
  sendingTickets: boolean;
}

export interface DigitalTicketFormProps {
  handleSubmitForm: (values: DigitalTicketValues) => void;
  initialValues: DigitalTicketValues;
  request: boolean;
}

/** Whether payment slips go only by e-mail. */
export function DigitalTicketForm({ handleSubmitForm, initialValues, request }: DigitalTicketFormProps) {
  return (
    <ConsentForm
      title="Autorizo o envio de boletos somente através do endereço eletrônico fornecido por mim."
      initialValue={initialValues.sendingTickets}
      request={request}
      onSubmit={(sendingTickets) => handleSubmitForm({ sendingTickets })}
    />
  );
}

export default DigitalTicketForm;
