/*
 * Wraps `CodeSheet` for password recovery, carrying the client number and the accepted code on to
 * the 'NewPassword' route.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { SignInStackParamList } from '../../common/routes';
import type { ValidCodeData } from './codeData';
import { CodeSheet } from './CodeSheet';

export interface ValidCodeForgotPasswordProps {
  data: ValidCodeData;
}

/** The validation-code sheet of a forgotten password; a valid code opens the new-password screen. */
export function ValidCodeForgotPassword({ data }: ValidCodeForgotPasswordProps) {
  const navigation = useNavigation<NativeStackNavigationProp<SignInStackParamList>>();
  // Memoised because the sheet's `confirm` callback depends on it and would otherwise be rebuilt
  // on every render. It runs after acceptance, so a refused code never navigates.
  const openNewPassword = useCallback(
    (code: string) => navigation.navigate('NewPassword', { cpfcnpj: data.cpfcnpj, code }),
    [navigation, data.cpfcnpj],
  );
  return <CodeSheet title="Esqueci minha senha" data={data} onConfirmed={openNewPassword} />;
}

export default ValidCodeForgotPassword;
