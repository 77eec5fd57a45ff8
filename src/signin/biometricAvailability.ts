import { readStoredBiometryChoice, readStoredLogin } from '../common/hooks/biometricSignIn';
import { hasBiometricHardware, isBiometricEnrolled, supportedBiometricKinds } from '../common/platform/biometrics';

export interface BiometricAvailability {
  /** Hardware with an enrolled fingerprint or face. */
  available: boolean;
  /** Available, and a biometric sign-in is stored from an earlier sign-in. */
  ready: boolean;
  /** Available, and the fingerprint is not among the supported kinds. */
  faceOnly: boolean;
  /** The stored biometric choice. */
  storedFlag: boolean;
}

/** What the login form offers of biometric access on this device. */
export async function readBiometricAvailability(): Promise<BiometricAvailability> {
  const [hardware, enrolled, kinds, storedFlag, login] = await Promise.all([
    hasBiometricHardware(),
    isBiometricEnrolled(),
    supportedBiometricKinds(),
    readStoredBiometryChoice(),
    readStoredLogin(),
  ]);
  const available = hardware && enrolled;
  return {
    available,
    ready: available && storedFlag && !!login,
    faceOnly: available && !kinds.hasFingerprint,
    storedFlag,
  };
}
