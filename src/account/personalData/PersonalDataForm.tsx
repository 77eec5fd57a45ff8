/*
 * Draws the editable client fields from a table and keeps their values in one envelope, which is
 * handed up when complete. Typing goes either straight into the envelope or, for the postal code,
 * through the lookup hook, which writes the address back through the same setter. A running lookup
 * or save blocks sending. Missing required fields and the lookup's messages share one modal.
 */
import { useCallback, useState } from 'react';

import type { ClientRecord, RequestEnvelope } from '../../backend';
import { readText } from '../../common/read';
import { ButtonComponent } from '../../kit/buttons/ButtonComponent';
import { InputComponent } from '../../kit/inputs/InputComponent';
import { ModalComponent } from '../../kit/modals/ModalComponent';
import { FIELDS, REQUIRED_MEMBERS, type FieldSpec } from './fieldTable';
import { formatTelephone } from './phoneMasks';
import { usePostalCodeLookup } from './usePostalCodeLookup';

export type PersonalDataValues = RequestEnvelope<ClientRecord>;

export const REQUIRED_FIELDS = 'Preencha todos os campos obrigatórios';

export interface PersonalDataFormProps {
  handleSubmitForm: (values: PersonalDataValues) => void;
  initialValues: PersonalDataValues;
  request: boolean;
}

/**
 * Masks on display only: a stored 1135712040 is shown as (11) 3571-2040, while the envelope keeps
 * the bare digits until the field is edited.
 */
function shownValue({ member, mode }: FieldSpec, fields: ClientRecord): string {
  const stored = readText(fields[member]);
  return mode === 'phone' ? formatTelephone(stored) : stored;
}

/** The client's nickname, e-mail, address (with the postal-code lookup) and phones. */
export function PersonalDataForm({ handleSubmitForm, initialValues, request }: PersonalDataFormProps) {
  // The prop is read on the first render only; a later change of it does not replace what was
  // typed.
  const [envelope, setEnvelope] = useState(initialValues);
  const [message, setMessage] = useState('');
  // Holds back the error marks until the first attempt to send; from then on they follow the
  // values.
  const [submitted, setSubmitted] = useState(false);
  // Each change is applied to the current fields, so a lookup answer that arrives late does not
  // undo what was typed meanwhile. The empty dependency list keeps the function the same across
  // renders.
  const setFields = useCallback(
    (change: (fields: ClientRecord) => ClientRecord) => setEnvelope((current) => ({ ...current, fields: change(current.fields) })),
    [],
  );
  const lookup = usePostalCodeLookup({
    startingCode: readText(initialValues.fields.endereco_cep),
    setFields,
    setMessage,
  });
  const blocked = request || lookup.pending;

  const send = () => {
    // The button is disabled by the same flag, but submitting from the keyboard calls send
    // directly and needs this check.
    if (blocked) return;
    setSubmitted(true);
    const complete = REQUIRED_MEMBERS.every((member) => readText(envelope.fields[member]) !== '');
    // The envelope and its fields are copied, so the receiver does not get the form's own state
    // objects.
    if (complete) handleSubmitForm({ ...envelope, fields: { ...envelope.fields } });
    else setMessage(REQUIRED_FIELDS);
  };

  const editable = ({ editable: rule, member }: FieldSpec) => {
    if (rule === 'never') return false;
    // The street has its own lock; any other unlockable member follows the district's.
    if (rule === 'unlockable') return member === 'endereco_logradouro' ? !lookup.streetLocked : !lookup.districtLocked;
    return true;
  };

  const change = (field: FieldSpec) => (text: string) => {
    // The hook takes over the postal code, because a change there also decides about the lookup
    // and the block on sending.
    if (field.mode === 'cep') lookup.changeCep(text);
    else {
      // Apart from plain text, the remaining modes are masked while typing, including those that
      // shownValue leaves as stored.
      const typed = field.mode === 'text' ? text : formatTelephone(text);
      setFields((fields) => ({ ...fields, [field.member]: typed }));
    }
  };

  return (
    <>
      <ModalComponent modalVisible={!!message} setModalVisible={() => setMessage('')} msgError={message} />
      {FIELDS.map((field) => {
        const value = shownValue(field, envelope.fields);
        const open = editable(field);
        return (
          <InputComponent
            key={field.member}
            testID={`personalData-${field.member}`}
            title={field.title}
            placeholder={field.placeholder}
            keyboardType={field.keyboard}
            autoCapitalize={field.noCapitals ? 'none' : undefined}
            maxLength={field.maxLength}
            editable={open}
            disabled={!open}
            isError={submitted && field.required && value === ''}
            value={value}
            onChangeText={change(field)}
            onSubmitEditing={field.member === 'tel_comercial' ? send : undefined}
          />
        );
      })}
      <ButtonComponent
        title="ENVIAR"
        color="#003865"
        marginTop={20}
        marginBottom={20}
        disabled={blocked}
        request={request}
        onPress={send}
      />
    </>
  );
}

export default PersonalDataForm;
