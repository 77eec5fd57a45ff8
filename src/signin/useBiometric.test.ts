/*
 * Runs the hook inside an auth context whose isLogout the tests control, over a mocked biometric
 * sensor. The stored login and flag, with a sensor that agrees to everything, make the prompt pass
 * by default, so isLogout alone decides whether it starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { createElement } from 'react';

import * as biometrics from '../common/platform/biometrics';
import { AuthContext, signedOutAuth } from '../shell/state';
import { useBiometric } from './useBiometric';

jest.mock('../common/platform/biometrics');
jest.mock('../common/alert', () => ({ showAlert: jest.fn() }));

const sensor = jest.mocked(biometrics);

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  sensor.hasBiometricHardware.mockResolvedValue(true);
  sensor.isBiometricEnrolled.mockResolvedValue(true);
  sensor.authenticateBiometric.mockResolvedValue(true);
  // clear() above has emptied the storage, so the login and the flag are put back for each test.
  await AsyncStorage.setItem('@Auth_user', JSON.stringify({ login: 'ana' }));
  await AsyncStorage.setItem('@Auth_biometry', JSON.stringify(true));
});

describe('useBiometric', () => {
  function renderWith(isLogout: boolean) {
    let value = { ...signedOutAuth, isLogout };
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(AuthContext.Provider, { value }, children);
    const hook = renderHook(() => useBiometric(), { wrapper });
    return {
      ...hook,
      setLogout(next: boolean) {
        // The wrapper reads this variable at render time, so replacing it and rerendering hands
        // the hook the new context value without remounting it.
        value = { ...signedOutAuth, isLogout: next };
        hook.rerender({});
      },
    };
  }

  test('a passed prompt sets isBiometricSuccess', async () => {
    const { result } = renderWith(false);
    expect(result.current.isBiometricSuccess).toBe(false);
    // An empty async act lets the pending promises settle and their state update be applied before
    // the next check.
    await act(async () => undefined);

    expect(result.current.isBiometricSuccess).toBe(true);
  });

  test('waits while logged out and prompts once isLogout turns false', async () => {
    const hook = renderWith(true);
    await act(async () => undefined);
    // The hardware query standing at zero calls shows that the prompt's checks haven't even begun.
    expect(sensor.hasBiometricHardware).not.toHaveBeenCalled();

    hook.setLogout(false);
    await act(async () => undefined);

    expect(sensor.authenticateBiometric).toHaveBeenCalledTimes(1);
    expect(hook.result.current.isBiometricSuccess).toBe(true);
  });
});
