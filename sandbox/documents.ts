/** CPF (11 digits) and CNPJ (14 digits) helpers for matching logins. */

export function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

export function maskDocument(digits: string): string {
  if (digits.length === 11) return digits.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4');
  if (digits.length === 14) return digits.replace(/^(\d{2})(\d{3})(\d{3})(\d{4})(\d{2})$/, '$1.$2.$3/$4-$5');
  return digits;
}

/** The login may be the e-mail address or the CPF/CNPJ, masked or not. */
export function loginMatches(login: string, email: string, cpfcnpj: string): boolean {
  const typed = login.trim();
  if (typed.includes('@')) return typed.toLowerCase() === email.toLowerCase();
  return /^[\d.\-/\s]+$/.test(typed) && digitsOf(typed) === cpfcnpj;
}
