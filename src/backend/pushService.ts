import type { RequestEnvelope } from './envelope';
import { http } from './http';

export interface PushTokenFields {
  cpfcnpj: string;
  token: string;
}

/** POST "/pushtoken": registers the device's push token for a client. */
export function pushService(body: RequestEnvelope<PushTokenFields>) {
  return http.post('/pushtoken', body);
}
