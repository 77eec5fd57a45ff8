import { isAxiosError } from 'axios';

import { logger } from '../common/logger';
import { readErrorBody, readErrorStatus } from './answers';

/** "GET /path" of the failed request, without its query (which may carry the CPF), when known. */
function requestLine(error: unknown): string {
  if (!isAxiosError(error) || !error.config) return '';
  const method = (error.config.method ?? 'get').toUpperCase();
  const [path] = (error.config.url ?? '').split('?');
  return `${method} ${path}`;
}

/**
 * Logs a failed request by its method and path and the status and body of its error answer, never
 * the request itself: its headers carry the API token and may carry the password.
 */
export function logRequestFailure(what: string, error: unknown): void {
  logger.warn(what, requestLine(error), readErrorStatus(error) ?? 'sem resposta', readErrorBody(error) ?? '');
}
