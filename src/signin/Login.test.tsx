/*
 * Tests the sign-in screen through its real stack and form, with the device adapters, the alert
 * and the sign-in services mocked. A test sets up storage and mocks before rendering, because push
 * registration and the automatic biometric attempt start with the screen. It then follows a
 * sign-in to the context setters, or a refusal to the modal or the validation sheet. The setters
 * are mocks too, so a changed `isLogout` reaches the screen only through a rerender with
 * `app(false)`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';

import { emptyContract } from '../backend/records';
import { showAlert } from '../common/alert';
import * as biometrics from '../common/platform/biometrics';
import * as push from '../common/platform/push';
import * as secureStore from '../common/platform/secureStore';
import { AuthContext, EnterpriseContext } from '../shell/state';
import { prefetchTabArea } from '../shell/tabArea';
import { authValue, QueryHarness } from '../../jest/harness';
import { sheetShown } from '../../jest/waits';
import { Navegation } from './Navegation';
import { authService, sendPushToken } from './services';

jest.mock('../common/alert', () => ({ showAlert: jest.fn() }));
// Without a factory Jest takes the manual mock beside the module, or generates one from its
// exports; the return values are set in `beforeEach`.
jest.mock('../common/platform/push');
jest.mock('../common/platform/biometrics');
jest.mock('../common/platform/secureStore');
jest.mock('./services', () => ({ authService: jest.fn(), sendPushToken: jest.fn() }));
// The rest of the module stays real because `Navegation` calls `onDemandComponent` while it loads.
// Only the prefetch is replaced, so that its calls can be counted.
jest.mock('../shell/tabArea', () => ({
  ...jest.requireActual<typeof import('../shell/tabArea')>('../shell/tabArea'),
  prefetchTabArea: jest.fn(),
}));

const pushAdapter = jest.mocked(push);
const bio = jest.mocked(biometrics);
const mockedAuth = jest.mocked(authService);
const mockedPush = jest.mocked(sendPushToken);
/**
 * Read while this module loads, after the imports have run and before `beforeEach` clears the
 * recorded calls. Inside a test the count would already be gone.
 */
const handlerInstallsAtLoad = pushAdapter.installForegroundHandler.mock.calls.length;

const singIn = jest.fn();
const setEnterpriseContext = jest.fn();
const setIsLogout = jest.fn();

function app(isLogout = false) {
  return (
    <AuthContext.Provider value={authValue({ isLogout, singIn, setIsLogout })}>
      <EnterpriseContext.Provider value={{ enterprise: emptyContract, setEnterpriseContext }}>
        <NavigationContainer>
          <Navegation />
        </NavigationContainer>
      </EnterpriseContext.Provider>
    </AuthContext.Provider>
  );
}

/**
 * `setImmediate` fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause before the test goes on.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * The wrapper is applied again by `rerender`, so tests pass it `app(...)` alone and keep the same
 * mounted screen.
 */
async function renderLogin(isLogout = false) {
  const view = render(app(isLogout), { wrapper: QueryHarness });
  await screen.findByText('ENVIAR');
  await settle();
  return view;
}

/**
 * Needs the password field on screen, so it cannot be used after a logout with a stored biometric
 * sign-in, where the form hides that field.
 */
async function signInWith(login: string, password: string) {
  fireEvent.changeText(screen.getByTestId('loginInput'), login);
  fireEvent.changeText(screen.getByTestId('passwordInput'), password);
  fireEvent.press(screen.getByText('ENVIAR'));
  await settle();
}

/**
 * Without `data` the error has no response at all, as when the server was not reached. With `data`
 * it carries a status 400 answer whose body is that value.
 */
function refuse(data?: unknown) {
  const response = data === undefined ? undefined : ({ status: 400, data } as AxiosResponse);
  mockedAuth.mockRejectedValue(new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, response));
}

/**
 * Holds exactly one contract in `item`, the case in which the screen selects it by itself.
 * `cpfcnpj` is the client number expected in the push registration.
 */
const signInAnswer = {
  result: {
    cliente: { cpfcnpj: '41827365919', nome: 'Mariana' },
    item: [{ CTRCOD: 'A', CTRCLATIP: 1 }],
    cliente_sap: [{ Z_ENVBOL: 'X' }],
  },
};

/**
 * Stores what the automatic sign-in looks for. The password is left empty here and comes from the
 * secure-store mock, so a sent `velmora123` proves where it was read.
 */
async function storeBiometricSignIn() {
  await AsyncStorage.setItem('@Auth_user', JSON.stringify({ login: 'mariana@exemplo.com.br', password: '' }));
  await AsyncStorage.setItem('@Auth_biometry', 'true');
}

