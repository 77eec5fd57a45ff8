/*
 * Drives the error boundary through a failure and back, inside the real state providers. One press
 * signs in and hides the picker, the next draw throws, and the error screen's button must undo
 * both changes before the children are drawn again. The logger and the console are silenced for
 * each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { logger } from '../common/logger';
import { AppErrorBoundary } from './AppErrorBoundary';
import { AuthProvider, DropDownProvider, EnterpriseProvider, useAuth, useDropDown } from './state';

/** Signs in on a press; once signed in it throws while drawing, as a screen meeting bad data would. */
function FragileScreen() {
  const { client, isLogout, singIn } = useAuth();
  const { viewDropDown, setViewDropDown } = useDropDown();
  if (client.cpfcnpj) throw new Error('Cannot read properties of undefined');
  return (
    <Pressable
      onPress={() => {
        // Both changes land before the next draw, which then throws on the client number.
        singIn({ result: { cliente: { cpfcnpj: '41827365919' }, item: [] } });
        setViewDropDown(false);
      }}
    >
      <Text>{`Entrar:${String(isLogout)}:${String(viewDropDown)}`}</Text>
    </Pressable>
  );
}

/**
 * The providers stand outside the boundary, so their state outlives the failed screen and the
 * error screen can reach it.
 */
function renderApp() {
  render(
    <AuthProvider>
      <EnterpriseProvider>
        <DropDownProvider>
          <AppErrorBoundary>
            <FragileScreen />
          </AppErrorBoundary>
        </DropDownProvider>
      </EnterpriseProvider>
    </AuthProvider>,
  );
}

let logError: jest.SpyInstance;

beforeEach(() => {
  // React reports the caught error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The spy keeps the report out of the output and lets the test inspect it.
  logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('draws its children while nothing throws', () => {
  renderApp();
  expect(screen.getByText('Entrar:false:true')).toBeTruthy();
  expect(screen.queryByText('Erro Inesperado')).toBeNull();
});

test('a render error shows "Erro Inesperado", is logged, and the way back signs out to the login', () => {
  renderApp();
  fireEvent.press(screen.getByText('Entrar:false:true'));

  expect(screen.getByText('Erro Inesperado')).toBeTruthy();
  // The last argument is the component stack that React hands to componentDidCatch.
  expect(logError).toHaveBeenCalledWith('Erro inesperado ao desenhar a tela', expect.any(Error), expect.any(String));

  fireEvent.press(screen.getByText('Voltar ao login'));

  // The first true is isLogout, set by the logout; the second is the picker flag, put back after
  // the press had set it to false. Without the logout the child would throw again here.
  expect(screen.getByText('Entrar:true:true')).toBeTruthy();
  expect(screen.queryByText('Erro Inesperado')).toBeNull();
});
