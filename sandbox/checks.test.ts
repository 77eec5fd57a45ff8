/*
 * Checks `mismatch` against a table of values and expected shapes, comparing the exact text it
 * returns, or undefined for a match.
 */
import { envelope, mismatch, type Expected } from './checks';

describe('request shape checks', () => {
  const push = envelope({ cpfcnpj: 'text', token: 'text' });
  // Only undefined counts as missing, so null is reported as a wrong type and not as `ausente`.
  // Paths grow with each level: in the list row element 0 matches, then element 1 holds the number
  // 2, which gives `body.INPUT[1].I_X`. The optional `b?` is looked up and reported as `b`.
  const rows: [string, unknown, Expected, string | undefined][] = [
    ['a matching envelope', { userauth: 'a@b', ip: '', device: 'Aplicativo', fields: { cpfcnpj: '1', token: '' } }, push, undefined],
    ['a missing member', { userauth: 'a@b', ip: '', fields: { cpfcnpj: '1', token: '' } }, push, 'body.device: ausente'],
    ['a nested wrong type', { userauth: 'a', ip: '', device: 'd', fields: { cpfcnpj: 1, token: '' } }, push, 'body.fields.cpfcnpj: esperado text'],
    ['an optional member left out', { a: 'x' }, { a: 'text', 'b?': 'number' }, undefined],
    ['an optional member of the wrong type', { a: 'x', b: '2' }, { a: 'text', 'b?': 'number' }, 'body.b: esperado number'],
    ['null where a text is due', { a: null }, { a: 'text' }, 'body.a: esperado text'],
    ['a list of records', { INPUT: [{ I_X: 'a' }, { I_X: 2 }] }, { INPUT: [{ I_X: 'text' }] }, 'body.INPUT[1].I_X: esperado text'],
    ['a record where a list is due', { INPUT: { I_X: 'a' } }, { INPUT: [{ I_X: 'text' }] }, 'body.INPUT: esperado list'],
    ['no body at all', undefined, push, 'body: esperado record'],
    ['codes as a text and a number', { a: '0804', b: 12 }, { a: 'code', b: 'code' }, undefined],
    ['a code that is neither', { a: true }, { a: 'code' }, 'body.a: esperado code'],
  ];
  test.each(rows)('%s', (_case, value, expected, found) => {
    expect(mismatch(value, expected, 'body')).toBe(found);
  });
});
