/*
 * Pins how names are shortened around the limit of 16 characters.
 */
import { shortName } from './shortName';

describe('shortName', () => {
  // "Maria Aparecida!" has exactly 16 characters and stays whole; "Maria Aparecida S" has 17 and
  // is reduced to its first and last word.
  test.each([
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['Ana', 'Ana'],
    ['Maria Aparecida!', 'Maria Aparecida!'],
    ['Maria Aparecida S', 'Maria S'],
    ['Maria Aparecida da Silva Santos', 'Maria Santos'],
    ['Maria Aparecida Constantinopolitano', 'Maria Aparecida ...'],
    ['Abcdefghijklmnopqrst', 'Abcdefghijklmnop...'],
    ['Rui   Pedro da Costa Lima ', 'Rui Lima'],
  ])('%p gives %p', (title, expected) => {
    expect(shortName(title)).toBe(expected);
  });
});
