import { http } from '../../backend/http';
import type { ApiAnswer } from '../../backend/records';
import type { StatementBody } from './builders';

/** POST "/barramentowso2/extrato": the statement of one contract. */
export function postExtratc(body: StatementBody) {
  return http.post<ApiAnswer>('/barramentowso2/extrato', body);
}
