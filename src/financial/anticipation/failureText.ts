import { readErrorMessage, type ErrorTextMember } from '../../backend/answers';
import { unexpectedError } from '../../kit/modals/ModalComponent';

/** The ERP bus puts its own text in `originalMessage`; it wins over the generic `message`. */
export const ORIGINAL_FIRST: readonly ErrorTextMember[] = ['originalMessage', 'message'];

/** What a failed request of these flows shows: the server's text, else "Erro Inesperado". */
export function failureText(error: unknown): string {
  return readErrorMessage(error, ORIGINAL_FIRST) ?? unexpectedError;
}
