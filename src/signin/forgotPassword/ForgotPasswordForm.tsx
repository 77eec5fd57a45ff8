/*
 * Keeps the document masked while it is typed and hands over only its digits. The masked length
 * alone decides whether the button is enabled, so no check digits are verified here. The parent
 * owns the sending and passes its state back through `request`.
 */
import { useState } from 'react';

import { cpfCnpj, formatNumber } from '../../common/masks';
import { Button } from '../../kit/buttons/Button';
import { InputText } from '../../kit/inputs/InputText';
import { useColors } from '../../kit/useColors';

export interface ForgotPasswordValues {
  /**
   * Masked in the form's state, digits only in what `handleSubmitForm` receives: 418.273.659-19
   * goes out as 41827365919.
   */
  cpfcnpj: string;
}

export const INITIAL_VALUES_FORGOT_PASSWORD: ForgotPasswordValues = { cpfcnpj: '' };

/** A complete masked CPF or CNPJ. */
const COMPLETE_LENGTHS = [14, 18];

export interface ForgotPasswordFormProps {
  handleSubmitForm: (values: ForgotPasswordValues) => void;
  initialValues: ForgotPasswordValues;
  request: boolean;
}

/** The CPF or CNPJ for which a code is asked; "ENVIAR" waits for a complete one. */
export function ForgotPasswordForm({ handleSubmitForm, initialValues, request }: ForgotPasswordFormProps) {
  const colors = useColors();
  // Taken from `initialValues` once. A text of 13 characters leaves the button disabled, 14 enable
  // it, and 15 disable it again until 18.
  const [cpfcnpj, setCpfcnpj] = useState(initialValues.cpfcnpj);
  return (
    <>
      <InputText
        testID="forgotPasswordDocument"
        placeholder="CPF/CNPJ"
        keyboardType="numeric"
        autoCapitalize="none"
        maxLength={18}
        value={cpfcnpj}
        onChangeText={(text) => setCpfcnpj(cpfCnpj(text))}
      />
      <Button
        title="ENVIAR"
        size="big"
        bg={colors.moderateGreen}
        color={colors.white}
        mb="xl"
        reload={request}
        disabled={!COMPLETE_LENGTHS.includes(cpfcnpj.length)}
        onPress={() => handleSubmitForm({ cpfcnpj: formatNumber(cpfcnpj) })}
      />
    </>
  );
}

export default ForgotPasswordForm;
