import { promptBiometricSignIn, readStoredLogin } from '../common/hooks/biometricSignIn';
import { logger } from '../common/logger';
import { readStoredPassword, storeBiometryChoice } from './credentials';
import type { LoginValues } from './loginValues';

/** How the automatic biometric sign-in ended before the sign-in itself. */
export type BiometricAttempt =
  /** The prompt was passed: sign in with these values. */
  | { outcome: 'signIn'; values: LoginValues }
  /** No prompt (nothing stored, no biometrics) or the prompt was cancelled. */
  | { outcome: 'none' }
  /** The prompt was passed but the secure store holds no password: biometric access is switched off. */
  | { outcome: 'noPassword' };

/**
 * The automatic biometric sign-in up to the sign-in itself: after a passed prompt, the stored
 * login with the password of the secure store. Without a stored password nothing is sent (an
 * empty password would only be refused) and "@Auth_biometry" becomes false.
 */
export async function attemptBiometricSignIn(): Promise<BiometricAttempt> {
  if (!(await promptBiometricSignIn())) return { outcome: 'none' };
  const [login, password] = await Promise.all([readStoredLogin(), readStoredPassword()]);
  if (!login) return { outcome: 'none' };
  if (!password) {
    logger.warn('Login por biometria sem senha guardada');
    await storeBiometryChoice(false);
    return { outcome: 'noPassword' };
  }
  return { outcome: 'signIn', values: { login, password } };
}
