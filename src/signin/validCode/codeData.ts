import { readResult } from '../../backend';
import { readRecord, readText } from '../../common/read';

/** The client details that a code sheet shows and sends back. */
export interface ValidCodeData {
  /** The number the code belongs to. */
  cpfcnpj: string;
  email: string;
  tel_celular: string;
}

/** `fields` of the answer's `result`; missing members are the empty text. */
export function readCodeData(body: unknown): ValidCodeData {
  const fields = readRecord(readRecord(readResult(body)).fields);
  return {
    cpfcnpj: readText(fields.cpfcnpj),
    email: readText(fields.email),
    tel_celular: readText(fields.tel_celular),
  };
}

const EMAIL = /@/;

/**
 * What the sheet gets for a login that the backend holds inactive: the typed login as the number
 * (digits only for a CPF or CNPJ) and as the e-mail address when it is one; no mobile number.
 */
export function inactiveLoginData(login: string): ValidCodeData {
  const typed = login.trim();
  if (EMAIL.test(typed)) return { cpfcnpj: typed, email: typed, tel_celular: '' };
  return { cpfcnpj: typed.replace(/\D/g, ''), email: '', tel_celular: '' };
}
