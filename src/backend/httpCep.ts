import { create } from 'axios';

import { settings } from '../common/settings';

export const CEP_TIMEOUT_MS = 20000;

/**
 * The postal-code lookup's own client: no headers (above all no bearer token) and a time-out of
 * its own, which the backend clients do not share.
 */
export const httpCep = create({
  baseURL: settings.API_LINK_CEP,
  timeout: CEP_TIMEOUT_MS,
  timeoutErrorMessage: 'timeoutErrorMessage',
});
