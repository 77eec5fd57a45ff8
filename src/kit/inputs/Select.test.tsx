/*
 * Tests Select through the props it gives the underlying picker and the select events fired back
 * at it. Events carry a position in the list, not a value, so the tests show how positions map to
 * reported text when a placeholder takes the first place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Select } from './Select';

const items = [
  { label: 'Sim', value: 'S' },
  { label: 'Não', value: 'N' },
];

const picker = () => screen.getByTestId('selectPicker');

describe('Select', () => {
  test('the placeholder entry comes first and reports the empty text; others report their value', () => {
    const onChangeText = jest.fn();
    render(<Select title="Receber" items={items} item="S" placeholder="Selecione" onChangeText={onChangeText} />);
    expect(screen.getByText('Receber')).toBeOnTheScreen();
    const entries = picker().props.items as { label: string }[];
    expect(entries.map(({ label }) => label)).toEqual(['Selecione', 'Sim', 'Não']);
    // The index counts the placeholder: "S" is the first item, yet sits at position 1.
    expect(picker().props.selected).toBe(1);
    const choose = (position: number) => fireEvent(picker(), 'select', { nativeEvent: { position } });
    choose(0);
    choose(2);
    // Position -1 names no entry and must report nothing, so three events leave two calls: the
    // empty text for 0 and "N" for 2.
    choose(-1);
    expect(onChangeText.mock.calls).toEqual([[''], ['N']]);
  });

  // The border colour is the same in both states; only the fill and the picker's enabled flag
  // change.
  test.each([
    [true, '#e5e5e5', false],
    [false, '#FFFFFF', true],
  ])('disabled %p: box %s, picker enabled %p', (disabled, fill, enabled) => {
    render(<Select items={items} placeholder="Selecione" disabled={disabled} />);
    expect(picker().props.enabled).toBe(enabled);
    expect(StyleSheet.flatten(screen.getByTestId('selectBox').props.style)).toMatchObject({ borderColor: '#e5e5e5', backgroundColor: fill });
  });

  test('loadign shows the spinner', () => {
    render(<Select items={items} />);
    expect(screen.queryByTestId('selectLoading')).toBeNull();
    // Redrawing the same select shows that the spinner follows the prop after the first draw too.
    screen.rerender(<Select items={items} loadign />);
    expect(screen.getByTestId('selectLoading')).toBeOnTheScreen();
  });
});
