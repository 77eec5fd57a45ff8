import { postInfo, type RequestEnvelope } from '../../backend';
import { formatNumber } from '../../common/masks';
import { MIN_PASSWORD, PASSWORD_MISMATCH, SHORT_PASSWORD } from '../passwordRules';

/** The first-access form, as typed (CPF/CNPJ and birth date masked). */
export interface FirstAccessValues {
  cpfcnpj: string;
  datanascimento: string;
  senha: string;
  confirmaSenha: string;
  apelido: string;
  nome: string;
}

export const INITIAL_VALUES_FIRST_ACCESS: FirstAccessValues = {
  cpfcnpj: '',
  datanascimento: '',
  senha: '',
  confirmaSenha: '',
  apelido: '',
  nome: '',
};

export interface FirstAccessFields {
  apelido: string;
  senha: string;
  cpfcnpj: string;
  datanascimento: string;
  nome: string;
}

/** Day/month/year as year-month-day; the empty text stays empty. */
export function birthDateForBackend(date: string): string {
  return date ? date.split('/').reverse().join('-') : '';
}

/** The first-access body: the document's digits, the birth date year first, `nome` = `apelido`. */
export function valuesFirstAccess(values: FirstAccessValues): RequestEnvelope<FirstAccessFields> {
  return postInfo({
    apelido: values.apelido,
    senha: values.senha,
    cpfcnpj: formatNumber(values.cpfcnpj),
    datanascimento: birthDateForBackend(values.datanascimento),
    nome: values.apelido,
  });
}


/** The device's own checks, the length first; undefined when the values may be sent. */
export function firstAccessProblem({ senha, confirmaSenha }: FirstAccessValues): string | undefined {
  if (senha.length < MIN_PASSWORD) return SHORT_PASSWORD;
  if (confirmaSenha !== senha) return PASSWORD_MISMATCH;
  return undefined;
}
