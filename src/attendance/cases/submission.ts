import {
  azure,
  caseFeed,
  postAttendance,
  postAzure,
  postFeed,
  readCreatedCase,
  readStoredFileAddress,
  type SalesForceCase,
  type SalesForceCaseFeed,
  type StorageAzureUpload,
} from '../../backend/crm';
import { logRequestFailure } from '../../backend';
import { logger } from '../../common/logger';
import type { AttachedFile } from './attachments';

export const CASE_SENT = 'Informação registrada com sucesso. Em breve entraremos em contato.';
export const CASE_REFUSED = 'Ocorreu um erro ao executar a solicitação!';

export function attachmentsFailed(failed: number, total: number): string {
  return `Informação registrada, mas não foi possível enviar ${failed} de ${total} anexo(s).`;
}

/** What became of a new case: not created, created with every file, or created with some files lost. */
export type SubmissionOutcome = { kind: 'refused' } | { kind: 'sent' } | { kind: 'partial'; failed: number; total: number };

type Call<Body> = (body: Body) => Promise<{ data: unknown }>;

export interface SubmissionServices {
  postAttendance: Call<SalesForceCase>;
  postAzure: Call<StorageAzureUpload>;
  postFeed: Call<SalesForceCaseFeed>;
}

const services: SubmissionServices = { postAttendance, postAzure, postFeed };

/** Stores one file and links it to the case; true when both steps succeeded. */
async function sendAttachment(file: AttachedFile, caseId: string, send: SubmissionServices): Promise<boolean> {
  try {
    const { data } = await send.postAzure(azure(file.arquivo, file.filename));
    const address = readStoredFileAddress(data);
    if (!address) {
      logger.warn('Arquivo enviado sem o endereço de volta', file.filename);
      return false;
    }
    await send.postFeed(caseFeed(address, caseId));
    return true;
  } catch (error) {
    logRequestFailure(`Falha ao anexar ${file.filename}`, error);
    return false;
  }
}

/**
 * Opens the case, then uploads every file at once, each followed by its feed post, and waits for
 * all of them. An answer without `detail` is a case not created: nothing is uploaded.
 */
export async function submitCase(
  values: SalesForceCase,
  files: readonly AttachedFile[],
  send: SubmissionServices = services,
): Promise<SubmissionOutcome> {
  let created;
  try {
    created = readCreatedCase((await send.postAttendance(values)).data);
  } catch (error) {
    logRequestFailure('Falha ao abrir o atendimento', error);
    return { kind: 'refused' };
  }
  if (!created.created) {
    logger.warn('Atendimento não criado: resposta sem detail');
    return { kind: 'refused' };
  }
  if (files.length === 0) return { kind: 'sent' };
  const caseId = created.id;
  const results = caseId ? await Promise.all(files.map((file) => sendAttachment(file, caseId, send))) : files.map(() => false);
  const failed = results.filter((sent) => !sent).length;
  return failed === 0 ? { kind: 'sent' } : { kind: 'partial', failed, total: files.length };
}
