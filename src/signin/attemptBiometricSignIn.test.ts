/*
 * Tests the decision behind the automatic biometric sign-in, from the device checks and stored
 * entries through the prompt to the secure store. A result is `none`, `signIn` with the values to
 * send, or `noPassword`. Each test starts from a device and prompt that succeed and an empty
 * storage, then changes what its case needs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { showAlert } from '../common/alert';
import { authenticateBiometric, hasBiometricHardware, isBiometricEnrolled } from '../common/platform/biometrics';
import { getSecureItem } from '../common/platform/secureStore';
import { attemptBiometricSignIn } from './attemptBiometricSignIn';
import { PASSWORD_ENTRY } from './credentials';

jest.mock('../common/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../common/platform/biometrics', () => ({
  hasBiometricHardware: jest.fn(),
  isBiometricEnrolled: jest.fn(),
  supportedBiometricKinds: jest.fn(),
  authenticateBiometric: jest.fn(),
}));
jest.mock('../common/platform/secureStore', () => ({
  getSecureItem: jest.fn(),
  setSecureItem: jest.fn(),
  deleteSecureItem: jest.fn(),
}));

const hardware = jest.mocked(hasBiometricHardware);
const enrolled = jest.mocked(isBiometricEnrolled);
const prompt = jest.mocked(authenticateBiometric);
const alert = jest.mocked(showAlert);

/**
 * An undefined argument leaves its entry unwritten, which differs from storing an empty login or
 * the flag false; the table below covers both kinds.
 */
async function store(login: string | undefined, flag: boolean | undefined) {
  if (login !== undefined) await AsyncStorage.setItem('@Auth_user', JSON.stringify({ login, password: '' }));
  if (flag !== undefined) await AsyncStorage.setItem('@Auth_biometry', JSON.stringify(flag));
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  hardware.mockResolvedValue(true);
  enrolled.mockResolvedValue(true);
  prompt.mockResolvedValue(true);
  // Answers only for `PASSWORD_ENTRY`. Reading under another key would give null and turn the
  // expected `signIn` into `noPassword`.
  jest.mocked(getSecureItem).mockImplementation(async (key) => (key === PASSWORD_ENTRY ? 'velmora123' : null));
});

// Each row breaks one precondition while the others hold, so a dropped check shows up as an
// unexpected prompt or outcome.
test.each([
  ['no hardware', false, 'mariana@exemplo.com.br', true],
  ['no stored login', true, undefined, true],
  ['an empty stored login', true, '', true],
  ['the stored flag false', true, 'mariana@exemplo.com.br', false],
  ['no stored flag', true, 'mariana@exemplo.com.br', undefined],
])('with %s nothing happens', async (_case, hasHardware, login, flag) => {
  hardware.mockResolvedValue(hasHardware);
  await store(login, flag);

  await expect(attemptBiometricSignIn()).resolves.toEqual({ outcome: 'none' });
  expect(alert).not.toHaveBeenCalled();
  expect(prompt).not.toHaveBeenCalled();
});

// Unlike the silent cases above, this one tells the user why no prompt appears, but the outcome is
// the same `none`.
test('with nothing enrolled it shows the alert and stops', async () => {
  enrolled.mockResolvedValue(false);
  await store('mariana@exemplo.com.br', true);

  await expect(attemptBiometricSignIn()).resolves.toEqual({ outcome: 'none' });
  expect(alert).toHaveBeenCalledWith('Biometria não está ativa no celular', 'Utilize a senha para fazer seu acesso', [
    { text: 'OK', onPress: expect.any(Function) },
  ]);
  expect(prompt).not.toHaveBeenCalled();
});

test('a successful prompt gives the stored login with the password of the secure store', async () => {
  await store('mariana@exemplo.com.br', true);

  await expect(attemptBiometricSignIn()).resolves.toEqual({
    outcome: 'signIn',
    values: { login: 'mariana@exemplo.com.br', password: 'velmora123' },
  });
  expect(prompt).toHaveBeenCalledWith({ promptMessage: 'Login com biometria', cancelLabel: 'Cancelar' });
});

test('a cancelled prompt gives nothing', async () => {
  prompt.mockResolvedValue(false);
  await store('mariana@exemplo.com.br', true);

  await expect(attemptBiometricSignIn()).resolves.toEqual({ outcome: 'none' });
});

// `mariana` without quotes is not valid JSON, while the flag is valid and true. The unreadable
// user entry alone must therefore end the attempt, without throwing.
test('stored text that is not JSON reads as nothing stored', async () => {
  await AsyncStorage.setItem('@Auth_user', 'mariana');
  await AsyncStorage.setItem('@Auth_biometry', 'true');

  await expect(attemptBiometricSignIn()).resolves.toEqual({ outcome: 'none' });
  expect(prompt).not.toHaveBeenCalled();
});

describe('a passed prompt without a stored password', () => {
  afterEach(() => jest.restoreAllMocks());

  // Null and an empty text count alike as no password. The flag is then stored as false, so the
  // next attempt ends before the prompt, as in the row with the stored flag false.
  test.each([
    ['no entry in the secure store', async () => null],
    ['an empty entry', async () => ''],
  ])('with %s sends nothing and switches biometric access off', async (_case, read) => {
    jest.mocked(getSecureItem).mockImplementation(read);
    await store('mariana@exemplo.com.br', true);

    await expect(attemptBiometricSignIn()).resolves.toEqual({ outcome: 'noPassword' });
    await expect(AsyncStorage.getItem('@Auth_biometry')).resolves.toBe('false');
  });
});
