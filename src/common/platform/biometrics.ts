/*
 * Wraps expo-local-authentication so that callers get plain booleans and kind names and need not
 * handle a rejection: each function catches it, logs a warning and gives the negative answer. The
 * functions share no state and do not call one another, so checking hardware and enrolment before
 * showing the prompt is left to the caller.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { logger } from '../logger';
import type { BiometricKind, BiometricKinds, BiometricPrompt } from './biometrics.types';

export type { BiometricKind, BiometricKinds, BiometricPrompt } from './biometrics.types';

/**
 * Typed as a full Record, so a new member in the library's enum fails type checking here until it
 * is given a kind.
 */
const KIND_BY_TYPE: Record<LocalAuthentication.AuthenticationType, BiometricKind> = {
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'fingerprint',
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'face',
  [LocalAuthentication.AuthenticationType.IRIS]: 'iris',
};

export async function hasBiometricHardware(): Promise<boolean> {
  try {
    return await LocalAuthentication.hasHardwareAsync();
  } catch (error) {
    logger.warn('Falha ao consultar a biometria', error);
    return false;
  }
}

/** Whether a fingerprint or face is enrolled on the device. */
export async function isBiometricEnrolled(): Promise<boolean> {
  try {
    return await LocalAuthentication.isEnrolledAsync();
  } catch (error) {
    logger.warn('Falha ao consultar a biometria', error);
    return false;
  }
}

export async function supportedBiometricKinds(): Promise<BiometricKinds> {
  try {
    const types = (await LocalAuthentication.supportedAuthenticationTypesAsync()) ?? [];
    // A type number outside the table looks up undefined and is filtered out, so [1, 9] gives
    // kinds ['fingerprint'] with hasFingerprint true.
    const kinds = types.map((type) => KIND_BY_TYPE[type]).filter((kind): kind is BiometricKind => !!kind);
    return { kinds, hasFingerprint: kinds.includes('fingerprint') };
  } catch (error) {
    logger.warn('Falha ao consultar a biometria', error);
    return { kinds: [], hasFingerprint: false };
  }
}

/** Shows the system prompt, without the device's PIN/pattern fallback. Resolves true on success. */
export async function authenticateBiometric({ promptMessage, cancelLabel }: BiometricPrompt): Promise<boolean> {
  try {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage,
      cancelLabel,
      disableDeviceFallback: true,
    });
    // A cancelled prompt resolves with success false instead of throwing; a missing result also
    // counts as false.
    return Boolean(result?.success);
  } catch (error) {
    logger.warn('Falha na autenticação biométrica', error);
    return false;
  }
}
