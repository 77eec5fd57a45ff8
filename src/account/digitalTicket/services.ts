import { http, postInfo, type RequestEnvelope } from '../../backend';

export interface UpdateTicketFields {
  INPUT: [{ I_CNPJ_CPF: string; I_ENVBOL: 'X' | '' }];
}

/** The payment-slip consent body: "X" when slips go only by e-mail, else the empty text. */
export function formatUpdateTicket(cpfcnpj: string, sendingTickets: boolean): RequestEnvelope<UpdateTicketFields> {
  return postInfo({ INPUT: [{ I_CNPJ_CPF: cpfcnpj, I_ENVBOL: sendingTickets ? 'X' : '' }] });
}

/** POST "/barramentowso2/alteraboletodigital": sets the payment-slip consent in the ERP. */
export function putUpdateTicket(body: RequestEnvelope<UpdateTicketFields>) {
  return http.post('/barramentowso2/alteraboletodigital', body);
}
