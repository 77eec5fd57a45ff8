import type { Response } from 'express';

import { isRecord } from '../src/common/isRecord';
import { fail } from './answers';

/** `code`: a text or a number, as the ERP gives its codes. */
export type FieldType = 'text' | 'number' | 'code' | 'flag' | 'list' | 'record' | 'any';

/**
 * The expected form of a request part: member names (a trailing `?` marks an optional member) with a
 * type, a nested shape, or a one-element list holding the shape every element of a list must have.
 */
export interface Shape {
  [member: string]: Expected;
}
export type Expected = FieldType | Shape | [Shape];

const typeMatches: Record<FieldType, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string',
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  code: (value) => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)),
  flag: (value) => typeof value === 'boolean',
  list: Array.isArray,
  record: isRecord,
  any: () => true,
};

/** What differs between `value` and `expected`, named by its path from `at`; undefined when it matches. */
export function mismatch(value: unknown, expected: Expected, at: string): string | undefined {
  if (typeof expected === 'string') return typeMatches[expected](value) ? undefined : `${at}: esperado ${expected}`;
  if (Array.isArray(expected)) {
    if (!Array.isArray(value)) return `${at}: esperado list`;
    for (const [index, element] of value.entries()) {
      const found = mismatch(element, expected[0], `${at}[${index}]`);
      if (found) return found;
    }
    return undefined;
  }
  if (!isRecord(value)) return `${at}: esperado record`;
  for (const [key, member] of Object.entries(expected)) {
    const optional = key.endsWith('?');
    const name = optional ? key.slice(0, -1) : key;
    if (value[name] === undefined) {
      if (optional) continue;
      return `${at}.${name}: ausente`;
    }
    const found = mismatch(value[name], member, `${at}.${name}`);
    if (found) return found;
  }
  return undefined;
}

/** Whether a request part has the expected form; if not, answers 400 with a `msgError` naming what differs. */
export function accepts(res: Response, value: unknown, expected: Expected, at = 'body'): boolean {
  const found = mismatch(value, expected, at);
  if (found) fail(res, 400, `Requisição inválida: ${found}`);
  return !found;
}

/** The request envelope of the portal's writes around the given `fields`, with any top-level members beside it. */
export function envelope(fields: Expected, extra: Shape = {}): Shape {
  return { userauth: 'text', ip: 'text', device: 'text', fields, ...extra };
}
