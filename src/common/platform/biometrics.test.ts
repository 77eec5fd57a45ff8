/*
 * Checks the biometric wrapper against a mocked expo-local-authentication: how type numbers become
 * kinds, which options the prompt is given, and how a cancelled prompt is reported. Each test
 * first sets what the mocked module resolves to, then calls the wrapper.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { authenticateBiometric, supportedBiometricKinds } from './biometrics';

// The wrapper builds its lookup table from AuthenticationType while it loads, so the mock has to
// supply the enum as well as the functions.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const auth = jest.mocked(LocalAuthentication);

test.each([
  [[1, 2], ['fingerprint', 'face'], true],
  [[2], ['face'], false],
  [[], [], false],
])('supported types %p give kinds %p (fingerprint: %p)', async (types, kinds, hasFingerprint) => {
  auth.supportedAuthenticationTypesAsync.mockResolvedValue(types);
  await expect(supportedBiometricKinds()).resolves.toEqual({ kinds, hasFingerprint });
});

test('the prompt carries its texts and switches off the device fallback', async () => {
  auth.authenticateAsync.mockResolvedValue({ success: true });

  await expect(authenticateBiometric({ promptMessage: 'Login com biometria', cancelLabel: 'Cancelar' })).resolves.toBe(
    true,
  );
  expect(auth.authenticateAsync).toHaveBeenCalledWith({
    promptMessage: 'Login com biometria',
    cancelLabel: 'Cancelar',
    disableDeviceFallback: true,
  });
});

test('a cancelled prompt is a failure', async () => {
  // The library resolves with success false here rather than rejecting, so this covers the result
  // check and not the catch branch.
  auth.authenticateAsync.mockResolvedValue({ success: false, error: 'user_cancel' });
  await expect(authenticateBiometric({ promptMessage: 'x', cancelLabel: 'y' })).resolves.toBe(false);
});
