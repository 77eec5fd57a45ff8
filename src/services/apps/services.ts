import { http } from '../../backend/http';

export interface AppInformationQuery {
  titulo: string;
}

/** GET "/infoapps": the recommended apps, by the given query. */
export function getAppInformation(query: AppInformationQuery) {
  return http.get('/infoapps', { params: query });
}

/** The apps recommended for VELMORA HOME. */
export const getVelmoraApps = () => getAppInformation({ titulo: 'VELMORA HOME' });
