/*
 * Checks the two-choice toggle through its rendered tree: which choice is coloured as marked, what
 * screen readers are told, which boolean a press reports, and how the label and disabled states
 * look. Both choices share one test id, so they are told apart by their position.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { light } from '../../theme/colors';
import { ButtomSelect } from './ButtomSelect';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

/**
 * Styles arrive as nested arrays; flattening gives the values that finally apply, with later
 * entries winning.
 */
const style = (node: ReactTestInstance): TextStyle => StyleSheet.flatten(node.props.style) ?? {};
/**
 * Index 0 is the `title` choice and index 1 the `title2` choice, in drawing order.
 */
const choices = () => screen.getAllByTestId('testButtom');

describe('ButtomSelect', () => {
  // Columns are the value, the index of the marked choice and the index of the other: true marks
  // 0, false marks 1.
  test.each([
    [true, 0, 1],
    [false, 1, 0],
  ])('value %p marks choice %p green and leaves the other light', (value, marked, other) => {
    render(<ButtomSelect title="Sim" title2="Não" value={value} onPress={jest.fn()} />);
    expect(style(choices()[marked])).toMatchObject({ backgroundColor: light.moderateGreen, borderColor: light.transparent });
    expect(style(choices()[other])).toMatchObject({ backgroundColor: light.veryLightGray, borderColor: light.transparent });
    const labels = [style(screen.getByText('Sim')).color, style(screen.getByText('Não')).color];
    expect(labels[marked]).toBe(light.white);
    expect(labels[other]).toBe(light.peacockPlume);
  });

  test.each([true, false])('value %p is the selected choice for screen readers', (value) => {
    render(<ButtomSelect title="Valor" title2="Parcelas" value={value} onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: value ? 'Valor' : 'Parcelas', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: value ? 'Parcelas' : 'Valor', selected: false })).toBeOnTheScreen();
  });

  test('each choice reports its boolean, also when it is already marked', () => {
    const onPress = jest.fn();
    render(<ButtomSelect title="Valor" title2="Parcelas" value onPress={onPress} />);
    // `value` is already true here, so this press repeats the current choice and must still report
    // true.
    fireEvent.press(choices()[0]);
    fireEvent.press(choices()[1]);
    expect(onPress.mock.calls).toEqual([[true], [false]]);
  });

  test('the label line shows only when given', () => {
    const { rerender } = render(<ButtomSelect label="Antecipar por:" title="Valor" title2="Parcelas" value onPress={jest.fn()} />);
    expect(style(screen.getByText('Antecipar por:'))).toMatchObject({ color: light.veryDarkGray, marginTop: 12 });
    // An empty label counts as none, so the line drawn before has to disappear on the rerender.
    rerender(<ButtomSelect label="" title="Valor" title2="Parcelas" value onPress={jest.fn()} />);
    expect(screen.queryByText('Antecipar por:')).toBeNull();
  });

  test('disabled: both choices grey with white labels, and no press gets through', () => {
    const onPress = jest.fn();
    render(<ButtomSelect title="Sim" title2="Não" value onPress={onPress} disabled />);
    // Both are pressed, so a single choice left enabled would fail the call check below.
    for (const choice of choices()) {
      expect(style(choice)).toMatchObject({ backgroundColor: light.grey, borderColor: light.greyText });
      fireEvent.press(choice);
    }
    expect(style(screen.getByText('Sim')).color).toBe(light.white);
    expect(style(screen.getByText('Não')).color).toBe(light.white);
    expect(onPress).not.toHaveBeenCalled();
  });
});
