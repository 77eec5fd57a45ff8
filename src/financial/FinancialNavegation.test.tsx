/*
 * Opens the Financeiro tab inside the signed-in area against a fake backend and checks which menu
 * rows show, which routes the stack holds and where the back arrows lead. Tests start from
 * openFinancial, then read either the drawn rows or the navigation state. Changes to shared state
 * go through `act`, so the screens redraw before anything is read. The name 'financial' stands for
 * both the tab and its menu screen, so a focused path of ['financial', 'financial'] means the
 * menu.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeBackend, homeAnswers, type FakeBackend } from '../../jest/backend';
import { focusedPath, openStack } from '../../jest/harness';
import { jardim as selected } from '../../jest/seed';
import { emptyContract, readContract, type ContractRecord } from '../backend/records';
import { TabLogin } from '../shell/TabLogin';

/**
 * In drawing order, which the expected lists rely on. The slip row has a capital B here while its
 * screen's title has a small one, so the two texts are not interchangeable.
 */
const rowNames = ['2° via de Boleto', 'Extrato', 'Informe de pagamentos', 'Antecipação', 'Quitação'];

let backend: FakeBackend;

beforeEach(async () => {
  backend = await fakeBackend(homeAnswers);
});

/** Signs in, selects the contract and opens the Financeiro tab at `screen` (its menu by default). */
const openFinancial = (contracts: ContractRecord[] = [selected], enterprise: ContractRecord = contracts[0], screen = 'financial') =>
  openStack(TabLogin, 'financial', { screen }, { contracts, contract: enterprise });

/** The menu rows shown, each with whether a rule is drawn beneath it. */
function menuRows() {
  // Anchored at both ends, so that a longer text containing a row's name is not taken for the row.
  const label = new RegExp(`^(${rowNames.join('|')})$`);
  // Buttons without a row's name are dropped. The label's children must be one plain text, since
  // that value is compared with the expected name.
  return screen
    .getAllByRole('button')
    .filter((button) => within(button).queryByText(label))
    .map((row) => [within(row).getByText(label).props.children, within(row).queryByTestId('row-menu-rule') !== null]);
}

// A unit with two contracts keeps the contract choice on screen instead of going on at once.
const twoContractUnit = [selected, readContract({ ...selected, CTRCLATIP: 2, CTRCOD: 'b' })];

const financialStack = (root: NavigationState) => root.routes.find((route) => route.name === 'financial')?.state;

describe('the Financeiro menu', () => {
  const paidOff = { ...selected, CTR_QUITADO: 'X' };
  // The columns are the case, the contracts, the selected contract, the partner flag and the rows
  // expected. A paid-off contract loses the slip and anticipation rows, with 'X' and 'x' alike,
  // unless a class-2 contract is in its development. The partner flag overrules this and leaves
  // one row.
  test.each<[string, ContractRecord[], ContractRecord, boolean, string[]]>([
    ['a contract not paid off', [selected], selected, false, rowNames],
    ['the partner flag', [selected], selected, true, ['Informe de pagamentos']],
    ['a paid-off contract ("X") alone in its development', [paidOff], paidOff, false, ['Extrato', 'Informe de pagamentos', 'Quitação']],
    ['a paid-off contract ("x") alone in its development', [{ ...paidOff, CTR_QUITADO: 'x' }], { ...paidOff, CTR_QUITADO: 'x' }, false, ['Extrato', 'Informe de pagamentos', 'Quitação']],
    ['a paid-off contract with a class-2 contract in its development', [paidOff, { ...paidOff, CTRCLATIP: 2, UNICOD: '0311' }], paidOff, false, rowNames],
    ['a paid-off contract under the partner flag', [paidOff], paidOff, true, ['Informe de pagamentos']],
    ['no contract selected', [selected], emptyContract, false, rowNames],
  ])('%s', async (_case, contracts, enterprise, tarvina, shown) => {
    const { state } = await openFinancial(contracts, enterprise);
    await act(async () => state.auth.setTarvina(tarvina));

    // A rule is expected under each row but the last: with three rows, indexes 0 and 1 have one
    // and 2 does not, and a lone row has none.
    expect(menuRows()).toEqual(shown.map((name, index) => [name, index < shown.length - 1]));
  });

  test('follows the partner flag and the selected contract as they change', async () => {
    const { state } = await openFinancial();
    expect(menuRows()).toHaveLength(5);

    await act(async () => state.auth.setTarvina(true));
    expect(menuRows()).toEqual([['Informe de pagamentos', false]]);

    // The flag is cleared first: under it a paid-off contract would still show a single row, and
    // the change of contract would not be seen.
    await act(async () => state.auth.setTarvina(false));
    await act(async () => state.enterprise.setEnterpriseContext({ ...selected, CTR_QUITADO: 'X' }));
    expect(menuRows().map(([name]) => name)).toEqual(['Extrato', 'Informe de pagamentos', 'Quitação']);
  });
});

