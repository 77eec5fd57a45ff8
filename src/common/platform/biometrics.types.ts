/**
 * Shapes shared by the native and web biometric modules, which both re-export them.
 */
export type BiometricKind = 'fingerprint' | 'face' | 'iris';

export interface BiometricKinds {
  kinds: BiometricKind[];
  hasFingerprint: boolean;
}

export interface BiometricPrompt {
  promptMessage: string;
  cancelLabel: string;
}
