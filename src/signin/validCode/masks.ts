const KEPT_CHARACTERS = 3;
const MAX_LENGTH = 99;

/** An e-mail address with every character before the "@" but the first three shown as "*". */
export function emailMask(email: string): string {
  const at = email.indexOf('@');
  const name = at === -1 ? email : email.slice(0, at);
  const domain = at === -1 ? '' : email.slice(at);
  const hidden = name.slice(0, KEPT_CHARACTERS) + '*'.repeat(Math.max(name.length - KEPT_CHARACTERS, 0));
  return (hidden + domain).slice(0, MAX_LENGTH);
}

const HIDDEN_FROM = 6;
const HIDDEN_TO = 10;

/** A mobile number with its 7th to 10th characters shown as "*". */
export function mobileMask(mobile: string): string {
  if (mobile.length <= HIDDEN_FROM) return mobile;
  const hidden = Math.min(mobile.length, HIDDEN_TO) - HIDDEN_FROM;
  return mobile.slice(0, HIDDEN_FROM) + '*'.repeat(hidden) + mobile.slice(HIDDEN_TO);
}
