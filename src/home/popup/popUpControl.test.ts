/*
 * Checks that the last showable entry wins, with the entries built by `readPopUpControl` from raw
 * rows, so a row without `visualizar_controle` counts as one that may not be shown.
 */
import { pickPopUp, readPopUpControl } from './popUpControl';

const entries = (...rows: Record<string, unknown>[]) => rows.map(readPopUpControl);

test.each([
  ['the later of two showable entries', entries({ visualizar_controle: true, texto: 'a' }, { visualizar_controle: false, texto: 'b' }, { visualizar_controle: true, texto: 'c' }), 'c'],
  ['the one showable entry', entries({ visualizar_controle: true, texto: 'a' }, { texto: 'b' }), 'a'],
  ['nothing without a showable entry', entries({ visualizar_controle: false, texto: 'a' }), undefined],
  ['nothing from an empty list', [], undefined],
])('the pop-up shows %s', (_, list, texto) => {
  expect(pickPopUp(list)?.texto).toBe(texto);
});
