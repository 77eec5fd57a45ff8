/*
 * Checks the two catalogue rules through tables of cases: which categories a customer is offered,
 * and which warranty months an item yields. The small builders keep each case down to the fields
 * the rules read. A last test fixes the exact dialog text.
 */
import type { AssistanceCategory, AssistanceItem } from './catalogue';
import { isVertical, offeredCategories, warrantyMessage, warrantyMonths } from './catalogueRules';

const category = (titulo: string, tipoempreendimento: string, isversindico = false): AssistanceCategory => ({
  id: titulo,
  guidcontrol: titulo,
  titulo,
  tipoempreendimento,
  isversindico,
});

/**
 * Covers each branch of the filter: both kinds in different letter case, a third kind,
 * manager-only marks, and an empty kind that no case expects to see.
 */
const catalogue = [
  category('Vertical', 'vertical'),
  category('Terceiro', 'Áreas comuns'),
  category('Horizontal', 'horizontal'),
  category('Síndico horizontal', 'HORIZONTAL', true),
  category('Síndico vertical', 'Vertical', true),
  category('Sem tipo', ''),
];

// Without AUX5 a development is treated as not vertical, so it gets the horizontal list. The
// manager row keeps a horizontal category in a vertical development, as only the mark counts
// there.
test.each([
  ['a vertical development', false, 'Empreendimento vertical', ['Vertical', 'Terceiro', 'Síndico vertical']],
  ['VERTICAL in capitals', false, 'EMPREENDIMENTO VERTICAL', ['Vertical', 'Terceiro', 'Síndico vertical']],
  ['a horizontal development', false, 'Loteamento horizontal', ['Terceiro', 'Horizontal', 'Síndico horizontal']],
  ['no AUX5 at all', false, undefined, ['Terceiro', 'Horizontal', 'Síndico horizontal']],
  ['a building manager, whatever the development', true, 'Empreendimento vertical', ['Síndico horizontal', 'Síndico vertical']],
])('%s is offered the right categories', (_case, buildingManager, developmentKind, titles) => {
  expect(offeredCategories(catalogue, { buildingManager, vertical: isVertical(developmentKind) }).map(({ titulo }) => titulo)).toEqual(titles);
});

const item = (garantiatabelaantiga: AssistanceItem['garantiatabelaantiga'], garantiatabelaatual: AssistanceItem['garantiatabelaatual']) => ({
  guidcontrol: 'i',
  titulo: 'Porta',
  imagem: '',
  garantiatabelaantiga,
  garantiatabelaatual,
});

// Months come back as written: '24' stays text and 60 stays a number. The old table's 0 gives
// undefined although the current one holds '12', so there is no falling back from one table to the
// other.
test.each([
  ['old table', 'garantiatabelaantiga', item('24', '12'), '24'],
  ['current table', 'garantiatabelaatual', item('24', '12'), '12'],
  ['any other table text is the current one', 'GARANTIATABELAANTIGA', item('24', '12'), '12'],
  ['no table', undefined, item(60, 0), undefined],
  ['old table of 60', 'garantiatabelaantiga', item(60, 0), 60],
  ['old table of 0', 'garantiatabelaantiga', item(0, '12'), undefined],
  ['current table of 12', 'garantiatabelaatual', item(0, '12'), '12'],
  ['an empty old value', 'garantiatabelaantiga', item('', null), undefined],
  ['a null current value', 'garantiatabelaatual', item('', null), undefined],
  ['a missing value', 'garantiatabelaatual', item(undefined, undefined), undefined],
])('warranty: %s', (_case, table, pressed, months) => {
  expect(warrantyMonths(pressed, table)).toBe(months);
});

test('the dialog names the months as written', () => {
  expect(warrantyMessage('12')).toBe(
    'O prazo de garantia desse item é de 12 meses, a partir da data de entrega do imóvel, conforme consta em seu Manual do Proprietário. Deseja seguir com a abertura da solicitação?',
  );
});
