/*
 * Runs the real tab navigator inside the harness and follows the account stack from opening to
 * leaving. Each test reaches the menu through a press, acts on what is rendered, then reads the
 * path of focused routes or the raw root state to see which routes remain.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { createHarness, focusedPath } from '../../jest/harness';
import { TabLogin } from '../shell/TabLogin';

const rows = [
  'Dados Pessoais',
  'Acesso',
  'Uso de dados',
  'Política de privacidade',
  'Comunicação Digital',
  'Boleto digital',
];

function openAccountFromHome() {
  const harness = createHarness();
  render(<TabLogin />, { wrapper: harness.Harness });
  fireEvent.press(screen.getByTestId('home-account'));
  return harness;
}

test('the menu lists its six rows in order, with rules under the first five', () => {
  const { rootState } = openAccountFromHome();

  expect(focusedPath(rootState())).toEqual(['Home', 'account', 'myAccount']);
  // The anchors demand a whole-label match, so a button whose text merely contains "Acesso" is not
  // taken for a menu row.
  const label = new RegExp(`^(${rows.join('|')})$`);
  const menuRows = screen.getAllByRole('button').filter((button) => within(button).queryByText(label));
  expect(menuRows.map((row) => within(row).getByText(label).props.children)).toEqual(rows);
  expect(menuRows.map((row) => within(row).queryByTestId('row-menu-rule') !== null)).toEqual([
    true,
    true,
    true,
    true,
    true,
    false,
  ]);
});

test.each([
  ['Dados Pessoais', 'personalData', 'Meus dados'],
  ['Acesso', 'access', 'Acesso'],
  ['Uso de dados', 'dataUsage', 'Uso de dados'],
  ['Política de privacidade', 'politics-and-privacy', 'Política de privacidade'],
  ['Comunicação Digital', 'digitalCommunication', 'Comunicação Digital'],
  ['Boleto digital', 'digitalTicket', 'Boleto digital'],
])('"%s" opens %s under the header %p; its back arrow leaves only the menu', (row, route, title) => {
  const { rootState } = openAccountFromHome();

  fireEvent.press(screen.getByText(row));
  expect(focusedPath(rootState())).toEqual(['Home', 'account', route]);
  expect(screen.getAllByText(title).length).toBeGreaterThan(0);

  // Screens lower in the stacks may stay mounted with their own arrows, so the last match is taken
  // as the one on top.
  fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);

  // Index 0 is the Home tab, and index 1 of its stack is the account area lying on the tab's own
  // screen. A sub-screen left beside the menu would show up here as a second name.
  const account = rootState().routes[0].state?.routes[1];
  expect(account?.state?.routes.map((entry) => entry.name)).toEqual(['myAccount']);
});

test('the menu back arrow returns to the tab screen it was opened from', async () => {
  const { Harness, navigation, rootState } = createHarness();
  render(<TabLogin />, { wrapper: Harness });
  await act(async () => navigation.navigate('financial'));
  fireEvent.press(screen.getAllByTestId('header-account').at(-1)!);
  expect(focusedPath(rootState())).toEqual(['financial', 'account', 'myAccount']);

  fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);

  // The first "financial" is the tab and the second the screen inside its stack.
  expect(focusedPath(rootState())).toEqual(['financial', 'financial']);
});
