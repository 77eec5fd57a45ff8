import { logger } from '../common/logger';
import { readErrorBody, readErrorStatus } from './answers';

/**
 * Logs a failed request by the status and body of its error answer only, never the request
 * itself: its headers may carry the password.
 */
export function logRequestFailure(what: string, error: unknown): void {
  logger.warn(what, readErrorStatus(error) ?? 'sem resposta', readErrorBody(error) ?? '');
}
