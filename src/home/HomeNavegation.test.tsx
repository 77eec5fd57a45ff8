/*
 * Renders the whole signed-in tab shell over a fake backend and checks the Home stack from the
 * outside: the greeting, the contract bar, the header icons and the notice routes. Each test
 * builds its own harness, which wraps the render and exposes the app state and navigation for
 * direct checks. Where contracts are supplied, a test presses a unit first, as a user would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { emptyClient } from '../backend/records';
import { createHarness, focusedPath } from '../../jest/harness';
import { contract, mariana } from '../../jest/seed';
import { TabLogin } from '../shell/TabLogin';
import { readImportantMessage } from './notices/records';
import { fakeBackend, homeAnswers } from '../../jest/backend';

// The fake answers are installed before each render, because mounting Home already starts
// requests.
beforeEach(async () => {
  await fakeBackend(homeAnswers);
});

afterEach(async () => {
  // Lets the Home lookup that each render starts settle inside the test.
  await act(() => new Promise((settle) => setTimeout(settle, 0)));
});

const contracts = [contract('1001', '101'), contract('2002', '202')];

describe('Home header', () => {
  test.each([
    ['the nickname', { apelido: 'Cida', nome: 'Maria Aparecida' }, 'Olá, Cida'],
    ['the short name without a nickname', { apelido: '', nome: 'Maria Aparecida da Silva Santos' }, 'Olá, Maria Santos'],
  ])('greets with %s', (_, names, greeting) => {
    // The case's names overwrite those of the seeded client. In the second case the empty nickname
    // falls through to the full name, which is cut to its first and last words.
    const { Harness } = createHarness({ client: { ...mariana, ...names } });
    render(<TabLogin />, { wrapper: Harness });

    expect(screen.getByText(greeting)).toBeTruthy();
  });

  test('shows no greeting without nickname or name, but keeps both icons', () => {
    // This client has neither name field, so the title reaches the header undefined.
    const { Harness } = createHarness({ client: { cpfcnpj: '12345678901' } });
    render(<TabLogin />, { wrapper: Harness });

    expect(screen.queryByText(/^Olá/)).toBeNull();
    expect(screen.getByTestId('home-account')).toBeTruthy();
    expect(screen.getByTestId('home-logout')).toBeTruthy();
  });

  test('follows a change of the nickname', () => {
    const { Harness, state } = createHarness();
    render(<TabLogin />, { wrapper: Harness });

    // Spreading the current client changes the nickname alone, and act flushes the resulting
    // render before the check.
    act(() => state.auth.setClient({ ...state.auth.client, apelido: 'Cida' }));

    expect(screen.getByText('Olá, Cida')).toBeTruthy();
  });

  test('shows the contract bar', async () => {
    const { Harness } = createHarness({ contracts });
    render(<TabLogin />, { wrapper: Harness });
    fireEvent.press(screen.getByText('Unidade: 202'));
    await screen.findByText('ACESSO RÁPIDO');

    expect(screen.getByText('alterar')).toBeTruthy();
    // Exactly one match shows that the chosen contract's name is not repeated elsewhere on the
    // screen.
    expect(screen.getAllByText('Residencial 2002')).toHaveLength(1);
  });

  test('the person icon opens the account area of the Home stack', () => {
    const { Harness, rootState } = createHarness();
    render(<TabLogin />, { wrapper: Harness });

    fireEvent.press(screen.getByTestId('home-account'));

    // The last element shows that the account stack nested inside Home opens on its own first
    // screen.
    expect(focusedPath(rootState())).toEqual(['Home', 'account', 'myAccount']);
  });

  test('the logout icon signs out and re-arms the picker', () => {
    const { Harness, state } = createHarness({ contracts });
    render(<TabLogin />, { wrapper: Harness });
    fireEvent.press(screen.getByText('Unidade: 101'));
    // Checked before the logout, so the later true can only come from signing out.
    expect(state.dropDown.viewDropDown).toBe(false);

    fireEvent.press(screen.getByTestId('home-logout'));

    expect(state.auth.client).toEqual(emptyClient);
    expect(state.auth.isLogout).toBe(true);
    expect(state.dropDown.viewDropDown).toBe(true);
    expect(screen.queryByTestId('home-logout')).toBeNull();
  });
});

/**
 * Passing through the record reader gives the notice its full shape although only three fields are
 * named.
 */
const notice = readImportantMessage({ id: '1', guidcontrol: 'g-1', titulo: 'Aviso' });

test.each([
  ['Notification', 'Notificações', { data: notice }],
  ['Notifications', 'Todas Notificações', undefined],
])('%s has the kit header titled %p without the contract bar; its arrow goes back', async (route, title, params) => {
  const { Harness, navigation, rootState } = createHarness({ contracts });
  render(<TabLogin />, { wrapper: Harness });
  fireEvent.press(screen.getByText('Unidade: 101'));
  await act(async () => navigation.navigate(route, params));
  expect(focusedPath(rootState())).toEqual(['Home', route]);
  expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  // Home stays mounted beneath the notice screen, and hidden elements are counted. The single
  // match is therefore Home's own bar; a second would mean that the notice header drew one too.
  expect(screen.queryAllByText('alterar', { includeHiddenElements: true })).toHaveLength(1);

  fireEvent.press(screen.getByTestId('header-back'));

  expect(focusedPath(rootState())).toEqual(['Home', 'Home']);
});
