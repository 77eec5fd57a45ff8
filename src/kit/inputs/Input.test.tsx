/*
 * Renders the input in its two modes and checks what the user sees and can do: with `onPress` it
 * must be a pressable display, without it a real text field. The tests query by text or testID,
 * fire press or change events and read the flattened style, so the colour literals are resolved
 * theme values and have to follow the theme when it changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Input } from './Input';

/**
 * The field's style is an array of its own style and the caller's, so it has to be flattened
 * before single properties can be compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Input press mode', () => {
  test('editable true shows the value on the caller fill and calls onPress', () => {
    const onPress = jest.fn();
    render(<Input title="Vencimento" editable bgInput="#FFFFFF" defaultValue="10/05/2024" onPress={onPress} />);
    fireEvent.press(screen.getByText('10/05/2024'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf('testButtom')).toMatchObject({ backgroundColor: '#FFFFFF', borderColor: '#9E9E9E', paddingTop: 10 });
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  // Absent and false share one expectation because the component compares `editable` with true
  // strictly; leaving the prop out locks the display.
  test.each([
    ['false', false],
    ['absent', undefined],
  ])('editable %s greys the display and ignores presses', (_, editable) => {
    const onPress = jest.fn();
    render(<Input title="Vencimento" editable={editable} defaultValue="10/05/2024" onPress={onPress} />);
    fireEvent.press(screen.getByText('10/05/2024'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf('testButtom')).toMatchObject({ backgroundColor: '#D7D7D7' });
  });
});

// The third column is how often `onChangeText` may fire: the testing library withholds change
// events from a text input whose `editable` is false.
describe('Input field mode', () => {
  test.each([
    [true, 'transparent', 1],
    [false, '#D7D7D7', 0],
  ])('editable %p fills the field with %s; field props reach the input', (editable, fill, typed) => {
    const onChangeText = jest.fn();
    render(<Input testID="field" editable={editable} onChangeText={onChangeText} placeholder="Valor" />);
    fireEvent.changeText(screen.getByTestId('field'), '12');
    expect(onChangeText).toHaveBeenCalledTimes(typed);
    expect(styleOf('field')).toMatchObject({ backgroundColor: fill, height: 44, color: '#2F8695', borderTopLeftRadius: 8 });
    expect(screen.getByTestId('field').props.placeholder).toBe('Valor');
  });

  // The note is nested in the title row, so dropping the title on the second render must remove it
  // although `alert` is unchanged.
  test('the red note stands in the title line; no title, no note', () => {
    render(<Input title="Valor" alert="obrigatório" editable />);
    expect(screen.getByText('* obrigatório')).toBeOnTheScreen();
    screen.rerender(<Input alert="obrigatório" editable />);
    expect(screen.queryByText('* obrigatório')).toBeNull();
  });

  test('multiline lets the field grow', () => {
    render(<Input testID="field" editable multiline />);
    expect(styleOf('field')).toMatchObject({ height: 'auto' });
  });
});
