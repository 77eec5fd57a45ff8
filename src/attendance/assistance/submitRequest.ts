import { readErrorBody } from '../../backend/answers';
import { logRequestFailure } from '../../backend/logRequestFailure';
import { readRecord } from '../../common/read';
import { unexpectedError } from '../../common/unexpectedError';
import { postComplete } from './services';
import type { TechnicalAssistanceCase } from './submitValues';

export type SubmitMessage = { text: string; kind: 'success' | 'error' };

export const SUBMITTED = 'Chamado aberto com sucesso';

/** The `message` text of a refused submission's answer (not the `msgError` of other refusals); "Erro Inesperado" when it brings none. */
function refusalText(error: unknown): string {
  const { message } = readRecord(readErrorBody(error));
  return typeof message === 'string' && message !== '' ? message : unexpectedError;
}

/** Sends the request and tells what the customer is shown. */
export async function submitRequest(
  body: TechnicalAssistanceCase,
  send: typeof postComplete = postComplete,
): Promise<SubmitMessage> {
  try {
    await send(body);
    return { text: SUBMITTED, kind: 'success' };
  } catch (error) {
    logRequestFailure('Falha ao abrir o chamado de assistência técnica', error);
    return { text: refusalText(error), kind: 'error' };
  }
}
