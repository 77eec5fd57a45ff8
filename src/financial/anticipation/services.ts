import { http } from '../../backend/http';
import type { ApiAnswer } from '../../backend/records';
import type { SalesForceCase } from '../../backend/crm';
import type { CreateTicketInput, InstalmentSend } from './builders';
import type { InstalmentQuery } from './records';

/** The query's present members only: an absent amount or count is not sent at all. */
function presentMembers(query: InstalmentQuery): Record<string, string | number | boolean> {
  const params: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(query)) {
    if (value !== undefined && value !== null) params[key] = value as string | number | boolean;
  }
  return params;
}

/** GET "/barramentowso2/listarparcelas": the open instalments, or those an amount or count covers. */
export function getParcelList(query: InstalmentQuery) {
  return http.get<ApiAnswer>('/barramentowso2/listarparcelas', { params: presentMembers(query) });
}

/** POST "/barramentowso2/enviarparcelas": sends the chosen instalments; the ERP generates the slip. */
export function postParcelSend(body: InstalmentSend) {
  return http.post<ApiAnswer>('/barramentowso2/enviarparcelas', body);
}

/** POST "salesforce/case" (no leading slash; it reaches the base address's "/salesforce/case"): the negotiation case. */
export function postSalesForceNegotiation(body: SalesForceCase) {
  return http.post('salesforce/case', body);
}

/** POST "/barramentowso2/criaboleto": creates a slip from one input record. */
export function postCreateTicket(record: CreateTicketInput) {
  return http.post<ApiAnswer>('/barramentowso2/criaboleto', { INPUT: [record] });
}
