/*
 * Runs `promptBiometricSignIn` with a mocked sensor module and a mocked `showAlert`, checking
 * which combinations reach the prompt. A test sets the sensor's answers with `phone` and the
 * earlier sign-in with `stored`, then checks the resolved value and, where it matters, the calls
 * made to the mocks. Call records and AsyncStorage are shared between tests, so both are cleared
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { showAlert } from '../alert';
import * as biometrics from '../platform/biometrics';
import { promptBiometricSignIn } from './biometricSignIn';

jest.mock('../platform/biometrics');
jest.mock('../alert', () => ({ showAlert: jest.fn() }));

const sensor = jest.mocked(biometrics);

/**
 * An undefined argument leaves its key unwritten, so a missing choice can be tested apart from a
 * stored `false`.
 */
async function stored(user: unknown, biometry: unknown) {
  if (user !== undefined) await AsyncStorage.setItem('@Auth_user', JSON.stringify(user));
  if (biometry !== undefined) await AsyncStorage.setItem('@Auth_biometry', JSON.stringify(biometry));
}

/**
 * The defaults describe a phone that passes, so a test names only what differs. `clearAllMocks`
 * keeps these answers, so a test without this call would inherit those of an earlier one.
 */
function phone({ hardware = true, enrolled = true, passes = true }) {
  sensor.hasBiometricHardware.mockResolvedValue(hardware);
  sensor.isBiometricEnrolled.mockResolvedValue(enrolled);
  sensor.authenticateBiometric.mockResolvedValue(passes);
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('promptBiometricSignIn', () => {
  test('prompts with the sign-in texts when everything is in place', async () => {
    phone({});
    await stored({ login: 'ana@exemplo.com', password: '' }, true);

    await expect(promptBiometricSignIn()).resolves.toBe(true);
    expect(sensor.authenticateBiometric).toHaveBeenCalledWith({
      promptMessage: 'Login com biometria',
      cancelLabel: 'Cancelar',
    });
  });

  // Each row breaks one condition and keeps the others met. In the last row the missing choice is
  // not strictly `true`, so it counts as not chosen.
  test.each([
    ['no hardware', { hardware: false }, { login: 'ana' }, true],
    ['no stored login', {}, undefined, true],
    ['an empty stored login', {}, { login: '', password: '' }, true],
    ['biometric access not chosen', {}, { login: 'ana' }, false],
    ['no stored choice', {}, { login: 'ana' }, undefined],
  ])('does nothing with %s', async (_case, device, user, biometry) => {
    phone(device);
    await stored(user, biometry);

    await expect(promptBiometricSignIn()).resolves.toBe(false);
    expect(sensor.authenticateBiometric).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('nothing enrolled: alerts and does not prompt', async () => {
    phone({ enrolled: false });
    await stored({ login: 'ana' }, true);

    await expect(promptBiometricSignIn()).resolves.toBe(false);

    expect(showAlert).toHaveBeenCalledWith('Biometria não está ativa no celular', 'Utilize a senha para fazer seu acesso', [
      expect.objectContaining({ text: 'OK' }),
    ]);
    expect(sensor.authenticateBiometric).not.toHaveBeenCalled();
  });

  test('a failed or cancelled prompt resolves false', async () => {
    phone({ passes: false });
    await stored({ login: 'ana' }, true);

    await expect(promptBiometricSignIn()).resolves.toBe(false);
  });

  test('unreadable stored values count as nothing stored', async () => {
    phone({});
    // Written directly because `stored` would turn the text into valid JSON. The choice below is
    // readable and true, so the false result comes from the login.
    await AsyncStorage.setItem('@Auth_user', '{broken');
    await AsyncStorage.setItem('@Auth_biometry', 'true');

    await expect(promptBiometricSignIn()).resolves.toBe(false);
  });
});
