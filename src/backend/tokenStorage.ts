import AsyncStorage from '@react-native-async-storage/async-storage';

import { readStoredJson } from '../common/readStoredJson';
import { STORAGE_KEYS } from '../common/storageKeys';

/** Stores the API token as its JSON text. */
export function storeApiToken(token: string): Promise<void> {
  return AsyncStorage.setItem(STORAGE_KEYS.AUTH_TOKEN, JSON.stringify(token));
}

/** The stored API token, or undefined when none (or no usable one) is stored. */
export async function readApiToken(): Promise<string | undefined> {
  const token = await readStoredJson(STORAGE_KEYS.AUTH_TOKEN);
  return typeof token === 'string' && token !== '' ? token : undefined;
}