beforeEach(async () => {
  jest.clearAllMocks();
  // With storage empty there is no stored login, so no automatic sign-in starts although the mocks
  // below report working biometrics. Tests that want one call `storeBiometricSignIn` before
  // rendering.
  await AsyncStorage.clear();
  pushAdapter.isPhysicalDevice.mockReturnValue(true);
  pushAdapter.hasPushPermission.mockResolvedValue(true);
  pushAdapter.getPushToken.mockResolvedValue('ExponentPushToken[login]');
  pushAdapter.setupDefaultChannel.mockResolvedValue();
  pushAdapter.addReceivedListener.mockReturnValue({ remove: jest.fn() });
  pushAdapter.addResponseListener.mockReturnValue({ remove: jest.fn() });
  bio.hasBiometricHardware.mockResolvedValue(true);
  bio.isBiometricEnrolled.mockResolvedValue(true);
  bio.supportedBiometricKinds.mockResolvedValue({ kinds: ['fingerprint'], hasFingerprint: true });
  bio.authenticateBiometric.mockResolvedValue(true);
  jest.mocked(secureStore.getSecureItem).mockResolvedValue('velmora123');
  jest.mocked(secureStore.setSecureItem).mockResolvedValue(true);
  jest.mocked(secureStore.deleteSecureItem).mockResolvedValue();
  mockedAuth.mockResolvedValue({ data: signInAnswer } as AxiosResponse);
  mockedPush.mockResolvedValue({} as AxiosResponse);
});

afterEach(() => jest.restoreAllMocks());

test('installs the foreground-notification handler when the module loads', () => {
  expect(handlerInstallsAtLoad).toBe(1);
});

