/*
 * Mounts the menu list inside a real native stack and checks its rows from the outside: their
 * order, the rule between them and the route a press opens. The option data holds a plain text in
 * place of a vector icon, so icons can be found by text like labels. Queries wait for a label
 * first and then read the rows synchronously.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MenuList } from './MenuList';
import type { MenuOption } from './MenuOption';

const option = (name: string, navigate: string): MenuOption => ({
  name,
  navigate,
  icon: <Text>{`ícone ${name}`}</Text>,
});

const menu = [
  option('2ª via de boleto', 'ticket'),
  option('Extrato', 'statement'),
  option('Informe de rendimentos', 'incomeReport'),
  option('Antecipação', 'anticipation'),
];

/** The rows in display order, each with whether it has a rule under it. */
function rows() {
  // Each row holds two texts, such as "ícone Extrato" and "Extrato". The negative lookahead
  // rejects the first, which leaves getByText the single match it needs; two matches would make it
  // throw.
  return screen.getAllByRole('button').map((row) => ({
    name: within(row).getByText(/^(?!ícone)/).props.children as string,
    ruled: within(row).queryByTestId('row-menu-rule') !== null,
  }));
}

const Stack = createNativeStackNavigator();

/** The menu as the root of a stack that also holds the statement screen. */
function MenuStack({ options = menu }: { options?: MenuOption[] }) {
  // The list calls useNavigation, which throws outside a navigator, so it has to be drawn as a
  // screen.
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="menu">{() => <MenuList options={options} />}</Stack.Screen>
        <Stack.Screen name="statement">{() => <Text>Tela do extrato</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('MenuList', () => {
  test('draws the options in order with a rule under every row but the last', async () => {
    render(<MenuStack />);
    await screen.findByText('Extrato');
    expect(rows()).toEqual([
      { name: '2ª via de boleto', ruled: true },
      { name: 'Extrato', ruled: true },
      { name: 'Informe de rendimentos', ruled: true },
      { name: 'Antecipação', ruled: false },
    ]);
    expect(screen.getByText('ícone Extrato')).toBeOnTheScreen();
  });

  test('a single row has no rule', async () => {
    // With one option the row has index 0 and the test 0 < 1 - 1 is false, so the first row is
    // also the last.
    render(<MenuStack options={[menu[2]]} />);
    await screen.findByText('Informe de rendimentos');
    expect(rows()).toEqual([{ name: 'Informe de rendimentos', ruled: false }]);
  });

  test('a press opens the row route in the current stack', async () => {
    const user = userEvent.setup();
    render(<MenuStack />);
    await user.press(await screen.findByText('Extrato'));
    expect(await screen.findByText('Tela do extrato')).toBeOnTheScreen();
  });
});
