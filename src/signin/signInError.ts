import { readErrorBody, readErrorMessage, readErrorStatus } from '../backend';
import { logger } from '../common/logger';
import { unexpectedError } from '../kit/modals/ModalComponent';

/**
 * The text a failed sign-in shows: the server's `msgError`, else "Erro Inesperado".
 * Logs the status and the answer body only: the request carried the password in its headers.
 */
export function signInErrorText(error: unknown): string {
  logger.warn('Falha no login', readErrorStatus(error) ?? 'sem resposta', readErrorBody(error) ?? '');
  return readErrorMessage(error) ?? unexpectedError;
}
