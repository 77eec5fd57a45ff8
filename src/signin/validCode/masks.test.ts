/*
 * Pins which characters the two masks leave readable, including inputs too short to hide anything.
 * Both masks work by position alone, so punctuation in a mobile number counts as characters.
 */
import { emailMask, mobileMask } from './masks';

describe('emailMask', () => {
  test.each([
    ['nine characters before the "@"', 'anapaula1@exemplo.com.br', 'ana******@exemplo.com.br'],
    ['three characters before the "@"', 'ana@x.com', 'ana@x.com'],
    ['two characters before the "@"', 'ab@x.com', 'ab@x.com'],
    ['only the first "@" splits', 'maria@a@b', 'mar**@a@b'],
    ['no "@": the whole text is masked', 'mariana', 'mar****'],
    ['the empty text', '', ''],
  ])('%s', (_case, email, masked) => {
    expect(emailMask(email)).toBe(masked);
  });

  test('stops at the 99th character', () => {
    // The input has 60 + 1 + 60 + 4 = 125 characters, and the cut comes after masking: 3 letters
    // and 57 stars survive, then the domain loses its end.
    const masked = emailMask(`${'a'.repeat(60)}@${'b'.repeat(60)}.com`);
    expect(masked).toHaveLength(99);
    expect(masked.startsWith(`aaa${'*'.repeat(57)}@bbb`)).toBe(true);
  });
});

describe('mobileMask', () => {
  test.each([
    ['the written mobile form', '(11) 98765-4321', '(11) 9****-4321'],
    ['digits that repeat earlier ones', '11111111111', '111111****1'],
    ['a short number', '(11) 9876', '(11) 9***'],
    ['six characters or fewer', '(11) 9', '(11) 9'],
    ['the empty text', '', ''],
  ])('%s', (_case, mobile, masked) => {
    expect(mobileMask(mobile)).toBe(masked);
  });
});
