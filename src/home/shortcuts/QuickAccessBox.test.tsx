/*
 * Presses a tile inside real navigators to see where the navigation ends. The tile fills the Home
 * tab, and the financial tab holds a stack of two routes. `renderTile` returns the container's
 * ref, from which the tests read the resulting state after the press.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { focusedPath } from '../../../jest/harness';
import { QuickAccessBox, type QuickAccessBoxProps } from './QuickAccessBox';

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

const Menu = () => <Text>Menu</Text>;
const Slips = () => <Text>2° via de boleto</Text>;

/**
 * The first route is the stack's root and has the same name as the tab, so the path "financial",
 * "financial" means the tab at its root.
 */
function FinancialStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="financial" component={Menu} />
      <Stack.Screen name="ticket" component={Slips} />
    </Stack.Navigator>
  );
}

/**
 * The given props replace the defaults. The default portal link is in capitals while the tab is
 * registered as "financial", so a press also covers matching the two.
 */
function renderTile(props: Partial<QuickAccessBoxProps>) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const tile: QuickAccessBoxProps = {
    title: 'Boleto/2ª via',
    naigateTo: 'ticket',
    navigateScreen: 'FINANCIAL',
    icon: 'fa-barcode',
    acessorapido: true,
    ...props,
  };
  const Tile = () => <QuickAccessBox {...tile} />;
  render(
    <NavigationContainer ref={navigation}>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Home" component={Tile} />
        <Tab.Screen name="financial" component={FinancialStack} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

test('a shortcut opens the named route in the tab its portal link names, passing only the screen', async () => {
  const navigation = renderTile({});

  // The async `act` lets the navigation's state updates finish before the state is read.
  await act(async () => fireEvent.press(screen.getByLabelText('Boleto 2ª via')));

  const state = navigation.getRootState();
  expect(focusedPath(state)).toEqual(['financial', 'ticket']);
  // The tab receives the screen's name and no params for that screen.
  expect(state?.routes[state.index].params).toEqual({ screen: 'ticket' });
  expect(screen.getByText('2° via de boleto')).toBeTruthy();
});

test('a route the tab does not register opens the tab at its root', async () => {
  // No route is called "discharge" in the stack, so only the change of tab takes effect.
  const navigation = renderTile({ naigateTo: 'discharge' });

  await act(async () => fireEvent.press(screen.getByLabelText('Boleto 2ª via')));

  expect(focusedPath(navigation.getRootState())).toEqual(['financial', 'financial']);
});

test('a tile without name or icon still draws', () => {
  renderTile({ title: '', icon: '' });
  expect(screen.getByRole('button')).toBeTruthy();
});
