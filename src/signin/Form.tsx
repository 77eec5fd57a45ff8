/*
 * Renders the login form and decides whether a press sends the typed values or re-arms the
 * automatic biometric sign-in. The start steps fill the login through `setValues`, tick the box
 * through `tick` and report what the device offers. Together with `isLogout` and `rearmed` that
 * decides whether the password field is shown. The parent runs the sign-in itself: it receives the
 * values and the box, and answers through `request` and `passwordMissing`.
 */
import Feather from '../kit/icons/Feather';
import MaterialIcons from '../kit/icons/MaterialIcons';
import { useCallback, useState } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { Box } from '../kit/Box';
import { Button } from '../kit/buttons/Button';
import { InputText } from '../kit/inputs/InputText';
import { StyledInput } from '../kit/inputs/StyledInput';
import { Text } from '../kit/Text';
import { useColors } from '../kit/useColors';
import { useAuth } from '../shell/state';
import type { LoginValues, SignInHandler } from './loginValues';
import { StyledTouchableOpacity } from './StyledTouchableOpacity';
import { useFormStartSteps } from './useFormStartSteps';

export interface FormProps {
  handleSubmitForm: SignInHandler;
  /**
   * Read on the first render only, as the start value of the state; a later change of this prop
   * has no effect on a mounted form.
   */
  initialValues: LoginValues;
  /** True while a sign-in is under way. */
  request: boolean;
  /** The biometric sign-in found no stored password: the password field stays shown. */
  passwordMissing?: boolean;
}

const placeholderColor = '#383838';
/** The web's token for a stored password is "current-password"; Android's autofill hint is "password". */
const PASSWORD_AUTOFILL = Platform.OS === 'web' ? 'current-password' : 'password';

/** The login form: login, password with its eye, the biometric choice and "ENVIAR". */
export function Form({ handleSubmitForm, initialValues, request, passwordMissing = false }: FormProps) {
  const colors = useColors();
  const { isLogout, setIsLogout } = useAuth();
  const [values, setValues] = useState(initialValues);
  const [hiddenPassword, setHiddenPassword] = useState(true);
  const [box, setBox] = useState(false);
  // Set by the re-arming press and not reset while the form is mounted. It keeps the password
  // field hidden once `isLogout` turns false, for example after a cancelled prompt.
  const [rearmed, setRearmed] = useState(false);
  // Keeps one identity across renders, as `setValues` does, so an effect that depends on it does
  // not run again each time.
  const tick = useCallback(() => setBox(true), []);
  const { available, ready, faceOnly } = useFormStartSteps(setValues, tick);

  // `passwordMissing` overrides the rest, so the user can type a password when none is stored.
  // With `isLogout` and `rearmed` both false the field is shown even if the box is ticked; after a
  // logout, unticking the box brings it back.
  const passwordHidden = !passwordMissing && (isLogout || rearmed) && available && box && ready;

  const submit = () => {
    // After a logout with a stored biometric sign-in, the press re-arms the automatic sign-in instead.
    if (isLogout && available && box && ready) {
      // Both updates come from one press and are batched, so the field does not appear briefly
      // between them.
      setRearmed(true);
      setIsLogout(false);
      return;
    }
    // The box is passed as it stands, even when no checkbox is shown. With the field hidden, the
    // password is whatever the state holds, an empty text if nothing was typed.
    handleSubmitForm(values, box);
  };

  // The text handlers build on the current values, so typing in one field keeps the other even if
  // the start steps fill the login in between.
  return (
    <Box w="100%">
      <InputText
        testID="loginInput"
        placeholder="E-mail, CPF ou CNPJ"
        placeholderTextColor={placeholderColor}
        autoCapitalize="none"
        autoComplete="username"
        autoCorrect={false}
        value={values.login}
        onChangeText={(login) => setValues((current) => ({ ...current, login }))}
      />
      {!passwordHidden && (
        <Box>
          <StyledInput
            testID="passwordInput"
            placeholder="Senha"
            placeholderTextColor={placeholderColor}
            secureTextEntry={hiddenPassword}
            paddingRigth={60}
            autoCapitalize="none"
            autoComplete={PASSWORD_AUTOFILL}
            autoCorrect={false}
            maxLength={40}
            value={values.password}
            onChangeText={(password) => setValues((current) => ({ ...current, password }))}
            onSubmitEditing={request ? undefined : submit}
          />
          <StyledTouchableOpacity
            testID="passwordToggle"
            accessibilityRole="button"
            accessibilityLabel={hiddenPassword ? 'Mostrar senha' : 'Esconder senha'}
            onPress={() => setHiddenPassword((hidden) => !hidden)}
          >
            <Feather testID="passwordToggleIcon" name={hiddenPassword ? 'eye' : 'eye-off'} color="#A8A8A8" size={35} />
          </StyledTouchableOpacity>
        </Box>
      )}
      {available && (
        <Pressable
          testID="biometricToggle"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: box }}
          onPress={() => setBox((ticked) => !ticked)}
          style={styles.row}
        >
          <MaterialIcons
            name={box ? 'check-box' : 'check-box-outline-blank'}
            size={24}
            color={box ? colors.moderateGreen : colors.white}
          />
          <Text color={colors.white} ml="xs">
            {`Habilitar acesso com ${faceOnly ? 'Face ID' : 'digital'}`}
          </Text>
        </Pressable>
      )}
      <Button
        title="ENVIAR"
        size="big"
        bg={colors.moderateGreen}
        color={colors.white}
        fontWeight="bold"
        reload={request}
        onPress={submit}
        mt="md"
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});

export default Form;
