/*
 * Tests the sign-out hook twice. The first test replaces the auth, picker and navigation contexts
 * with recorders, to pin the exact calls and their order. The second uses the real providers and a
 * real stack, signs a customer in, signs out from a deeper screen and reads the outcome from the
 * text that "Home" draws.
 */
import { NavigationContainer, NavigationContext } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { readContract } from '../../backend/records';
import { AuthContext, AuthProvider, useAuth, type AuthContextValue } from './AuthContext';
import { DropDownContext, DropDownProvider, useDropDown } from './DropDownContext';
import { EnterpriseProvider, useEnterprise } from './EnterpriseContext';
import { useSignOut } from './useSignOut';

test('runs logout, re-arms the picker, then resets the navigation to "Home", in that order', () => {
  // All three fakes write to this one list, which is what makes the order across contexts visible.
  const calls: unknown[] = [];
  // Only logout is supplied; the cast hides that every other member of the context is undefined
  // here.
  const auth = { logout: () => calls.push('logout') } as unknown as AuthContextValue;
  const dropDown = { viewDropDown: false, setViewDropDown: (value: boolean) => calls.push(['setViewDropDown', value]) };
  const navigation = { dispatch: (action: unknown) => calls.push(action) } as unknown as ComponentProps<
    typeof NavigationContext.Provider
  >['value'];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthContext.Provider value={auth}>
      <DropDownContext.Provider value={dropDown}>
        <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
      </DropDownContext.Provider>
    </AuthContext.Provider>
  );

  const { result } = renderHook(() => useSignOut(), { wrapper });
  act(() => result.current());

  // The list is compared as a whole, so an additional call would fail the test, while the reset
  // action may carry further fields.
  expect(calls).toEqual([
    'logout',
    ['setViewDropDown', true],
    expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'Home' }] } }),
  ]);
});

const Stack = createNativeStackNavigator();

function HomeScreen() {
  const { client } = useAuth();
  const { enterprise } = useEnterprise();
  const { viewDropDown } = useDropDown();
  // Puts one value from each context into a single text, with a word in place of an empty number
  // or contract code.
  return (
    <Text>
      {`Home:${client.cpfcnpj || 'ninguém'}:${enterprise.EMPCOD || 'nenhum'}:${String(viewDropDown)}`}
    </Text>
  );
}

function DeepScreen() {
  const signOut = useSignOut();
  return (
    <Pressable onPress={signOut}>
      <Text>Sair</Text>
    </Pressable>
  );
}

function Area() {
  const { singIn } = useAuth();
  const { setEnterpriseContext } = useEnterprise();
  const { setViewDropDown } = useDropDown();
  return (
    <>
      <Pressable
        onPress={() => {
          // Moves all three contexts away from their starting values. Without this the text
          // expected on "Home" would be the same whether or not signing out cleared anything.
          singIn({ result: { cliente: { cpfcnpj: '123' }, item: [{ EMPCOD: 'M1', CTRCLATIP: 1 }] } });
          setEnterpriseContext(readContract({ EMPCOD: 'M1' }));
          setViewDropDown(false);
        }}>
        <Text>Entrar</Text>
      </Pressable>
      <Stack.Navigator initialRouteName="Deep">
        <Stack.Screen name="Home" component={HomeScreen} />
        <Stack.Screen name="Deep" component={DeepScreen} />
      </Stack.Navigator>
    </>
  );
}

test('inside the app, signing out from a deep screen lands on "Home" with no customer data', () => {
  render(
    <NavigationContainer>
      <AuthProvider>
        <EnterpriseProvider>
          <DropDownProvider>
            <Area />
          </DropDownProvider>
        </EnterpriseProvider>
      </AuthProvider>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText('Entrar'));

  fireEvent.press(screen.getByText('Sair'));

  // Had nothing been cleared, the text would read "Home:123:M1:false".
  expect(screen.getByText('Home:ninguém:nenhum:true')).toBeTruthy();
  // The reset removes the "Deep" route from the stack instead of covering it with "Home", so there
  // is no screen to go back to.
  expect(screen.queryByText('Sair')).toBeNull();
});
