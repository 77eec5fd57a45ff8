/*
 * Draws the sheet in which a client types the received code, while `useValidationCode` holds the
 * state and makes the requests. Typed text goes from `CodeForm` into the hook, and the countdown,
 * error text and busy flags come back from it to the labels and buttons. An accepted code replaces
 * the whole sheet with `ValidCodeSuccess`. Expiry blocks confirming through the button's
 * `disabled` prop, while resending stays available and starts the countdown again.
 */
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { settings } from '../../common/settings';
import { Box } from '../../kit/Box';
import { Button } from '../../kit/buttons/Button';
import { ModalSheet } from '../../kit/modals/ModalSheet';
import { Text } from '../../kit/Text';
import { useColors } from '../../kit/useColors';
import type { ValidCodeData } from './codeData';
import { CodeForm } from './CodeForm';
import { emailMask, mobileMask } from './masks';
import { useValidationCode } from './useValidationCode';
import { ValidCodeSuccess } from './ValidCodeSuccess';

export interface CodeSheetProps {
  title: string;
  /**
   * `cpfcnpj` goes to both requests as given; the e-mail and mobile number are used here for
   * display, masked.
   */
  data: ValidCodeData;
  /**
   * Has no effect on the code form; it is passed to the success sheet, where it decides whether
   * closing navigates back.
   */
  isLogin?: boolean;
  /** Runs after the backend has accepted the code, with the code. */
  onConfirmed?: (code: string) => void;
}

/** The validation-code sheet shared by first access, the inactive login and the forgotten password. */
export function CodeSheet({ title, data, isLogin = false, onConfirmed }: CodeSheetProps) {
  const colors = useColors();
  // Must stay above the early return, as React needs the same hooks in the same order on every
  // render. The countdown starts with the first render, at 05:00.
  const sheet = useValidationCode(data.cpfcnpj, onConfirmed);

  // The hook sets `success` before it calls `onConfirmed`, so a callback that navigates leaves
  // this success sheet on the screen underneath.
  if (sheet.success) return <ValidCodeSuccess isLogin={isLogin} />;

  // `as const` keeps values such as 'center' and '300' as literal types; without it they would
  // widen to string when spread into `Text`.
  const help = { color: colors.veryDarkGray, fontSize: 14, fontWeight: '300', textAlign: 'center', mb: 'sm' } as const;
  return (
    <ModalSheet open isButtonClose={false} label={title}>
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled">
        <Box testID="validCodeSheet" alignItems="center">
          <Text color={colors.peacockPlume} fontWeight="bold" fontSize={20} textAlign="center">
            {title}
          </Text>
          <Text color={colors.peacockPlume} fontSize={14} fontWeight="600" mt="xs">
            {`Expira em ${sheet.time}`}
          </Text>
          <Box w="100%" h="0.5px" bg={colors.atlantis} mt="sm" />
          <CodeForm onChangeText={sheet.setCode} />
          {!!sheet.errorText && (
            <Text color={colors.rossoCorsa} fontSize={14} fontWeight="300" mb="sm">
              {sheet.errorText}
            </Text>
          )}
          <Text {...help}>
            O código de verificação foi enviado para seu e-mail cadastrado em nosso sistema e também por SMS para o seu
            celular.
          </Text>
          <Text {...help}>{`E-mail: ${emailMask(data.email)}`}</Text>
          <Text {...help}>{`Celular: ${mobileMask(data.tel_celular)}`}</Text>
          <Text {...help}>
            {`Verifiquei sua caixa de entrada e Spam, caso não tenha recebido, favor entrar em contato com a Central de Relacionamento – WhatsApp ${settings.SUPPORT_WHATSAPP} ou ligação ${settings.SUPPORT_PHONE}.`}
          </Text>
        </Box>
        <Box flexD="row" justifyContent="space-between" alignItems="center" mt="md">
          <Button
            title="Reenviar código"
            type="outlined"
            size="medium"
            w="auto"
            borderColor={colors.moderateGreen}
            color={colors.moderateGreen}
            fontWeight="bold"
            reload={sheet.resending}
            onPress={() => void sheet.resend()}
          />
          <Button
            title="Confirma"
            size="medium"
            bg={colors.moderateGreen}
            color={colors.white}
            fontWeight="bold"
            reload={sheet.confirming}
            disabled={sheet.isExpiryTime}
            onPress={() => void sheet.confirm()}
          />
        </Box>
      </KeyboardAwareScrollView>
    </ModalSheet>
  );
}

export default CodeSheet;
