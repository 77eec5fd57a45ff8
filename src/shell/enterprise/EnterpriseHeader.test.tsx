/*
 * Checks the contract bar and the name block it draws. The bar is driven through the harness
 * state, from which it takes the selection and the number of contracts, while `Enterprise` needs
 * only its props and is drawn without the harness.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createHarness } from '../../../jest/harness';
import { contract } from '../../../jest/seed';
import { Enterprise } from './Enterprise';
import { EnterpriseHeader } from './EnterpriseHeader';

const first = contract('1001', '101', 'A', 'Parque das Flores');
const second = contract('2002', '202', 'B', 'Jardim Europa');

describe('EnterpriseHeader', () => {
  // The button appears from two contracts on, the same limit at which the picker shows itself.
  test.each([
    ['no selectable contract', [], false],
    ['one selectable contract', [first], false],
    ['two selectable contracts', [first, second], true],
  ])('with %s, "alterar" shown: %p', (_, contracts, shown) => {
    const { Harness } = createHarness({ contracts });
    render(<EnterpriseHeader />, { wrapper: Harness });

    expect(screen.queryByText('alterar') !== null).toBe(shown);
  });

  test('shows the selected contract and reopens the picker from "alterar"', () => {
    const { Harness, state } = createHarness({ contracts: [first, second] });
    render(<EnterpriseHeader />, { wrapper: Harness });
    // Nothing is selected at first, even with contracts at hand, so the bar has no name to show.
    expect(screen.queryByText('Parque das Flores')).toBeNull();

    // The flag is lowered here so that the later press has to raise it; left on, the last check
    // would pass without the button working.
    act(() => {
      state.enterprise.setEnterpriseContext(second);
      state.dropDown.setViewDropDown(false);
    });
    expect(screen.getByText('Jardim Europa')).toBeTruthy();
    expect(screen.getByText('Unidade: 202')).toBeTruthy();
    expect(screen.getByText('Torre: B')).toBeTruthy();

    fireEvent.press(screen.getByText('alterar'));

    expect(state.dropDown.viewDropDown).toBe(true);
  });
});

describe('Enterprise', () => {
  test('draws nothing without a development name', () => {
    // An empty name drops the whole block, even though unit and tower are given.
    render(<Enterprise local="" unity="101" tower="A" />);

    expect(screen.toJSON()).toBeNull();
  });

  test('draws the name over unit and tower', () => {
    render(<Enterprise local="Parque das Flores" unity="101" tower="A" />);

    expect(screen.getByText('Parque das Flores')).toBeTruthy();
    expect(screen.getByText('Unidade: 101')).toBeTruthy();
    expect(screen.getByText('Torre: A')).toBeTruthy();
  });
});
