import { AxiosError, create } from 'axios';

import { settings } from '../common/settings';
import { readApiToken } from './tokenStorage';

export const NO_TOKEN_ERROR = 'ERR_NO_API_TOKEN';

/**
 * The bearer client of every backend call. Each request reads the stored API token; without one
 * it fails before it is sent, with no error answer.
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
