/*
 * Checks the hint at four totals, up to one byte under the limit, where 0.000001 MB prints as
 * "0.00".
 */
import { caseAllowanceHint } from './attachments';

test.each([
  [0, 'Permitido anexar até 25 MB entre vídeos e fotos'],
  [5000000, 'Permitido anexar até 20.00 MB entre vídeos e fotos'],
  [500000, 'Permitido anexar até 24.50 MB entre vídeos e fotos'],
  [24999999, 'Permitido anexar até 0.00 MB entre vídeos e fotos'],
])('the case form hint after %i bytes', (used, hint) => {
  expect(caseAllowanceHint(used)).toBe(hint);
});
