import { logRequestFailure, readErrorMessage } from '../backend';
import { unexpectedError } from '../kit/modals/ModalComponent';

/** The text a failed sign-in shows: the server's `msgError`, else "Erro Inesperado". */
export function signInErrorText(error: unknown): string {
  logRequestFailure('Falha no login', error);
  return readErrorMessage(error) ?? unexpectedError;
}
