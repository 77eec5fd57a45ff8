import { http, postInfo, type RequestEnvelope } from '../backend';

/** Members of the stored client record that are never sent back. */
export const UNSENT_MEMBERS = ['active', 'aux1', 'aux2', 'aux3', 'aux4', 'aux5', 'notes'] as const;
type UnsentMember = (typeof UNSENT_MEMBERS)[number];

/**
 * The client-update envelope around `client`. The record itself loses the unsent members, so
 * callers hand it a copy.
 */
export function values<R extends object>(client: R): RequestEnvelope<Omit<R, UnsentMember>> {
  const record = client as Record<string, unknown>;
  for (const member of UNSENT_MEMBERS) delete record[member];
  return postInfo(client);
}

/** PUT "/clients/<guidcontrol>": updates the client record with the body as given. */
export function putPersonalData(body: RequestEnvelope<object>, guidcontrol: string) {
  return http.put(`/clients/${encodeURIComponent(guidcontrol)}`, body);
}
