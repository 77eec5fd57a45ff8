import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '../common/logger';
import { deleteSecureItem, getSecureItem, setSecureItem } from '../common/platform/secureStore';
import { PASSWORD_ENTRY, STORAGE_KEYS } from '../common/storageKeys';
import type { LoginValues } from './loginValues';

export { PASSWORD_ENTRY };

export async function readStoredPassword(): Promise<string> {
  return (await getSecureItem(PASSWORD_ENTRY)) ?? '';
}

function background(write: Promise<unknown>, what: string) {
  write.catch((error: unknown) => logger.warn('Falha ao gravar', what, error));
}

/**
 * Keeps the choices of a successful sign-in for the next start, in the background. The password
 * goes only to the secure store, and only when biometric access was chosen.
 */
export function rememberSignIn({ login, password }: LoginValues, biometric: boolean): void {
  background(AsyncStorage.setItem(STORAGE_KEYS.AUTH_BIOMETRY, JSON.stringify(biometric)), STORAGE_KEYS.AUTH_BIOMETRY);
  background(AsyncStorage.setItem(STORAGE_KEYS.AUTH_USER, JSON.stringify({ login, password: '' })), STORAGE_KEYS.AUTH_USER);
  background(biometric ? setSecureItem(PASSWORD_ENTRY, password) : deleteSecureItem(PASSWORD_ENTRY), 'senha');
}
