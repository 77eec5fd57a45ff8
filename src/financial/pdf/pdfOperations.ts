import { showAlert } from '../../common/alert';
import { logger } from '../../common/logger';
import { getFileUri, savePdfToPickedFolder, sharePdfFile } from '../../common/platform/pdfFile';

export { getFileUri };

export const SAVED_TITLE = 'PDF baixado!';
export const SAVE_FAILED_TITLE = 'erro ao baixar pdf!';

/**
 * Writes the PDF under the base name and opens the share sheet on it. An empty PDF is never
 * written nor offered.
 */
export async function shareBillet(base64: string, baseName: string): Promise<void> {
  if (!base64) return;
  try {
    await sharePdfFile(base64, baseName);
  } catch (error) {
    logger.warn('Não foi possível compartilhar o PDF', error);
  }
}

/**
 * Saves the PDF into a folder the customer grants, offering the named folder first. A refused
 * folder or a file that could not be created ends silently; an empty PDF is never saved.
 */
export async function downloadForAos(base64: string, folder: string, fileName: string): Promise<void> {
  if (!base64) return;
  try {
    const outcome = await savePdfToPickedFolder(base64, folder, fileName);
    if (outcome === 'saved') showAlert(SAVED_TITLE);
  } catch (error) {
    logger.warn('Não foi possível salvar o PDF', error);
    showAlert(SAVE_FAILED_TITLE);
  }
}
