import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '../../common/logger';
import { setSecureItem } from '../../common/platform/secureStore';
import { readStoredJson } from '../../common/readStoredJson';
import { PASSWORD_ENTRY, STORAGE_KEYS } from '../../common/storageKeys';

/**
 * Keeps the biometric sign-in working after a change of password: while biometric access is
 * chosen, the stored password becomes the new one. When the secure store cannot take it, biometric
 * access is turned off, as at sign-in, rather than kept over the old password. Nothing is written
 * while biometric access is not chosen.
 */
export async function rememberChangedPassword(senha: string): Promise<void> {
  if ((await readStoredJson(STORAGE_KEYS.AUTH_BIOMETRY)) !== true) return;
  if (await setSecureItem(PASSWORD_ENTRY, senha)) {
    logger.info('Senha da biometria atualizada');
    return;
  }
  try {
    await AsyncStorage.setItem(STORAGE_KEYS.AUTH_BIOMETRY, JSON.stringify(false));
  } catch (error) {
    logger.warn('Falha ao gravar', STORAGE_KEYS.AUTH_BIOMETRY, error);
  }
}
