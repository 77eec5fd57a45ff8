/*
 * Drives the browser variants of the platform modules and pins what callers get where the browser
 * lacks the device feature: plain values such as false, undefined or an empty list instead of an
 * error. The modules are imported by their `.web` names, so these variants run whatever platform
 * the test runner resolves by default. The secure store and the in-app browser are observed
 * through replaced globals and spies, the picked-file reader through its result alone.
 */
import { Linking } from 'react-native';

import * as biometrics from './biometrics.web';
import { openInAppBrowser } from './inAppBrowser.web';
import * as pickedFile from './pickedFile.web';
import * as push from './push.web';
import * as secureStore from './secureStore.web';
import * as splash from './splash.web';
import * as updates from './updates.web';

test('the web secure store keeps values in memory only', async () => {
  const setItem = jest.fn();
  Object.defineProperty(globalThis, 'localStorage', { value: { setItem }, configurable: true });

  await secureStore.setSecureItem('senha', 's3cr3t');
  await expect(secureStore.getSecureItem('senha')).resolves.toBe('s3cr3t');
  await secureStore.deleteSecureItem('senha');
  await expect(secureStore.getSecureItem('senha')).resolves.toBeNull();

  // Checked after the set, read and delete, so a write during one of those steps would count too.
  expect(setItem).not.toHaveBeenCalled();
});

test('the web reports no update, no biometrics and no push token, and never throws', async () => {
  await expect(updates.isUpdateAvailable()).resolves.toBe(false);
  await expect(updates.fetchUpdate()).resolves.toBeUndefined();
  await expect(updates.reloadApp()).resolves.toBeUndefined();
  // The two listener calls must return an object with `remove`; returning undefined would throw
  // here and fail the test.
  expect(() => {
    splash.keepSplashVisible();
    splash.hideSplash();
    push.installForegroundHandler();
    push.addReceivedListener(() => undefined).remove();
    push.addResponseListener(() => undefined).remove();
  }).not.toThrow();
  await expect(push.getPushToken()).resolves.toBeUndefined();
  await expect(push.setupDefaultChannel()).resolves.toBeUndefined();
  await expect(biometrics.hasBiometricHardware()).resolves.toBe(false);
  await expect(biometrics.isBiometricEnrolled()).resolves.toBe(false);
  await expect(biometrics.supportedBiometricKinds()).resolves.toEqual({ kinds: [], hasFingerprint: false });
  await expect(biometrics.authenticateBiometric({ promptMessage: 'x', cancelLabel: 'y' })).resolves.toBe(false);
});

test('on the web a picked file is read from the data the picker holds, named by the browser', async () => {
  await expect(
    pickedFile.readPickedFile({ uri: 'blob:http://localhost/5f0c-41', base64: 'QUJD', fileSize: 3, fileName: 'IMG_0001.jpg' }),
  ).resolves.toEqual({ base64: 'QUJD', size: 3, name: 'IMG_0001.jpg' });
  // With no `fileSize` the size comes from the text: 'QUI=' has 4 characters and one pad, so 4 / 4
  // * 3 - 1 = 2 bytes. With no `fileName` the address serves as the name.
  await expect(pickedFile.readPickedFile({ uri: 'blob:x', base64: 'QUI=' })).resolves.toEqual({
    base64: 'QUI=',
    size: 2,
    name: 'blob:x',
  });
});

test('on the web the in-app browser opens the address as a new page', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

  await openInAppBrowser('https://velmora.com.br/caso/123');

  expect(openURL).toHaveBeenCalledWith('https://velmora.com.br/caso/123');
  openURL.mockRestore();
});
