/** The text's digits 0 to 9. */
export function formatNumber(text: string | number | null | undefined): string {
  return String(text ?? '').replace(/\D/g, '');
}

/** CPF typing mask: 000.000.000-00. */
export function cpf(text: string): string {
  return formatNumber(text.slice(0, 14))
    .replace(/(\d{3})(\d)/, '$1.$2')
    .replace(/(\d{3})(\d)/, '$1.$2')
    .replace(/(\d{3})(\d{1,2})$/, '$1-$2');
}

/** CNPJ typing mask: 00.000.000/0000-00. */
export function cnpj(text: string): string {
  return formatNumber(text.slice(0, 18))
    .replace(/^(\d{2})(\d)/, '$1.$2')
    .replace(/^(\d{2})\.(\d{3})(\d)/, '$1.$2.$3')
    .replace(/^(\d{2})\.(\d{3})\.(\d{3})(\d)/, '$1.$2.$3/$4')
    .replace(/^(\d{2})\.(\d{3})\.(\d{3})\/(\d{4})(\d)/, '$1.$2.$3/$4-$5');
}

const CPF_DIGITS = 11;
const CNPJ_DIGITS = 14;

/** CPF mask up to 11 digits, CNPJ mask beyond, whatever mask the text already carries. */
export function cpfCnpj(value: string | number | null | undefined): string {
  const digits = formatNumber(value);
  return digits.length <= CPF_DIGITS ? cpf(digits) : cnpj(digits.slice(0, CNPJ_DIGITS));
}

/** Whether the text has the shape of a masked CNPJ (the two dots may be any characters). */
export function isCnpj(text: string): boolean {
  return /^\d{2}.\d{3}.\d{3}\/\d{4}-\d{2}$/.test(text);
}
