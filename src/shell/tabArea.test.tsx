/*
 * Walks a signed-out Router into the tab area and checks what is drawn while its code is loading,
 * missing or present. Probe copies the current auth value into a shared variable, which signIn
 * uses to enter without the real sign-in screens. The mocked TabLogin fails on its first load and
 * succeeds afterwards. The second test relies on the first having left the code loaded, so the
 * order of the two matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { logger } from '../common/logger';
import { AppErrorBoundary } from './AppErrorBoundary';
import Router from './Router';
import { AuthProvider, DropDownProvider, useAuth, type AuthContextValue } from './state';

jest.mock('../common/platform/splash');
jest.mock('./requestApiToken', () => ({ requestApiToken: jest.fn(async () => undefined) }));
jest.mock('../signin/Navegation', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <MockText>sign-in stack</MockText> };
});
/** Each load of the tab area's module; the first one fails, as a chunk that does not arrive. */
const mockLoads = jest.fn();
// The sign-in screens that come with the tab area's code play no part here.
jest.mock('../signin/moreScreens', () => ({}));
jest.mock('./TabLogin', () => {
  // Counted before the check below, so the first load sees a length of 1 and throws, while the
  // retry sees 2 and answers the component.
  mockLoads();
  if (mockLoads.mock.calls.length === 1) throw new Error('Loading chunk TabLogin failed');
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  const MockTabArea = () => <MockText>tab area</MockText>;
  return { __esModule: true, default: MockTabArea, TabLogin: MockTabArea };
});

let auth: AuthContextValue;
function Probe() {
  const value = useAuth();
  // Runs after a commit, so the variable follows a changed auth value; signIn must come after
  // render.
  useEffect(() => {
    auth = value;
  }, [value]);
  return null;
}

const signIn = () => act(() => auth.singIn({ result: { cliente: { cpfcnpj: '41827365919' }, item: [] } }));

// The cases follow one run of the app: the module keeps what it has loaded.
describe('the tab area loaded on demand', () => {
  beforeEach(() => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('shows the loading state while the code loads; a failed load takes the error screen, and the next entry loads again', async () => {
    render(
      <AuthProvider>
        <DropDownProvider>
          <Probe />
          <AppErrorBoundary>
            <Router />
          </AppErrorBoundary>
        </DropDownProvider>
      </AuthProvider>,
    );
    signIn();
    expect(screen.getByTestId('tab-area-loading')).toBeTruthy();
    expect(screen.queryByText('sign-in stack')).toBeNull();

    expect(await screen.findByText('Erro Inesperado')).toBeTruthy();
    expect(logger.error).toHaveBeenCalledWith('Erro inesperado ao desenhar a tela', expect.any(Error), expect.anything());

    // The way back ends at the sign-in stack, so the second signIn is a new entry that has to load
    // the code again.
    fireEvent.press(screen.getByText('Voltar ao login'));
    expect(screen.getByText('sign-in stack')).toBeTruthy();

    signIn();
    expect(await screen.findByText('tab area')).toBeTruthy();
  });

  test('once the code is in, entering the tab area draws it at once, with no loading frame', () => {
    render(
      <AuthProvider>
        <DropDownProvider>
          <Probe />
          <Router />
        </DropDownProvider>
      </AuthProvider>,
    );
    signIn();
    // Read without awaiting: a render that suspended would not have this text yet.
    expect(screen.getByText('tab area')).toBeTruthy();
    expect(screen.queryByTestId('tab-area-loading')).toBeNull();
  });
});
