import { readErrorMessage } from '../../backend/answers';
import { unexpectedError } from '../../kit/modals/ModalComponent';

/** What a failed request of these flows shows: the server's text (the ERP bus's `originalMessage` first), else "Erro Inesperado". */
export function failureText(error: unknown): string {
  return readErrorMessage(error, 'originalMessage') ?? unexpectedError;
}
