import { AxiosHeaders, create } from 'axios';

import { settings } from '../common/settings';

/**
 * The client of the token call: it sends the app's client credentials and nothing else. Its body
 * is always null rather than absent, because the XHR adapter drops Content-Type from a request
 * without data.
 */
export const httpToken = create({ baseURL: settings.API_LINK, transformRequest: () => null });

httpToken.interceptors.request.use((config) => {
  config.headers = new AxiosHeaders({
    'Content-Type': 'application/json',
    clientid: settings.CLIENT_ID,
    clientsecret: settings.CLIENT_SECRET,
  });
  return config;
});
