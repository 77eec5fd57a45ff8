/*
 * Runs keyboardShrink over a table of container bottoms, keyboard tops and offsets, one row per
 * outcome of bottom minus top plus offset, floored at zero.
 */
import { keyboardShrink } from './keyboardShrink';

// A container whose bottom edge lies at 800, under a keyboard whose top edge lies at 500 (covering 300).
describe('keyboardShrink', () => {
  // An undefined offset selects the default of 128, so the first row gives 800 - 500 + 128 = 428.
  test.each([
    ['no offset: ends 128 above the keyboard', 800, 500, undefined, 428],
    ['offset 0: ends exactly at the keyboard edge', 800, 500, 0, 300],
    ['offset -145, keyboard covers 300: shortened by the excess', 800, 500, -145, 155],
    ['offset -145, keyboard covers 145: not shortened', 645, 500, -145, 0],
    ['offset -145, keyboard covers 100: never lengthened', 600, 500, -145, 0],
    ['keyboard short of the container: only the offset', 480, 500, 128, 108],
    ['keyboard closed: no shrink whatever the offset', 800, null, 128, 0],
  ])('%s', (_case, frameBottom, keyboardTop, offset, expected) => {
    expect(keyboardShrink(frameBottom, keyboardTop, offset)).toBe(expected);
  });
});
