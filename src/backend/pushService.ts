import { postInfo, type RequestEnvelope } from './envelope';
import { http } from './http';

export interface PushTokenFields {
  cpfcnpj: string;
  token: string;
}

/** The push registration body; without a push token, `token` is the empty text. */
export function initialValuePush(cpfcnpj: string, token: string): RequestEnvelope<PushTokenFields> {
  return postInfo({ cpfcnpj, token });
}

/** POST "/pushtoken": registers the device's push token for a client. */
export function pushService(body: RequestEnvelope<PushTokenFields>) {
  return http.post('/pushtoken', body);
}
