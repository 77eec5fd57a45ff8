import { AxiosError, create, isAxiosError, type InternalAxiosRequestConfig } from 'axios';

import { settings } from '../common/settings';
import { renewTokenAfterRefusal } from './tokenRenewal';
import { readApiToken } from './tokenStorage';

export const NO_TOKEN_ERROR = 'ERR_NO_API_TOKEN';

const UNAUTHORISED = 401;

/** A call's config, marked once the call was sent again with a renewed token. */
type BearerConfig = InternalAxiosRequestConfig & { sentWithRenewedToken?: boolean };

/**
 * The bearer client of every backend call. Each request reads the stored API token; without one
 * it fails before it is sent, with no error answer. A call the backend refuses (401) is sent once
 * more after the token is renewed; if the renewal fails, or the call is refused again, the caller
 * gets the refusal.
 */
export const http = create({ baseURL: settings.API_LINK });

http.interceptors.request.use(async (config) => {
  const token = await readApiToken();
  if (!token) {
    throw new AxiosError('No API token stored', NO_TOKEN_ERROR, config);
  }
  config.headers.set('Authorization', `Bearer ${token}`);
  return config;
});

http.interceptors.response.use(undefined, async (error: unknown) => {
  if (!isAxiosError(error) || error.response?.status !== UNAUTHORISED || !error.config) throw error;
  const config: BearerConfig = error.config;
  if (config.sentWithRenewedToken) throw error;
  if (!(await renewTokenAfterRefusal(config.headers.Authorization))) throw error;
  const resent: BearerConfig = { ...config, sentWithRenewedToken: true };
  return http.request(resent);
});
