import { MIN_PASSWORD, PASSWORD_MISMATCH, SHORT_PASSWORD } from '../passwordRules';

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
