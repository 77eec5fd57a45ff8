import { http, initialValuePush, pushService, type RequestEnvelope } from '../backend';
import { settings } from '../common/settings';
import type { LoginValues } from './loginValues';

/** GET "/clients/validlogin": the login and the password travel as request headers. */
export function authService({ login, password }: LoginValues) {
  return http.get<unknown>('/clients/validlogin', { headers: { login, password } });
}

function codeEnvelope<F>(login: string, fields: F): RequestEnvelope<F> {
  return { userauth: settings.USER_AUTH, ip: '', device: 'APP', login, fields };
}

/** POST "/clients/validationcode": confirms the code sent by e-mail and SMS. */
export function postValidationCode(login: string, codigo: string) {
  return http.post('/clients/validationcode', codeEnvelope(login, { cpfcnpj: login, codigo }));
}

/** POST "/clients/resendcode": sends the validation code again. */
export function postResendCode(login: string) {
  return http.post('/clients/resendcode', codeEnvelope(login, { cpfcnpj: login }));
}

/** POST "/pushtoken" for the signed-in client. */
export function sendPushToken(cpfcnpj: string, token: string) {
  return pushService(initialValuePush(cpfcnpj, token));
}
