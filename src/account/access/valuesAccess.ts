import { postInfo, type RequestEnvelope } from '../../backend';

export interface AccessFields {
  senha: string;
  confirmaSenha: string;
}

export type AccessValues = RequestEnvelope<AccessFields>;

/** A new starting envelope of the password form, both texts empty. */
export function valuesAccess(): AccessValues {
  return postInfo({ senha: '', confirmaSenha: '' });
}

/** The request body: the form's envelope with `fields` holding `senha` alone. */
export function accessBody({ fields, ...envelope }: AccessValues): RequestEnvelope<{ senha: string }> {
  return { ...envelope, fields: { senha: fields.senha } };
}

export const PASSWORD_MISMATCH = 'Senhas não são iguais';
export const REQUIRED_FIELDS = 'Preencha todos os campos obrigatórios';

/** The mismatch first, then an empty password; undefined when the password may be sent. */
export function accessProblem({ senha, confirmaSenha }: AccessFields): string | undefined {
  if (confirmaSenha !== senha) return PASSWORD_MISMATCH;
  if (!senha) return REQUIRED_FIELDS;
  return undefined;
}
