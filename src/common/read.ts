import { isRecord } from './isRecord';

/**
 * Typed readers for the fields of server records. Each one gives its type, or the default when the
 * server sent something else, so views never meet a field of the wrong type.
 */

export type FieldRecord = Record<string, unknown>;

/** Any value as text: texts as they are, finite numbers written out, anything else the empty text. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A text field (a number is written out), else the default. */
export function readText(value: unknown, fallback = ''): string {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? asText(value) : fallback;
}

/** A text field that is present and not empty, else undefined. */
export function readOptionalText(value: unknown): string | undefined {
  const text = readText(value);
  return text === '' ? undefined : text;
}

/** A number field (a numeric text is read as a number, with "." as the decimal point), else the default. */
export function readNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value.trim());
    return Number.isFinite(number) ? number : fallback;
  }
  return fallback;
}

/** A flag: booleans, 1/0 and "true"/"false"/"1"/"0" texts; anything else the default. */
export function readFlag(value: unknown, fallback = false): boolean {
  if (typeof value === 'boolean') return value;
  if (value === 1 || value === '1' || value === 'true') return true;
  if (value === 0 || value === '0' || value === 'false') return false;
  return fallback;
}

/** A record field, else the empty record. */
export function readRecord(value: unknown): FieldRecord {
  return isRecord(value) ? value : {};
}

/** A list of records, each read by `readItem`; elements that are not records are dropped. */
export function readList<T>(value: unknown, readItem: (record: FieldRecord, index: number) => T): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map(readItem);
}

/** A list of texts (numbers written out); other elements are dropped. */
export function readTextList(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.filter((item) => typeof item === 'string' || typeof item === 'number').map(asText);
}
