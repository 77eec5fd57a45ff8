import { showAlert } from '../common/alert';
import { logger } from '../common/logger';
import { authenticateBiometric, hasBiometricHardware, isBiometricEnrolled } from '../common/platform/biometrics';
import { readBiometryFlag, readStoredLogin, readStoredPassword } from './credentials';
import type { LoginValues } from './loginValues';

/**
 * The automatic biometric sign-in: with hardware and a stored biometric sign-in, asks for the
 * phone's biometric check and resolves the stored values on success; undefined otherwise.
 */
export async function attemptBiometricSignIn(): Promise<LoginValues | undefined> {
  const [hardware, login, flag] = await Promise.all([hasBiometricHardware(), readStoredLogin(), readBiometryFlag()]);
  if (!hardware || !login || !flag) return undefined;

  if (!(await isBiometricEnrolled())) {
    showAlert('Biometria não está ativa no celular', 'Utilize a senha para fazer seu acesso', [
      { text: 'OK', onPress: () => logger.info('Biometria indisponível: OK') },
    ]);
    return undefined;
  }

  const success = await authenticateBiometric({ promptMessage: 'Login com biometria', cancelLabel: 'Cancelar' });
  if (!success) return undefined;
  return { login, password: await readStoredPassword() };
}
