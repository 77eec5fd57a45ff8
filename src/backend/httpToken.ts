import { AxiosHeaders, create } from 'axios';

import { settings } from '../common/settings';

/** The client of the token call: it sends the app's client credentials and nothing else. */
export const httpToken = create({ baseURL: settings.API_LINK });

httpToken.interceptors.request.use((config) => {
  config.headers = new AxiosHeaders({
    'Content-Type': 'application/json',
    clientid: settings.CLIENT_ID,
    clientsecret: settings.CLIENT_SECRET,
  });
  return config;
});
