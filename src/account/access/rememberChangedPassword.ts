import { logger } from '../../common/logger';
import { setSecureItem } from '../../common/platform/secureStore';
import { readStoredJson } from '../../common/readStoredJson';
import { PASSWORD_ENTRY, STORAGE_KEYS } from '../../common/storageKeys';

/**
 * Keeps the biometric sign-in working after a change of password: while biometric access is
 * chosen, the stored password becomes the new one. Nothing is written otherwise.
 */
export async function rememberChangedPassword(senha: string): Promise<void> {
  if ((await readStoredJson(STORAGE_KEYS.AUTH_BIOMETRY)) !== true) return;
  await setSecureItem(PASSWORD_ENTRY, senha);
  logger.info('Senha da biometria atualizada');
}
