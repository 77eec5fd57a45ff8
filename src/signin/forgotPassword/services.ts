import { http, postInfo } from '../../backend';

/** What the forgotten-password call sends: the document alone, or with the new password and the code. */
export type ForgotPasswordFields = { cpfcnpj: string } | { cpfcnpj: string; senha: string; validation_code: string };

/** POST "/clients/forgotpassword": asks for a code, or sets the new password with a validated code. */
export function getForgotPassword(fields: ForgotPasswordFields) {
  return http.post('/clients/forgotpassword', postInfo(fields));
}
