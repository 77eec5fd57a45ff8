import { promptBiometricSignIn, readStoredLogin } from '../common/hooks/biometricSignIn';
import { readStoredPassword } from './credentials';
import type { LoginValues } from './loginValues';

/**
 * The automatic biometric sign-in up to the sign-in itself: after a passed prompt, the stored
 * login with the password of the secure store; undefined when there is nothing to sign in with.
 */
export async function attemptBiometricSignIn(): Promise<LoginValues | undefined> {
  if (!(await promptBiometricSignIn())) return undefined;
  const [login, password] = await Promise.all([readStoredLogin(), readStoredPassword()]);
  return login ? { login, password } : undefined;
}
