import { logger } from '../common/logger';
import { fetchUpdate, isUpdateAvailable, reloadApp } from '../common/platform/updates';

/** Fetches an available over-the-air update and reloads into it at once; any failure is ignored. */
export async function updateApp(): Promise<void> {
  try {
    if (!(await isUpdateAvailable())) return;
    await fetchUpdate();
    await reloadApp();
  } catch (error) {
    logger.info('Atualização não aplicada', error);
  }
}
