import { logger } from '../../common/logger';
import { logRequestFailure } from '../logRequestFailure';
import { readDocumentFolders, VaultAnswerError, type DocumentFolder, type DocumentQuery } from './records';
import { postDocuments } from './services';

/**
 * The folders that a vault query finds. A failed query, or an answer without the nested folder
 * list, is logged and finds none, so the screen can go on with what it has.
 */
export async function fetchDocumentFolders(query: DocumentQuery): Promise<DocumentFolder[]> {
  try {
    const { data } = await postDocuments(query);
    return readDocumentFolders(data);
  } catch (error) {
    const model = query.modelo[0].nome;
    if (error instanceof VaultAnswerError) logger.warn(error.message, model);
    else logRequestFailure(`Falha na consulta de documentos (${model})`, error);
    return [];
  }
}
