import { settings } from '../common/settings';

/** The JSON body of most writes to the backend. */
export interface RequestEnvelope<F = Record<string, unknown>> {
  /** "Aplicativo"; "APP" in the validation-code calls. */
  device: string;
  /** Always the empty text. */
  ip: string;
  userauth: string;
  fields: F;
  /** The client's CPF or CNPJ, in the variants that carry it. */
  login?: string;
}

/** The plain envelope around a payload. */
export function postInfo<F>(fields: F): RequestEnvelope<F> {
  return { device: 'Aplicativo', ip: '', userauth: settings.USER_AUTH, fields };
}
