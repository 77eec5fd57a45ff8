/*
 * Puts two declarations about e-mail notices inside the shared consent form and converts between
 * its plain boolean and the values object of the screen. The starting value is unwrapped on the
 * way in, and the submitted choice is wrapped again on the way out.
 */
import { Text } from '../../kit/Text';
import { ConsentForm } from '../consent/ConsentForm';

export interface DigitalCommunicationValues {
  notification: boolean;
}

export interface DigitalCommunicationFormProps {
  /**
   * Submitting a true choice calls this with { notification: true }.
   */
  handleSubmitForm: (values: DigitalCommunicationValues) => void;
  initialValues: DigitalCommunicationValues;
  request: boolean;
}

/**
 * Each sentence also serves as its React key, so the entries must differ from one another.
 */
const STATEMENTS = [
  'Declaro ciência que as notificações judiciais ou extrajudiciais, cobranças, bem como comunicados poderão ocorrer mediante envio ao endereço eletrônico fornecido por mim.',
  'Estou ciente que devo manter meus dados atualizados e devo consultar a caixa de entrada, caixa de spam e lixo eletrônico do e-mail indicado.',
];

/** Whether notices and collection letters may go to the e-mail address on record. */
export function DigitalCommunicationForm({ handleSubmitForm, initialValues, request }: DigitalCommunicationFormProps) {
  return (
    <ConsentForm
      initialValue={initialValues.notification}
      request={request}
      onSubmit={(notification) => handleSubmitForm({ notification })}
    >
      {STATEMENTS.map((statement) => (
        <Text key={statement} color="#003865" fontSize={14} fontWeight="bold" mb="xs" ml="xs">
          {statement}
        </Text>
      ))}
    </ConsentForm>
  );
}

export default DigitalCommunicationForm;
