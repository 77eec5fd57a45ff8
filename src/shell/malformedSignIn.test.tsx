/*
 * Runs the whole app from start to first screen against sign-in answers of many shapes. A table
 * pairs each answer with the screen it must lead to: Home, the contract picker, or the login form
 * with an error. Malformed names, contracts or `cliente_sap` still let the client in, while a
 * `cpfcnpj` that is not a non-empty text stops the sign-in. The platform modules are mocked, and
 * the backend is faked once for the token call and once for the sign-in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeBackend, ok } from '../../jest/backend';
import { httpToken } from '../backend';
import { logger } from '../common/logger';
import * as biometrics from '../common/platform/biometrics';
import * as push from '../common/platform/push';
import App from './App';

// Jest hoists these calls above the imports, so the app already receives the mocked modules when
// it is loaded.
jest.mock('../common/platform/push');
jest.mock('../common/platform/biometrics');
jest.mock('../common/platform/secureStore');
jest.mock('../common/platform/splash');
jest.mock('../common/platform/updates');

/** The app's whole road: the token call, the login form, the sign-in answer below, then the tab area. */

const good = { cpfcnpj: '41827365919', nome: 'Mariana Castro Lima', apelido: 'Mari' };
/**
 * Unit and development name are typed `unknown` so that a case can pass a number, a record or null
 * where a text is expected.
 */
const unit = (UNICOD: unknown, EMPDESCOM: unknown = 'Residencial Jardim das Flores') => ({
  EMPCOD: 'M123',
  EMPDESCOM,
  TORCOD: 'T01',
  UNICOD,
  CTRCLATIP: 1,
});
/**
 * A well-formed answer whose parts a case can replace: the spread comes last, so `answer({ item:
 * null })` keeps the client and `cliente_sap` and changes only the contracts.
 */
const answer = (result: Record<string, unknown>) => ({ result: { cliente: good, item: [unit('101')], cliente_sap: [{ Z_ENVBOL: '' }], ...result } });

/**
 * The `screen` field tells the variants apart and decides which checks run. On Home, a null
 * greeting or an absent `unit` means that the text must not be drawn at all.
 */
type Expected =
  /** `unit`: the unit the contract bar shows, when a contract was selected. */
  | { screen: 'Home'; greeting: string | null; unit?: string }
  | { screen: 'picker'; rows: string[] }
  | { screen: 'login failure' };

/**
 * A nickname that is not a text falls back to the first and last words of `nome`, and with neither
 * usable there is no greeting. Values in `item` that are not records are dropped, so `[null, 'x',
 * 3, unit('101')]` leaves one contract, which is selected without the picker. Two contracts lead
 * to the picker even when their fields are malformed, and a null unit shows as an empty one.
 */
const rows: [string, unknown, Expected][] = [
  ['a well-formed answer', answer({}), { screen: 'Home', greeting: 'Olá, Mari', unit: 'Unidade: 101' }],
  ['a nickname that is a number', answer({ cliente: { ...good, apelido: 42 } }), { screen: 'Home', greeting: 'Olá, Mariana Lima', unit: 'Unidade: 101' }],
  ['a nickname that is a record', answer({ cliente: { ...good, apelido: { texto: 'Mari' } } }), { screen: 'Home', greeting: 'Olá, Mariana Lima', unit: 'Unidade: 101' }],
  ['a nickname that is null', answer({ cliente: { ...good, apelido: null } }), { screen: 'Home', greeting: 'Olá, Mariana Lima', unit: 'Unidade: 101' }],
  ['neither name a text', answer({ cliente: { ...good, apelido: 7, nome: ['Mariana'] } }), { screen: 'Home', greeting: null, unit: 'Unidade: 101' }],
  ['no names at all', answer({ cliente: { cpfcnpj: good.cpfcnpj } }), { screen: 'Home', greeting: null, unit: 'Unidade: 101' }],
  ['an item that is not a list', answer({ item: unit('101') }), { screen: 'Home', greeting: 'Olá, Mari' }],
  ['an item that is null', answer({ item: null }), { screen: 'Home', greeting: 'Olá, Mari' }],
  ['contracts among other values', answer({ item: [null, 'x', 3, unit('101')] }), { screen: 'Home', greeting: 'Olá, Mari', unit: 'Unidade: 101' }],
  ['no cliente_sap', answer({ cliente_sap: undefined }), { screen: 'Home', greeting: 'Olá, Mari', unit: 'Unidade: 101' }],
  ['a cliente_sap that is a record', answer({ cliente_sap: { Z_ENVBOL: 'X' } }), { screen: 'Home', greeting: 'Olá, Mari', unit: 'Unidade: 101' }],
  [
    'contract fields as numbers, records and null',
    answer({ item: [unit(101, { nome: 'x' }), unit(null, 'Residencial Bosque Azul')] }),
    { screen: 'picker', rows: ['Unidade: 101', 'Unidade: '] },
  ],
  ['a client without cpfcnpj', answer({ cliente: { nome: 'Mariana' } }), { screen: 'login failure' }],
  ['an empty cpfcnpj', answer({ cliente: { ...good, cpfcnpj: '' } }), { screen: 'login failure' }],
  ['a cpfcnpj that is a number', answer({ cliente: { ...good, cpfcnpj: 41827365919 } }), { screen: 'login failure' }],
  ['a cpfcnpj that is a record', answer({ cliente: { ...good, cpfcnpj: { numero: good.cpfcnpj } } }), { screen: 'login failure' }],
  ['a cpfcnpj that is null', answer({ cliente: { ...good, cpfcnpj: null } }), { screen: 'login failure' }],
  ['a client that is a text', answer({ cliente: 'Mariana' }), { screen: 'login failure' }],
  ['a result that is a list', { result: [answer({}).result] }, { screen: 'login failure' }],
  ['a body that is a text', 'OK', { screen: 'login failure' }],
  ['an empty body', null, { screen: 'login failure' }],
];

