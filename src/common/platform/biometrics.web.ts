/*
 * Browser counterpart of the biometric module with the same functions, each resolving to the
 * negative answer, so callers can use either one unchanged.
 */
import type { BiometricKinds, BiometricPrompt } from './biometrics.types';

export type { BiometricKind, BiometricKinds, BiometricPrompt } from './biometrics.types';

/** Browsers offer no biometric sensor to the app. */
export async function hasBiometricHardware(): Promise<boolean> {
  return false;
}

export async function isBiometricEnrolled(): Promise<boolean> {
  return false;
}

export async function supportedBiometricKinds(): Promise<BiometricKinds> {
  return { kinds: [], hasFingerprint: false };
}

/**
 * Resolves false without showing anything, the same answer as a cancelled native prompt.
 */
export async function authenticateBiometric(_prompt: BiometricPrompt): Promise<boolean> {
  return false;
}
