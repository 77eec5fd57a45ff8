/** The rules the sign-in screens check a new password against before sending it. */
export const SHORT_PASSWORD = 'Senha inválida. É necessário no mínimo 6 caracteres.';
export const PASSWORD_MISMATCH = 'Senhas não são iguais';
export const MIN_PASSWORD = 6;
