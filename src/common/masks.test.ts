/*
 * Checks the CPF and CNPJ masks as they grow digit by digit. Text that already carries a mask must
 * come out unchanged, since the masks strip it to digits and build it again.
 */
import { cnpj, cpf, cpfCnpj, formatNumber, isCnpj } from './masks';

test.each([
  ['123.456.789-01', '12345678901'],
  ['(11) 97000-1234', '11970001234'],
  ['abc', ''],
  ['', ''],
])('formatNumber(%p) is %p', (text, expected) => {
  expect(formatNumber(text)).toBe(expected);
});

describe('cpf', () => {
  // A separator appears only once a digit follows it: "123" stays bare, while "1234" becomes
  // "123.4".
  test.each([
    ['123', '123'],
    ['1234', '123.4'],
    ['1234567', '123.456.7'],
    ['123456789', '123.456.789'],
    ['1234567890', '123.456.789-0'],
    ['12345678901', '123.456.789-01'],
    ['123.456.789-01', '123.456.789-01'],
  ])('%p becomes %p', (text, expected) => {
    expect(cpf(text)).toBe(expected);
  });
});

describe('cnpj', () => {
  test.each([
    ['12', '12'],
    ['123', '12.3'],
    ['123456', '12.345.6'],
    ['123456789', '12.345.678/9'],
    ['1234567800019', '12.345.678/0001-9'],
    ['12345678000195', '12.345.678/0001-95'],
    ['12.345.678/0001-95', '12.345.678/0001-95'],
  ])('%p becomes %p', (text, expected) => {
    expect(cnpj(text)).toBe(expected);
  });
});

describe('cpfCnpj', () => {
  // The digit count picks the mask, so one keystroke can switch it. Typing a 12th digit into
  // 123.456.789-01 gives 123456789012, which is regrouped as 12.345.678/9012; deleting it returns
  // to the CPF form. Digits after the 14th are dropped.
  test.each([
    ['an unmasked CNPJ', '12345678000195', '12.345.678/0001-95'],
    ['a masked CNPJ', '12.345.678/0001-95', '12.345.678/0001-95'],
    ['an unmasked CPF', '12345678901', '123.456.789-01'],
    ['a masked CPF', '123.456.789-01', '123.456.789-01'],
    ['a CPF as a number', 12345678901, '123.456.789-01'],
    ['a CNPJ as a number', 12345678000195, '12.345.678/0001-95'],
    ['a partly typed CPF', '1234', '123.4'],
    ['the 12th digit typed into a masked CPF', '123.456.789-012', '12.345.678/9012'],
    ['the 12th digit deleted from a CNPJ', '12.345.678/901', '123.456.789-01'],
    ['more than 14 digits', '123456780001950', '12.345.678/0001-95'],
    ['nothing', undefined, ''],
  ])('%s: %p becomes %p', (_case, value, expected) => {
    expect(cpfCnpj(value)).toBe(expected);
  });
});

describe('isCnpj', () => {
  // Only the dots may be other characters. Bare digits fail, and so does one digit too few or too
  // many at the end.
  test.each([
    ['12.345.678/0001-95', true],
    ['12x345-678/0001-95', true],
    ['12345678000195', false],
    ['123.456.789-01', false],
    ['12.345.678/0001-9', false],
    ['12.345.678/0001-955', false],
  ])('%p is %p', (text, expected) => {
    expect(isCnpj(text)).toBe(expected);
  });
});
