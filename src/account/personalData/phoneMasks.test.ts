/*
 * Checks the typing masks with tables of typed and expected text, including text that is already
 * masked, because a mask runs again on its own result as the user types.
 */
import { formatCep, formatTelephone } from './phoneMasks';

// With 9 digits, (11) 3571204 gets its hyphen before the last four, giving (11) 357-1204; no run
// of five digits is left for the space.
describe('formatTelephone', () => {
  test.each([
    ['11 digits', '11987654321', '(11) 9 8765-4321'],
    ['10 digits', '1135712040', '(11) 3571-2040'],
    ['9 digits', '113571204', '(11) 357-1204'],
    ['3 digits', '113', '(11) 3'],
    ['2 digits', '11', '11'],
    ['the written mobile form', '(11) 98765-4321', '(11) 9 8765-4321'],
    ['its own result', '(11) 9 8765-4321', '(11) 9 8765-4321'],
    ['a landline result', '(11) 3571-2040', '(11) 3571-2040'],
    ['no value', undefined, ''],
    ['the empty text', '', ''],
  ])('%s', (_case, typed, masked) => {
    expect(formatTelephone(typed)).toBe(masked);
  });
});

describe('formatCep', () => {
  test.each([
    ['eight digits', '04010100', '04010-100'],
    ['six digits', '040101', '04010-1'],
    ['five digits', '04010', '04010'],
    ['an already masked code', '04010-100', '04010-100'],
    ['letters are dropped', '04a010-1b', '04010-1'],
  ])('%s', (_case, typed, masked) => {
    expect(formatCep(typed)).toBe(masked);
  });
});
