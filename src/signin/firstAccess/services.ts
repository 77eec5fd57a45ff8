import { http, type RequestEnvelope } from '../../backend';
import type { FirstAccessFields } from './valuesFirstAccess';

/** POST "/clients/firstaccess": registers the first access; the backend sends a validation code. */
export function postFirstAccess(body: RequestEnvelope<FirstAccessFields>) {
  return http.post('/clients/firstaccess', body);
}
