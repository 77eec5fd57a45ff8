/*
 * Collects the first-access values in one state object and hands a copy to the parent when the
 * button is pressed. The document text decides whether the birth-date field is rendered, so the
 * form changes shape while the customer types. No password is checked here: the values go out as
 * typed, masks included, and length and equality have to be checked by whoever receives them.
 */
import { useState } from 'react';

import { dateInput } from '../../common/dates';
import { cpfCnpj, isCnpj } from '../../common/masks';
import { Button } from '../../kit/buttons/Button';
import { InputText } from '../../kit/inputs/InputText';
import { useColors } from '../../kit/useColors';
import type { FirstAccessValues } from './valuesFirstAccess';

export interface FirstAccessFormProps {
  handleSubmitForm: (values: FirstAccessValues) => void;
  initialValues: FirstAccessValues;
  request: boolean;
}

type Field = keyof FirstAccessValues;

/** CPF/CNPJ, birth date (not for a company), password twice and the name to be greeted by. */
export function FirstAccessForm({ handleSubmitForm, initialValues, request }: FirstAccessFormProps) {
  const colors = useColors();
  // Read on the first render only; a later change of `initialValues` does not reset what was
  // typed. `nome` has no field here and goes out with its initial value.
  const [values, setValues] = useState(initialValues);
  const company = isCnpj(values.cpfcnpj);
  // Updates from the current state, so two changes made before the next render both survive.
  const set = (field: Field, value: string) => setValues((current) => ({ ...current, [field]: value }));

  // The date stays in state while its field is hidden: with 10/02/1990 typed and the document then
  // changed to a CNPJ, an empty date is sent, and going back to a CPF shows 10/02/1990 again.
  const submit = () => handleSubmitForm({ ...values, datanascimento: company ? '' : values.datanascimento });

  return (
    <>
      <InputText
        testID="firstAccessDocument"
        placeholder="CPF/CNPJ"
        keyboardType="numeric"
        autoCapitalize="none"
        maxLength={18}
        value={values.cpfcnpj}
        onChangeText={(text) => set('cpfcnpj', cpfCnpj(text))}
      />
      {!company && (
        <InputText
          testID="firstAccessBirthDate"
          placeholder="Data de nascimento"
          keyboardType="numeric"
          autoCapitalize="none"
          maxLength={10}
          value={values.datanascimento}
          onChangeText={(text) => set('datanascimento', dateInput(text))}
        />
      )}
      <InputText
        testID="firstAccessPassword"
        placeholder="Senha (Máximo 12 caracteres)"
        secureTextEntry
        autoCapitalize="none"
        maxLength={12}
        value={values.senha}
        onChangeText={(text) => set('senha', text)}
      />
      <InputText
        testID="firstAccessConfirmation"
        placeholder="Confirme sua senha"
        secureTextEntry
        autoCapitalize="none"
        maxLength={12}
        value={values.confirmaSenha}
        onChangeText={(text) => set('confirmaSenha', text)}
      />
      <InputText
        testID="firstAccessNickname"
        placeholder="Como deseja ser chamado?"
        autoCapitalize="none"
        maxLength={18}
        value={values.apelido}
        onChangeText={(text) => set('apelido', text)}
      />
      <Button
        title="ENVIAR"
        size="big"
        bg={colors.moderateGreen}
        color={colors.white}
        fontWeight="bold"
        mb="xl"
        reload={request}
        onPress={submit}
      />
    </>
  );
}

export default FirstAccessForm;
