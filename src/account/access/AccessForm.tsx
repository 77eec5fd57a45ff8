/*
 * Keeps the two password texts in local state, inside the request envelope, and passes the whole
 * envelope up when the button is pressed. It compares nothing itself: mismatched or empty texts go
 * up as they are, and the handler must check them.
 */
import { useState } from 'react';

import { ButtonComponent } from '../../kit/buttons/ButtonComponent';
import { InputComponent } from '../../kit/inputs/InputComponent';
import type { AccessFields, AccessValues } from './valuesAccess';

export interface AccessFormProps {
  handleSubmitForm: (values: AccessValues) => void;
  initialValues: AccessValues;
  /**
   * True while a change is being sent; the button is disabled meanwhile.
   */
  request: boolean;
}

/** The new password and its repetition. */
export function AccessForm({ handleSubmitForm, initialValues, request }: AccessFormProps) {
  const [values, setValues] = useState(initialValues);
  // Updating from the current state keeps the envelope and the other field: set('senha')('nova')
  // replaces senha and leaves confirmaSenha, userauth, ip and device as they were.
  const set = (field: keyof AccessFields) => (text: string) =>
    setValues((current) => ({ ...current, fields: { ...current.fields, [field]: text } }));
  return (
    <>
      <InputComponent
        testID="accessPassword"
        title="Senha"
        placeholder="Senha"
        secureTextEntry
        autoCapitalize="none"
        maxLength={40}
        value={values.fields.senha}
        onChangeText={set('senha')}
      />
      <InputComponent
        testID="accessConfirmation"
        title="Confirme sua senha"
        placeholder="Confirme sua senha"
        secureTextEntry
        autoCapitalize="none"
        maxLength={40}
        value={values.fields.confirmaSenha}
        onChangeText={set('confirmaSenha')}
      />
      <ButtonComponent
        title="ENVIAR"
        color="#003865"
        marginTop={20}
        marginBottom={20}
        disabled={request}
        request={request}
        onPress={() => handleSubmitForm(values)}
      />
    </>
  );
}

export default AccessForm;
