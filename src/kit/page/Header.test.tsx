/*
 * Drives the header through real navigation to see what its icons do to the routes, the session
 * and the contract picker. renderInStack writes context calls and navigation changes into one
 * array, so a test can assert their order and not only that they happened. Other tests use the
 * shared harness, whose state can be read back after a logout, or supply the header's slots by
 * hand.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { emptyClient, readClient } from '../../backend/records';
import { AuthContext, DropDownContext } from '../../shell/state';
import { authValue, createHarness, focusedPath } from '../../../jest/harness';
import { contract } from '../../../jest/seed';
import { HeaderSlotsProvider } from '../../shell/HeaderSlotsProvider';
import { TabLogin } from '../../shell/TabLogin';
import { Header } from './Header';
import { HeaderSlotsContext } from './headerSlots';

const Stack = createNativeStackNavigator<ParamListBase>();

const HomeScreen = () => <Text>Início</Text>;
const ExtractScreen = () => <Text>Extrato do contrato</Text>;
const AccountScreen = () => <Text>Minha conta</Text>;

/**
 * Mounts a stack showing "extract" above "Home" and returns its navigation ref. logout and
 * setViewDropDown only record that they were called, so the auth and drop-down values stay as
 * given here.
 */
function renderInStack(events: string[] = []) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const auth = authValue({ client: readClient({ cpfcnpj: '12345678901' }), logout: () => events.push('logout') });
  const dropDown = { viewDropDown: false, setViewDropDown: (value: boolean) => events.push(`viewDropDown ${value}`) };
  render(
    <NavigationContainer
      ref={navigation}
      onStateChange={(state) => events.push(`navigation ${state?.routes.map((route) => route.name).join(',')}`)}
    >
      <AuthContext.Provider value={auth}>
        <DropDownContext.Provider value={dropDown}>
          <HeaderSlotsProvider>
            <Stack.Navigator screenOptions={{ header: () => <Header title="Extrato" /> }}>
              <Stack.Screen name="Home" component={HomeScreen} />
              <Stack.Screen name="extract" component={ExtractScreen} />
              <Stack.Screen name="account" component={AccountScreen} />
            </Stack.Navigator>
          </HeaderSlotsProvider>
        </DropDownContext.Provider>
      </AuthContext.Provider>
    </NavigationContainer>,
  );
  // Puts a second route on the stack, so there is something to go back from and something for a
  // logout to reset.
  act(() => navigation.navigate('extract'));
  // Empties the array in place, because the callbacks above and the caller hold this same array;
  // the entry left by the navigation just made must not count.
  events.length = 0;
  return navigation;
}

describe('Header', () => {
  test('logs out, re-arms the picker, then resets the navigation to Home', () => {
    const events: string[] = [];
    const navigation = renderInStack(events);

    // "Home" stays mounted beneath with a header of its own, so the last match is the one on the
    // visible screen.
    fireEvent.press(screen.getAllByTestId('header-logout').at(-1)!);

    // Comparing the whole array fixes the order as well as the calls, and also fails on any extra
    // navigation event.
    expect(events).toEqual(['logout', 'viewDropDown true', 'navigation Home']);
    // With a single route left, the back action cannot return to the extract after a logout.
    expect(navigation.getRootState()?.routes).toHaveLength(1);
  });

  test('the account icon opens "account"', () => {
    const navigation = renderInStack();

    fireEvent.press(screen.getAllByTestId('header-account').at(-1)!);

    expect(navigation.getCurrentRoute()?.name).toBe('account');
  });

  test('the back arrow goes back unless given its own action', () => {
    const navigation = renderInStack();

    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);

    // No onPress is passed in this stack, so the arrow falls back to goBack, which pops "extract".
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  test.each([
    [{}, true],
    [{ title: 'Extrato' }, true],
    [{ header: false }, false],
  ])('%p: title drawn only when given, contract bar unless header is false', (props, bar) => {
    const { Harness } = createHarness({ contracts: [contract('1001', '101'), contract('2002', '202')] });
    render(<Header {...props} />, { wrapper: Harness });

    // The row itself holds the expectation: the text must be found exactly when the props have a
    // title key.
    expect(screen.queryByText('Extrato') !== null).toBe('title' in props);
    expect(screen.queryByText('alterar') !== null).toBe(bar);
  });

  test('the title is the screen heading, of the first level', () => {
    const { Harness } = createHarness();
    render(<Header title="Extrato" />, { wrapper: Harness });

    expect(screen.getByRole('heading', { name: 'Extrato' })).toHaveProp('aria-level', 1);
  });
});

test('takes its contract bar and logout from the slots it is given, and refuses to draw without them', () => {
  const signOut = jest.fn();
  // The header reads both from this context, so neither an auth nor a drop-down provider is needed
  // here.
  const slots = { ContractBar: () => <Text>barra do contrato</Text>, signOut };
  render(
    <NavigationContainer>
      <HeaderSlotsContext.Provider value={slots}>
        <Stack.Navigator screenOptions={{ header: () => <Header title="Extrato" /> }}>
          <Stack.Screen name="Home" component={HomeScreen} />
        </Stack.Navigator>
      </HeaderSlotsContext.Provider>
    </NavigationContainer>,
  );

  expect(screen.getByText('barra do contrato')).toBeTruthy();
  fireEvent.press(screen.getByTestId('header-logout'));
  // signOut receives the header's navigation object, recognised here by its dispatch function, so
  // whoever supplies the slot can change the routes itself.
  expect(signOut).toHaveBeenCalledWith(expect.objectContaining({ dispatch: expect.any(Function) }));

  // React reports an error thrown while rendering through console.error; the spy keeps that
  // expected output quiet until the mocks are restored.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Header />)).toThrow('outside HeaderSlotsContext');
  jest.restoreAllMocks();
});

test('logging out from another tab signs out and re-arms the picker', async () => {
  const { Harness, state, navigation, rootState } = createHarness({
    contracts: [contract('1001', '101'), contract('2002', '202')],
  });
  render(<TabLogin />, { wrapper: Harness });
  // A unit is picked first, and only then does the test move to the financial tab.
  fireEvent.press(screen.getByText('Unidade: 202'));
  await act(async () => navigation.navigate('financial'));
  // Confirms that the logout below is pressed from inside the financial tab, at both levels of the
  // focused path.
  expect(focusedPath(rootState())).toEqual(['financial', 'financial']);

  fireEvent.press(screen.getAllByTestId('header-logout').at(-1)!);

  // Here the real state is checked instead of recorded calls: the client is back to the empty
  // record, isLogout is set and viewDropDown is true again.
  expect(state.auth.client).toEqual(emptyClient);
  expect(state.auth.isLogout).toBe(true);
  expect(state.dropDown.viewDropDown).toBe(true);
  // The change has to reach the screen too, not only the state.
  expect(screen.queryByText('Financeiro')).toBeNull();
});
