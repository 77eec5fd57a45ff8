import { logger } from '../../common/logger';
import type { SalesForceCase } from '../crm';
import { logRequestFailure } from '../logRequestFailure';
import { readDocumentLink } from './records';
import { getLinkDocument, postSalesForce } from './services';

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * The download address of a vault document, or undefined when the request failed or the answer
 * holds no http(s) address; both are logged.
 */
export async function fetchDocumentLink(id: string): Promise<string | undefined> {
  try {
    const { data } = await getLinkDocument(id);
    const link = readDocumentLink(data);
    if (WEB_ADDRESS.test(link)) return link;
    logger.warn('Link de documento recusado', link);
  } catch (error) {
    logRequestFailure('Falha ao obter o link do documento', error);
  }
  return undefined;
}

/** Sends the download-log case; a failure is only logged. */
export async function logDownload(downloadCase: SalesForceCase): Promise<void> {
  try {
    await postSalesForce(downloadCase);
  } catch (error) {
    logRequestFailure('Falha ao registrar o download', error);
  }
}