/**
 * Set by `signIn` and read by the fake route only when the request arrives, so the backend can be
 * prepared before the case's body is known.
 */
let signInBody: unknown;

// The tab area loads on demand; loading its modules once here keeps that cost out of the first case's time.
beforeAll(() => import('./onDemand'));

// Prepares a device with push permission but without biometrics, and an empty storage, so no
// session left by an earlier case can skip the login form.
beforeEach(async () => {
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  const pushAdapter = jest.mocked(push);
  pushAdapter.isPhysicalDevice.mockReturnValue(true);
  pushAdapter.hasPushPermission.mockResolvedValue(true);
  pushAdapter.getPushToken.mockResolvedValue('ExponentPushToken[road]');
  pushAdapter.setupDefaultChannel.mockResolvedValue();
  pushAdapter.addReceivedListener.mockReturnValue({ remove: jest.fn() });
  pushAdapter.addResponseListener.mockReturnValue({ remove: jest.fn() });
  // With no hardware and nothing enrolled, the cases go through the typed login only.
  jest.mocked(biometrics.hasBiometricHardware).mockResolvedValue(false);
  jest.mocked(biometrics.isBiometricEnrolled).mockResolvedValue(false);
  jest.mocked(biometrics.supportedBiometricKinds).mockResolvedValue({ kinds: [], hasFingerprint: false });
  // The app asks for its own token at start.
  await fakeBackend({}, { instance: httpToken, token: null, otherwise: ok({ token: 'tok-road' }) });
  // Answers the sign-in with the case's body and any other request with an empty record, so the
  // Home requests need no entries of their own.
  await fakeBackend({ 'GET /clients/validlogin': () => ok(signInBody) }, { token: null, otherwise: ok({}) });
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The body is set before the app is drawn, and the form is filled only after the app's own token
 * has been stored, so the sign-in does not race the token call.
 */
async function signIn(body: unknown) {
  signInBody = body;
  render(<App />);
  // The stored value is JSON, so the expected text carries its quotes.
  await waitFor(() => expect(AsyncStorage.getItem('@Auth_token')).resolves.toBe(JSON.stringify('tok-road')));
  fireEvent.changeText(await screen.findByTestId('loginInput'), 'mariana@exemplo.com.br');
  fireEvent.changeText(screen.getByTestId('passwordInput'), 'velmora123');
  // The async `act` lets the state updates that follow the press settle before the case starts
  // looking for its screen.
  await act(async () => fireEvent.press(screen.getByText('ENVIAR')));
}

test.each(rows)('%s', async (_case, body, expected) => {
  await signIn(body);

  // A refused answer must leave the login form in place and nothing stored for the user or for
  // biometrics; otherwise a later start could find half a session.
  if (expected.screen === 'login failure') {
    expect(await screen.findByText('Erro!')).toBeTruthy();
    expect(screen.getByText('Erro Inesperado')).toBeTruthy();
    expect(screen.getByTestId('loginInput')).toBeTruthy();
    await expect(AsyncStorage.getItem('@Auth_user')).resolves.toBeNull();
    await expect(AsyncStorage.getItem('@Auth_biometry')).resolves.toBeNull();
    return;
  }
  if (expected.screen === 'picker') {
    // `findByText` waits here, since the tab area is drawn only after the sign-in answer has been
    // taken in.
    expect(await screen.findByText('Alterar empreendimento')).toBeTruthy();
    for (const row of expected.rows) expect(screen.getByText(row)).toBeTruthy();
    return;
  }
  expect(await screen.findByTestId('home-account')).toBeTruthy();
  // A single contract, or none, must not open the picker.
  expect(screen.queryByText('Alterar empreendimento')).toBeNull();
  if (expected.greeting) expect(screen.getByText(expected.greeting)).toBeTruthy();
  else expect(screen.queryByText(/^Olá/)).toBeNull();
  if (expected.unit) expect(screen.getByText(expected.unit)).toBeTruthy();
  else expect(screen.queryByText(/^Unidade:/)).toBeNull();
  // Even where fields were malformed, reaching Home must not leave the error message on screen.
  expect(screen.queryByText('Erro Inesperado')).toBeNull();
});
