/** Phone typing mask: (DD) D DDDD-DDDD for a mobile, (DD) DDDD-DDDD for a landline. */
export function formatTelephone(value: string | null | undefined): string {
  if (!value) return '';
  const digits = value.replace(/\D/g, '');
  const withArea = digits.length >= 3 ? `(${digits.slice(0, 2)}) ${digits.slice(2)}` : digits;
  return withArea.replace(/(\d)(\d{4})$/, '$1-$2').replace(/(\d)(\d{4})/g, '$1 $2');
}

/** Postal-code typing mask: a hyphen after the fifth digit. */
export function formatCep(value: string): string {
  const digits = value.replace(/\D/g, '');
  return digits.length > 5 ? `${digits.slice(0, 5)}-${digits.slice(5)}` : digits;
}