describe('sign-in by password', () => {
  test('signs in, selects the only contract and registers the token of this screen for the client', async () => {
    await renderLogin();
    await signInWith('mariana@exemplo.com.br', 'velmora123');

    expect(mockedAuth).toHaveBeenCalledWith({ login: 'mariana@exemplo.com.br', password: 'velmora123' });
    expect(singIn).toHaveBeenCalledWith(signInAnswer);
    expect(setEnterpriseContext).toHaveBeenCalledWith(expect.objectContaining({ CTRCOD: 'A', CTRCLATIP: 1 }));
    expect(mockedPush).toHaveBeenCalledWith('41827365919', 'ExponentPushToken[login]');
    expect(screen.queryByText('Erro!')).toBeNull();
    // The tab area's code loads while the sign-in request is under way.
    expect(prefetchTabArea).toHaveBeenCalledTimes(1);
  });

  // The server text may be a record with a `message` or a plain string, and both must reach the
  // modal unchanged. The third row has no response, which leads to the general text.
  test.each([
    ['the server text of a record', { msgError: { message: 'Usuário ou senha inválidos' } }, 'Usuário ou senha inválidos'],
    ['a server text', { msgError: 'Senha expirada' }, 'Senha expirada'],
    ['no server text', undefined, 'Erro Inesperado'],
  ])('a refusal with %s opens the result modal, which its close clears', async (_case, data, text) => {
    refuse(data);
    await renderLogin();
    await signInWith('mariana@exemplo.com.br', 'errada');

    expect(screen.getByText('Erro!')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // A refusal must not empty the form: the typed login is still there to be corrected.
    expect(screen.getByTestId('loginInput').props.value).toBe('mariana@exemplo.com.br');
    expect(singIn).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(screen.queryByText('Erro!')).toBeNull();
  });

  // This message text selects the sheet instead of the modal. The typed address is masked to its
  // first three letters and the domain, so `beatriz.nogueira` shows as `bea` and asterisks. The
  // phone line stays empty because the refusal brings no number.
  test('an inactive login opens the validation sheet for the typed login, without the modal', async () => {
    refuse({ msgError: { message: 'Login não está ativo!' } });
    await renderLogin();
    await signInWith('beatriz.nogueira@exemplo.com.br', 'velmora123');

    await sheetShown();
    expect(screen.queryByText('Erro!')).toBeNull();
    expect(screen.getByText('Validação primeiro acesso')).toBeTruthy();
    expect(screen.getByText('E-mail: bea*************@exemplo.com.br')).toBeTruthy();
    expect(screen.getByText('Celular: ')).toBeTruthy();
  });
});

// The expected hint is `password` because the tests run as a native platform; on the web the form
// would use `current-password`.
test('the login fields take the platform autofill hints and no autocorrection', async () => {
  await renderLogin();
  expect(screen.getByTestId('loginInput').props).toMatchObject({ autoComplete: 'username', autoCorrect: false });
  expect(screen.getByTestId('passwordInput').props).toMatchObject({ autoComplete: 'password', autoCorrect: false });
});

describe('push registration', () => {
  // The columns are the physical device and the permission. The emulator row grants the
  // permission, so its alert can come only from the device check. In both rows the sign-in still
  // goes through, with an empty token.
  test.each([
    ['a refused permission', true, false, 'Falha ao obter notificação push!'],
    ['an emulator', false, true, 'Must use physical device for Push Notifications'],
  ])('%s shows its alert and signs in with the empty token', async (_case, device, permission, message) => {
    pushAdapter.isPhysicalDevice.mockReturnValue(device);
    pushAdapter.hasPushPermission.mockResolvedValue(permission);
    // Asking again gives the same answer as the first check, so the refused row stays refused
    // after the request.
    pushAdapter.requestPushPermission.mockResolvedValue(permission);
    await renderLogin();

    expect(showAlert).toHaveBeenCalledWith(message);
    await signInWith('mariana@exemplo.com.br', 'velmora123');
    expect(mockedPush).toHaveBeenCalledWith('41827365919', '');
  });

  test('the listeners end with the screen', async () => {
    const view = await renderLogin();
    // `mock.results` holds what each call returned, here the subscriptions whose `remove` has to
    // run on unmount.
    const [received] = pushAdapter.addReceivedListener.mock.results;
    const [response] = pushAdapter.addResponseListener.mock.results;
    view.unmount();
    expect((received.value as { remove: jest.Mock }).remove).toHaveBeenCalled();
    expect((response.value as { remove: jest.Mock }).remove).toHaveBeenCalled();
  });
});

describe('automatic biometric sign-in', () => {
  test('signs in with the stored login and password, biometric access kept', async () => {
    await storeBiometricSignIn();
    await renderLogin();

    await waitFor(() => expect(singIn).toHaveBeenCalledWith(signInAnswer));
    expect(prefetchTabArea).toHaveBeenCalledTimes(1);
    expect(mockedAuth).toHaveBeenCalledWith({ login: 'mariana@exemplo.com.br', password: 'velmora123' });
    expect(bio.authenticateBiometric).toHaveBeenCalledWith({ promptMessage: 'Login com biometria', cancelLabel: 'Cancelar' });
    // Waited for separately, since the flag may be written after `singIn` has been called.
    await waitFor(() => expect(AsyncStorage.getItem('@Auth_biometry')).resolves.toBe('true'));
  });

  test('a cancelled prompt leaves the form as it was', async () => {
    await storeBiometricSignIn();
    bio.authenticateBiometric.mockResolvedValue(false);
    await renderLogin();

    expect(bio.authenticateBiometric).toHaveBeenCalled();
    expect(mockedAuth).not.toHaveBeenCalled();
    expect(screen.getByTestId('passwordInput')).toBeTruthy();
  });

  // Starts after a logout so that the press hides the password field through re-arming. The
  // rerender then lets the attempt run: the prompt passes, the secure store gives null, and
  // `passwordMissing` has to bring the field back although `rearmed` is still true.
  test('without a stored password it sends nothing, switches biometric access off and shows the password field', async () => {
    await storeBiometricSignIn();
    jest.mocked(secureStore.getSecureItem).mockResolvedValue(null);
    const view = await renderLogin(true);
    fireEvent.press(screen.getByText('ENVIAR'));
    expect(screen.queryByTestId('passwordInput')).toBeNull();

    // Plays the part of the auth provider: the press only called the mocked `setIsLogout`, which
    // changes nothing by itself.
    view.rerender(app(false));

    await waitFor(() => expect(screen.getByTestId('passwordInput')).toBeTruthy());
    expect(bio.authenticateBiometric).toHaveBeenCalled();
    expect(mockedAuth).not.toHaveBeenCalled();
    await expect(AsyncStorage.getItem('@Auth_biometry')).resolves.toBe('false');
  });

  // A logout must not lead straight into a new biometric prompt. The attempt starts only after the
  // press has asked for `isLogout` false and the context delivers it.
  test('after a logout it waits until the form re-arms it', async () => {
    await storeBiometricSignIn();
    const view = await renderLogin(true);
    expect(bio.authenticateBiometric).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('ENVIAR'));
    expect(setIsLogout).toHaveBeenCalledWith(false);
    view.rerender(app(false));
    await waitFor(() => expect(singIn).toHaveBeenCalled());
    expect(mockedAuth).toHaveBeenCalledWith({ login: 'mariana@exemplo.com.br', password: 'velmora123' });
  });
});
