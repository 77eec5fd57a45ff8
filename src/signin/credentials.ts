import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '../common/logger';
import { deleteSecureItem, getSecureItem, setSecureItem } from '../common/platform/secureStore';
import { PASSWORD_ENTRY, STORAGE_KEYS } from '../common/storageKeys';
import type { LoginValues } from './loginValues';

export { PASSWORD_ENTRY };

/** The password of the last biometric sign-in; undefined when the store holds none or cannot be read. */
export async function readStoredPassword(): Promise<string | undefined> {
  return (await getSecureItem(PASSWORD_ENTRY)) || undefined;
}

function background(write: Promise<unknown>, what: string) {
  write.catch((error: unknown) => logger.warn('Falha ao gravar', what, error));
}

export function storeBiometryChoice(chosen: boolean): Promise<void> {
  return AsyncStorage.setItem(STORAGE_KEYS.AUTH_BIOMETRY, JSON.stringify(chosen));
}

/**
 * Biometric access is kept only with its password: the flag turns true once the secure store holds
 * the password, and false when it could not take it.
 */
async function keepBiometricPassword(password: string): Promise<void> {
  await storeBiometryChoice(await setSecureItem(PASSWORD_ENTRY, password));
}

async function dropBiometricPassword(): Promise<void> {
  await storeBiometryChoice(false);
  await deleteSecureItem(PASSWORD_ENTRY);
}

/**
 * Keeps the choices of a successful sign-in for the next start, in the background. The password
 * goes only to the secure store, and only when biometric access was chosen.
 */
export function rememberSignIn({ login, password }: LoginValues, biometric: boolean): void {
  background(AsyncStorage.setItem(STORAGE_KEYS.AUTH_USER, JSON.stringify({ login, password: '' })), STORAGE_KEYS.AUTH_USER);
  background(biometric ? keepBiometricPassword(password) : dropBiometricPassword(), STORAGE_KEYS.AUTH_BIOMETRY);
}
