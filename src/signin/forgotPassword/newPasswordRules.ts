export const PASSWORD_MISMATCH = 'Senhas não são iguais';
export const SHORT_PASSWORD = 'Senha inválida. É necessário no mínimo 6 caracteres.';
const MIN_PASSWORD = 6;

/** The inline messages of the new-password screen, for what is typed so far. */
export function newPasswordMessages(password: string, confirm: string): string[] {
  const messages: string[] = [];
  if (password && confirm && password !== confirm) messages.push(PASSWORD_MISMATCH);
  if (password && password.length < MIN_PASSWORD) messages.push(SHORT_PASSWORD);
  return messages;
}

/** Both fields filled, equal, and at least six characters long. */
export function canSendNewPassword(password: string, confirm: string): boolean {
  return !!password && !!confirm && password === confirm && password.length >= MIN_PASSWORD;
}
