/*
 * Checks when the contract picker shows and what a choice does to the selection, the drop-down
 * flag and the navigation state. The visibility cases draw the picker alone; the choice cases draw
 * the whole tab area, since a choice resets its navigator. Route keys and nested states taken
 * after the choice show whether the old stacks are gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeBackend, homeAnswers, type FakeBackend } from '../../../jest/backend';
import { createHarness, focusedPath } from '../../../jest/harness';
import { contract } from '../../../jest/seed';
import { TabLogin } from '../TabLogin';
import { EnterpriseComponent } from './EnterpriseComponent';

/**
 * Three different developments, units and towers, so a text found on screen belongs to one row
 * only. The visibility table takes its first 0 to 3 entries.
 */
const contracts = [contract('1001', '101'), contract('2002', '202', 'B'), contract('3003', '303', 'C')];

const selectedIcons = () => screen.getAllByTestId('radioIcon').map((icon) => icon.props.name);
/**
 * Turns the set of checked radios into one boolean per row, in list order, so a wrong row shows up
 * by its position.
 */
const checkedRows = () => screen.getAllByRole('radio').map((row) => screen.queryAllByRole('radio', { checked: true }).includes(row));

describe('visibility', () => {
  // The picker needs both the flag and at least two contracts: with the flag on, 1 contract hides
  // it and 2 show it; with the flag off, no count does.
  test.each([
    [true, 0, false],
    [true, 1, false],
    [true, 2, true],
    [true, 3, true],
    [false, 0, false],
    [false, 1, false],
    [false, 2, false],
    [false, 3, false],
  ])('viewDropDown %p with %p selectable contracts: shown %p', (viewDropDown, count, shown) => {
    const { Harness, state } = createHarness({ contracts: contracts.slice(0, count) });
    render(<EnterpriseComponent />, { wrapper: Harness });
    act(() => state.dropDown.setViewDropDown(viewDropDown));

    expect(screen.queryByText('Alterar empreendimento') !== null).toBe(shown);
  });

  test('the back action leaves it open', () => {
    const { Harness } = createHarness({ contracts });
    render(<EnterpriseComponent />, { wrapper: Harness });
    const modal = screen.getByTestId('modal-host');
    expect(modal.props.visible).toBe(true);

    // Calls the modal's close request by hand, as the platform's back action would; the title must
    // still be there afterwards.
    act(() => modal.props.onRequestClose());

    expect(screen.getByText('Alterar empreendimento')).toBeTruthy();
  });

  test('lists every selectable contract in order with its unit and tower', () => {
    const { Harness } = createHarness({ contracts });
    render(<EnterpriseComponent />, { wrapper: Harness });

    expect(screen.getAllByText(/^Residencial /).map((node) => node.props.children)).toEqual([
      'Residencial 1001',
      'Residencial 2002',
      'Residencial 3003',
    ]);
    expect(screen.getByText('Unidade: 202')).toBeTruthy();
    expect(screen.getByText('Torre: C')).toBeTruthy();
  });
});

describe('choosing a contract', () => {
  // Each choice starts Home again, whose requests end before the test does.
  let backend: FakeBackend;
  beforeEach(async () => {
    backend = await fakeBackend(homeAnswers);
  });
  // Waits for the requests of the restarted Home, so none is left to end during the next test.
  afterEach(() => backend.allAnswered());

  test('selects a copy of it, hides the picker and starts the tab area again on Home', async () => {
    const { Harness, state, navigation, rootState } = createHarness({ contracts });
    render(<TabLogin />, { wrapper: Harness });
    await act(async () => navigation.navigate('financial'));
    expect(focusedPath(rootState())).toEqual(['financial', 'financial']);
    // Kept to compare after the choice: an equal key would mean the old financial route survived
    // the reset.
    const financialKey = rootState().routes[1].key;

    fireEvent.press(screen.getByText('Residencial 2002'));

    expect(state.enterprise.enterprise).toEqual(contracts[1]);
    // Equal in content but another object: the picker spreads the chosen item into a new one, so
    // the selection does not share its reference with the list.
    expect(state.enterprise.enterprise).not.toBe(state.auth.itemsFilter[1]);
    expect(state.dropDown.viewDropDown).toBe(false);
    expect(screen.queryByText('Alterar empreendimento')).toBeNull();
    const root = rootState();
    expect(focusedPath(root)).toEqual(['Home', 'Home']);
    expect(root.routes.map((route) => route.name)).toEqual([
      'Home',
      'financial',
      'myProperty',
      'financing',
      'Attendance',
      'services',
    ]);
    expect(root.routes[1].key).not.toBe(financialKey);
    // No nested state means that the new financial route has not been drawn yet, so nothing of the
    // earlier stack can come back with it.
    expect(root.routes[1].state).toBeUndefined();
  });

  test('from the Home tab, also starts the other tabs\' stacks again', async () => {
    const { Harness, navigation, rootState } = createHarness({ contracts });
    render(<TabLogin />, { wrapper: Harness });
    // The picker is open at the start; a first choice closes it, and the test can then build up a
    // financial stack worth losing.
    fireEvent.press(screen.getByText('Residencial 1001'));
    await act(async () => navigation.navigate('financial', { screen: 'account' }));
    expect(focusedPath(rootState())).toEqual(['financial', 'account', 'myAccount']);
    await act(async () => navigation.navigate('Home'));
    // "alterar" can be drawn by more than one mounted screen; the last in tree order is pressed to
    // open the picker again.
    fireEvent.press(screen.getAllByText('alterar').at(-1)!);

    fireEvent.press(screen.getByText('Residencial 3003'));

    expect(focusedPath(rootState())).toEqual(['Home', 'Home']);
    // Home was already the focused tab, so the path alone would prove nothing; the lost nested
    // state shows that the reset reached the tab navigator and not just the Home stack.
    expect(rootState().routes[1].state).toBeUndefined();
  });

  test('marks every contract of the selected development', () => {
    // The first two contracts share development 1001 and differ only in unit.
    const sameDevelopment = [contract('1001', '101'), contract('1001', '102'), contract('2002', '201')];
    const { Harness, state } = createHarness({ contracts: sameDevelopment });
    render(<TabLogin />, { wrapper: Harness });
    expect(selectedIcons()).toEqual(['circle-thin', 'circle-thin', 'circle-thin']);
    expect(checkedRows()).toEqual([false, false, false]);

    // Unit 102 is the second row, yet the first is marked too, because marking goes by development
    // and not by unit. The choice hides the picker, so it is opened again to read the rows.
    fireEvent.press(screen.getByText('Unidade: 102'));
    act(() => state.dropDown.setViewDropDown(true));

    expect(selectedIcons()).toEqual(['circle', 'circle', 'circle-thin']);
    expect(checkedRows()).toEqual([true, true, false]);
  });
});
