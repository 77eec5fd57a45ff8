import * as SecureStore from 'expo-secure-store';

import { logger } from '../logger';

/** The device's secure credential store. Failures are logged and read as "nothing stored". */
export async function getSecureItem(key: string): Promise<string | null> {
  try {
    return await SecureStore.getItemAsync(key);
  } catch (error) {
    logger.warn('Falha ao ler o armazenamento seguro', error);
    return null;
  }
}

/** Resolves true once the value is stored; a failure is logged and resolves false. */
export async function setSecureItem(key: string, value: string): Promise<boolean> {
  try {
    await SecureStore.setItemAsync(key, value);
    return true;
  } catch (error) {
    logger.warn('Falha ao gravar no armazenamento seguro', error);
    return false;
  }
}

export async function deleteSecureItem(key: string): Promise<void> {
  try {
    await SecureStore.deleteItemAsync(key);
  } catch (error) {
    logger.warn('Falha ao apagar do armazenamento seguro', error);
  }
}
