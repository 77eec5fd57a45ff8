/*
 * Pins how amounts are written with a point for thousands and a comma for cents, both for finished
 * values of any type and for text being typed into a field.
 */
import { decimalEditorMonetary, formatMonetary } from './money';

describe('formatMonetary', () => {
  // Halves round away from zero on the decimal digits: 0.995 gives 1,00 although its binary value
  // lies just below the half. The 20-digit text must keep every digit, which a conversion to a
  // number would lose.
  test.each<[unknown, string]>([
    [1234.5, '1.234,50'],
    [1234567.891, '1.234.567,89'],
    [-12.3, '-12,30'],
    ['89.9', '89,90'],
    [0, '0,00'],
    [undefined, '0,00'],
    [null, '0,00'],
    ['', '0,00'],
    [false, '0,00'],
    [Number.NaN, '0,00'],
    [0.3 - 0.1, '0,20'],
    [100.1 + 200.2, '300,30'],
    [1234.567, '1.234,57'],
    [0.005, '0,01'],
    [-12.345, '-12,35'],
    [0.995, '1,00'],
    [999999.996, '1.000.000,00'],
    ['1500', '1.500,00'],
    ['1234.56.78', '1.234,56'],
    ['98765432109876543210.005', '98.765.432.109.876.543.210,01'],
    // Numbers whose shortest form has an exponent are written out before rounding.
    [0.1 + 0.2 - 0.3, '0,00'],
    [-1.8e-12, '0,00'],
    // "Novo saldo devedor": the open balance less the same rows summed in another order.
    [1190.3 - 1190.3000000000002, '0,00'],
    [5e-7, '0,00'],
    [-5e-3, '-0,01'],
    [1e21, '1.000.000.000.000.000.000.000,00'],
    [-1.2345e22, '-12.345.000.000.000.000.000.000,00'],
    // No amount reads "-0,00".
    [-0.004, '0,00'],
    ['-0.001', '0,00'],
    ['-0', '0,00'],
  ])('%p gives %p', (value, text) => {
    expect(formatMonetary(value)).toBe(text);
  });

  test('the prefix flag writes "R$ " in front, also of zero', () => {
    expect(formatMonetary(1234.5, true)).toBe('R$ 1.234,50');
    expect(formatMonetary(undefined, true)).toBe('R$ 0,00');
  });
});

describe('decimalEditorMonetary', () => {
  // Only the digits count, and the last two are the cents. Typing 5 after 12,34 leaves '12,345',
  // shown as 123,45; deleting the 4 leaves '12,3', shown as 1,23.
  test.each([
    ['', '0,00'],
    ['0.00', '0,00'],
    ['1', '0,01'],
    ['1234', '12,34'],
    ['12,345', '123,45'],
    ['12,3', '1,23'],
    ['0,012', '0,12'],
    ['1.234,567', '12.345,67'],
    ['999.999.999', '9.999.999,99'],
    ['12345678901234567890', '123.456.789.012.345.678,90'],
    ['abc', '0,00'],
  ])('the field text %p shows %p', (typed, shown) => {
    expect(decimalEditorMonetary(typed)).toBe(shown);
  });
});
