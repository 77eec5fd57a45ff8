/** Brazilian amounts: "." between groups of thousands, "," before exactly two decimals. */

const PREFIX = 'R$ ';
const ZERO = '0,00';

/** Puts a "." after every digit followed by a multiple of three digits up to the end of its run. */
function groupThousands(text: string): string {
  return text.replace(/(\d)(?=(\d{3})+(?!\d))/g, '$1.');
}

/** Adds one to a text of decimal digits, of any length. */
function incrementDigits(digits: string): string {
  const out = digits.split('');
  for (let index = out.length - 1; index >= 0; index -= 1) {
    if (out[index] !== '9') {
      out[index] = String(Number(out[index]) + 1);
      return out.join('');
    }
    out[index] = '0';
  }
  return `1${out.join('')}`;
}

/** Whole part and two fraction digits, brought to the nearest cent with halves away from zero. */
function roundToCents(whole: string, fraction: string): { whole: string; cents: string } {
  const cents = `${fraction}00`.slice(0, 2);
  const amount = /^(-?)(\d*)$/.exec(whole);
  if (!amount || !/^\d*$/.test(fraction) || fraction.charAt(2) < '5') {
    return { whole, cents };
  }
  const [, sign, wholeDigits] = amount;
  const total = incrementDigits(`${wholeDigits || '0'}${cents}`);
  return { whole: `${sign}${total.slice(0, -2)}`, cents: total.slice(-2) };
}

/**
 * A number in plain decimal notation: its shortest form, with an exponent (1e+21, 5.55e-17) written
 * out as digits, so a remainder of a sum reads as the tiny amount it is.
 */
function plainDecimal(value: number): string {
  const text = String(value);
  const scientific = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!scientific) return text;
  const [, sign, lead, rest = '', exponent] = scientific;
  const digits = `${lead}${rest}`;
  // Where the decimal point falls among the digits.
  const point = 1 + Number(exponent);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

function amountText(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? plainDecimal(value) : undefined;
  if (typeof value === 'string') return value === '' ? undefined : value;
  return undefined;
}

/** A minus sign in front of an amount that rounds to zero would read "-0,00". */
function withoutNegativeZero(whole: string, cents: string): string {
  return /^-0*$/.test(whole) && cents === '00' ? whole.slice(1) || '0' : whole;
}

/**
 * An amount from the backend or from a sum (a number, or a decimal text with "." as its point) in
 * the Brazilian form, to the nearest cent; "R$ " in front when `prefix` is set.
 */
export function formatMonetary(value: unknown, prefix = false): string {
  const lead = prefix ? PREFIX : '';
  const text = amountText(value);
  if (text === undefined) return `${lead}${ZERO}`;
  const [whole, fraction = ''] = text.split('.');
  const rounded = roundToCents(whole, fraction);
  return `${lead}${groupThousands(withoutNegativeZero(rounded.whole, rounded.cents))},${rounded.cents}`;
}

/**
 * Typing mask of an amount field: the field's digits read as cents, of any length, written with
 * two decimals and grouped by thousands.
 */
export function decimalEditorMonetary(text: string): string {
  if (text === '' || text === '0.00') return ZERO;
  const digits = text.replace(/\D/g, '').replace(/^0+/, '').padStart(3, '0');
  return `${groupThousands(digits.slice(0, -2))},${digits.slice(-2)}`;
}
