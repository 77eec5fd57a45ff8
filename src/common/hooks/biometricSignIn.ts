import { showAlert } from '../alert';
import { isRecord } from '../isRecord';
import { logger } from '../logger';
import { authenticateBiometric, hasBiometricHardware, isBiometricEnrolled } from '../platform/biometrics';
import { readStoredJson } from '../readStoredJson';
import { STORAGE_KEYS } from '../storageKeys';

/** The login kept by the last successful sign-in ("@Auth_user"), or the empty text. */
export async function readStoredLogin(): Promise<string> {
  const user = await readStoredJson(STORAGE_KEYS.AUTH_USER);
  const login = isRecord(user) ? user.login : undefined;
  return typeof login === 'string' ? login : '';
}

/** Whether the last successful sign-in chose biometric access ("@Auth_biometry"). */
export async function readStoredBiometryChoice(): Promise<boolean> {
  return (await readStoredJson(STORAGE_KEYS.AUTH_BIOMETRY)) === true;
}

/**
 * The automatic biometric sign-in up to and including the prompt: only with biometric hardware,
 * a stored login and biometric access chosen. Resolves true when the customer passed the prompt.
 */
export async function promptBiometricSignIn(): Promise<boolean> {
  const [hardware, login, chosen] = await Promise.all([
    hasBiometricHardware(),
    readStoredLogin(),
    readStoredBiometryChoice(),
  ]);
  if (!hardware || !login || !chosen) return false;

  if (!(await isBiometricEnrolled())) {
    showAlert('Biometria não está ativa no celular', 'Utilize a senha para fazer seu acesso', [
      { text: 'OK', onPress: () => logger.info('Biometria não cadastrada no aparelho') },
    ]);
    return false;
  }

  return authenticateBiometric({ promptMessage: 'Login com biometria', cancelLabel: 'Cancelar' });
}
