/*
 * Draws single rows and checks the optional rule, the icon, the title and the press handler.
 * Expected colours come from the light palette, so a palette change does not by itself break these
 * tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { light } from '../../theme/colors';
import { RowMenu } from './RowMenu';

describe('RowMenu', () => {
  // The undefined case proves that the rule is drawn by default; just an explicit false removes
  // it.
  test.each([
    [undefined, 1],
    [true, 1],
    [false, 0],
  ])('isRule %p draws %p rule', (isRule, rules) => {
    render(<RowMenu title="Boletos" isRule={isRule} />);
    const drawn = screen.queryAllByTestId('row-menu-rule');
    expect(drawn).toHaveLength(rules);
    if (rules) expect(drawn[0]).toHaveStyle({ borderWidth: 1, borderColor: light.veryLightGray, marginTop: 8 });
  });

  test('shows its icon and title and runs onPress', () => {
    const onPress = jest.fn();
    render(<RowMenu title="Extrato" icon={<Text>ícone</Text>} onPress={onPress} />);
    expect(screen.getByText('ícone')).toBeOnTheScreen();
    expect(screen.getByText('Extrato')).toHaveStyle({ color: light.veryDarkGray, fontSize: 22 });
    // The press is fired on the title and reaches the handler of the touchable around it.
    fireEvent.press(screen.getByText('Extrato'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