describe('the Financial stack', () => {
  test('registers its seventeen routes in order, starting at the menu', async () => {
    const { rootState } = await openFinancial();
    expect(financialStack(rootState())?.routeNames).toEqual([
      'financial',
      'ticket',
      'extract',
      'extractDetails',
      'paymentReport',
      'anticipation',
      'infoAnticipation',
      'simulationAnticipation',
      'paymentDataAnticipation',
      'discharge',
      'infoDischarge',
      'DetailsSimularion',
      'DetailsSimularionAntecipation',
      'simulationDischarge',
      'paymentDataDischarge',
      'digitalTicket',
      'account',
    ]);
  });

  // Screens opened from the menu go back to it, the deeper ones to the step before.
  // infoAnticipation and infoDischarge are not listed because the stack shows no header for them,
  // so there is no arrow to press.
  test.each([
    ['ticket', '2° via de boleto', ['financial']],
    ['extract', 'Extrato', ['financial']],
    ['paymentReport', 'Informe de pagamentos', ['financial']],
    ['anticipation', 'Antecipação', ['financial']],
    ['discharge', 'Quitação', ['financial']],
    ['extractDetails', 'Extrato', ['extract']],
    ['simulationAnticipation', 'Antecipação', ['infoAnticipation']],
    ['paymentDataAnticipation', 'Antecipação', ['simulationAnticipation']],
    ['DetailsSimularion', 'Detalhes das Parcelas', ['simulationDischarge']],
    ['DetailsSimularionAntecipation', 'Detalhes das Parcelas', ['simulationAnticipation']],
    ['simulationDischarge', 'Quitação', ['infoDischarge']],
    ['paymentDataDischarge', 'Quitação', ['simulationDischarge']],
    ['digitalTicket', 'Boleto digital', ['ticket']],
  ])('%s is titled %p; its back arrow leaves the stack holding %p', async (route, title, after) => {
    const { rootState } = await openFinancial(twoContractUnit, selected, route);
    expect(focusedPath(rootState())).toEqual(['financial', route]);
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);

    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);

    expect(financialStack(rootState())?.routes.map((entry) => entry.name)).toEqual(after);
    expect(focusedPath(rootState())).toEqual(['financial', ...after]);
  });

  test('a back arrow to the menu rebuilds the tab area, so other tabs lose their screens', async () => {
    const { navigation, rootState } = await openFinancial(undefined, undefined, 'ticket');
    await act(async () => navigation.navigate('Home', { screen: 'Notifications' }));
    await act(async () => navigation.navigate('financial'));
    // Plain tab switching has kept the ticket screen, so what is lost below is the arrow's doing.
    expect(focusedPath(rootState())).toEqual(['financial', 'ticket']);

    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);

    // No nested state means Home was built anew and its Notifications screen is gone.
    expect(rootState().routes.find((route) => route.name === 'Home')?.state).toBeUndefined();
    expect(focusedPath(rootState())).toEqual(['financial', 'financial']);
  });

  test.each([
    ['anticipation', 'anticipation'],
    ['discharge', 'discharge'],
    ['infoDischarge', 'discharge'],
  ])('%s starts with the type %p', async (route, type) => {
    const { rootState } = await openFinancial(twoContractUnit, selected, route);
    // Opening passed no params, so the type comes from the route's initialParams.
    expect(financialStack(rootState())?.routes.at(-1)?.params).toEqual({ type });
  });

  test('the menu back arrow rebuilds the tab area on Home', async () => {
    const { rootState } = await openFinancial();
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    expect(focusedPath(rootState())).toEqual(['Home', 'Home']);
    await backend.allAnswered();
  });
});
