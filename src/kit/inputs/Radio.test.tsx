/*
 * Checks what a Radio row draws and reports: its text or children, its icon for either state, and
 * the press.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Radio } from './Radio';

/**
 * Looks the row up by its accessible name, so the title must also serve as the name of the radio.
 */
const glyph = (name: string) => within(screen.getByRole('radio', { name })).getByTestId('radioIcon').props;

describe('Radio', () => {
  test('without a title it draws its children beside the icon and presses through them', () => {
    const onPress = jest.fn();
    render(
      <Radio onPress={onPress}>
        <Text>Torre A - 101</Text>
      </Radio>,
    );
    // The event climbs from the inner text to the nearest press handler, which is the row's.
    fireEvent.press(screen.getByText('Torre A - 101'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a title wins over the children', () => {
    render(
      <Radio title="1">
        <Text>ignored</Text>
      </Radio>,
    );
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(screen.queryByText('ignored')).toBeNull();
  });

  // The colours are literal, so a change of the theme colours behind them fails here.
  test.each([
    [true, 'circle', '#2F8695'],
    [false, 'circle-thin', '#707070'],
  ])('select %p draws %s in %s', (select, name, color) => {
    render(<Radio title="x" select={select} />);
    expect(glyph('x')).toMatchObject({ name, color, size: 20 });
    expect(screen.getByRole('radio', { name: 'x', checked: select })).toBeOnTheScreen();
  });
});
