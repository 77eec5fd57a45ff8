/*
 * Pins how the field readers treat well-typed, mistyped and missing values. One table sends each
 * input through four readers, and the later tests cover explicit defaults, records and lists.
 */
import { asText, readFlag, readList, readNumber, readOptionalText, readRecord, readText, readTextList } from './read';

describe('field readers', () => {
  // After the label and the input come the results of readText, readOptionalText, readNumber and
  // readFlag. ' 3.5 ' keeps its spaces as text but is trimmed to 3.5 as a number.
  test.each([
    ['a text', 'Ana', 'Ana', 'Ana', 0, false],
    ['an empty text', '', '', undefined, 0, false],
    ['a number', 12, '12', '12', 12, false],
    ['a numeric text', ' 3.5 ', ' 3.5 ', ' 3.5 ', 3.5, false],
    ['NaN', Number.NaN, '', undefined, 0, false],
    ['a record', { a: 1 }, '', undefined, 0, false],
    ['a list', ['a'], '', undefined, 0, false],
    ['null', null, '', undefined, 0, false],
    ['true', true, '', undefined, 0, true],
    ['the text "1"', '1', '1', '1', 1, true],
  ])('%s', (_case, value, text, optional, number, flag) => {
    expect(readText(value)).toBe(text);
    expect(readOptionalText(value)).toBe(optional);
    expect(readNumber(value)).toBe(number);
    expect(readFlag(value)).toBe(flag);
  });

  test('defaults apply only when the value has another type', () => {
    expect(readText(null, '-')).toBe('-');
    // An empty text is still a text, so the default is not used.
    expect(readText('', '-')).toBe('');
    expect(readNumber('abc', -1)).toBe(-1);
    expect(readFlag('sim', true)).toBe(true);
    expect(asText(undefined)).toBe('');
  });

  test('records and lists', () => {
    expect(readRecord([1])).toEqual({});
    expect(readRecord({ a: 1 })).toEqual({ a: 1 });
    // 'x' and null are dropped before the callback runs, so it sees two records, and the number 1
    // is written out as '1'.
    expect(readList([{ id: 1 }, 'x', null, { id: 'b' }], (record) => readText(record.id))).toEqual(['1', 'b']);
    expect(readList({ id: 1 }, (record) => record)).toEqual([]);
    expect(readTextList(['a', 2, {}, null])).toEqual(['a', '2']);
  });
});
