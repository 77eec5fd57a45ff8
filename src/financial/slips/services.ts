import type { RequestEnvelope } from '../../backend/envelope';
import { http } from '../../backend/http';
import type { ApiAnswer } from '../../backend/records';
import type { TicketIssueFields, TicketQuery } from './builders';

/** GET "/barramentowso2/listaboleto": the open slips of the client, as query parameters in order. */
export function getTicket(query: TicketQuery) {
  return http.get<ApiAnswer>('/barramentowso2/listaboleto', { params: query });
}

/** POST "/barramentowso2/geraboleto": issues the second copy of one slip. */
export function postTicket(body: RequestEnvelope<TicketIssueFields>) {
  return http.post<ApiAnswer>('/barramentowso2/geraboleto', body);
}
