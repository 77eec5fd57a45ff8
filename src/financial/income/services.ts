import { http } from '../../backend/http';
import type { ApiAnswer } from '../../backend/records';
import type { PaymentReportBody } from './builders';

/** POST "/barramentowso2/informerendimentos": last year's income report of the selected contract. */
export function postPaymentReport(body: PaymentReportBody) {
  return http.post<ApiAnswer>('/barramentowso2/informerendimentos', body);
}
