/*
 * Checks which of two stubbed areas Router draws as the signed-in client changes, and that its
 * one-time steps run once. A probe drawn beside Router under the same AuthProvider hands the
 * current auth value to the tests, which then sign in and out through it. The stubs replace whole
 * screen trees, so only the switch itself is exercised.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { readClient } from '../backend/records';
import { keepSplashVisible } from '../common/platform/splash';
import { requestApiToken } from './requestApiToken';
import Router from './Router';
import { AuthProvider, useAuth, type AuthContextValue } from './state';

jest.mock('../common/platform/splash');
jest.mock('./requestApiToken', () => ({ requestApiToken: jest.fn(async () => undefined) }));
jest.mock('../signin/Navegation', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <MockText>sign-in stack</MockText> };
});
// The sign-in screens that come with the tab area's code play no part here.
jest.mock('../signin/moreScreens', () => ({}));
// The stub offers the component both as default and by name, as the real module does.
jest.mock('./TabLogin', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  const MockTabArea = () => <MockText>tab area</MockText>;
  return { __esModule: true, default: MockTabArea, TabLogin: MockTabArea };
});

// Recorded when Router's module loaded, before any test ran.
const splashHeldAtLoad = jest.mocked(keepSplashVisible).mock.calls.length;

/**
 * The latest value the probe has seen; read it afresh for each call, since every change replaces
 * it.
 */
let auth: AuthContextValue;
function Probe({ expose }: { expose: (value: AuthContextValue) => void }) {
  const value = useAuth();
  // Runs after the draw is committed, so the tests see the value that Router was drawn with.
  useEffect(() => expose(value), [expose, value]);
  return <Text>probe</Text>;
}

/**
 * Kept outside the components so that its identity is stable and the probe's effect reruns only
 * for a new auth value.
 */
const expose = (value: AuthContextValue) => {
  auth = value;
};

function renderRouter() {
  return render(
    <AuthProvider>
      <Probe expose={expose} />
      <Router />
    </AuthProvider>,
  );
}

test('holds the splash when its module loads', () => {
  expect(splashHeldAtLoad).toBe(1);
});

test('switches on the client number: tab area while it is set, sign-in stack otherwise', async () => {
  renderRouter();
  expect(screen.getByText('sign-in stack')).toBeTruthy();

  // A sign-in with an empty number is no sign-in for the switch, which compares cpfcnpj with the
  // empty string.
  act(() => auth.singIn({ result: { cliente: { cpfcnpj: '' }, item: [] } }));
  expect(screen.getByText('sign-in stack')).toBeTruthy();

  act(() => auth.singIn({ result: { cliente: { cpfcnpj: '12345678901' }, item: [] } }));
  // Waits, because the tab area is loaded lazily and the loading screen may come first.
  expect(await screen.findByText('tab area')).toBeTruthy();
  expect(screen.queryByText('sign-in stack')).toBeNull();

  act(() => auth.logout());
  expect(screen.getByText('sign-in stack')).toBeTruthy();
});

test('a client without a number stays in the sign-in stack', () => {
  renderRouter();
  // readClient must turn the missing number into an empty string: undefined would fail Router's
  // strict comparison and open the tab area.
  act(() => auth.setClient(readClient({ nome: 'Ana' })));
  expect(screen.getByText('sign-in stack')).toBeTruthy();
});

test('requests the token once, however often it is drawn', () => {
  // Earlier tests drew Router too, so their calls are cleared first.
  jest.mocked(requestApiToken).mockClear();
  renderRouter();

  // Signing in and out redraws Router without unmounting it, so its mount effect must not run
  // again.
  act(() => auth.singIn({ result: { cliente: { cpfcnpj: '1' } } }));
  act(() => auth.logout());

  expect(requestApiToken).toHaveBeenCalledTimes(1);
});
