/*
 * Checks what the push functions pass to the mocked `expo-notifications` and how they answer when
 * it fails. Call records are cleared before each test, so the first recorded call is the test's
 * own.
 */
import * as Notifications from 'expo-notifications';

import { getPushToken, installForegroundHandler, setupDefaultChannel } from './push';

const notifications = jest.mocked(Notifications);

beforeEach(() => jest.clearAllMocks());

test('the foreground handler shows the alert without sound or badge', async () => {
  installForegroundHandler();

  // The handler given to the library is taken from the recorded call and run directly, as no
  // notification arrives here.
  const [[handler]] = notifications.setNotificationHandler.mock.calls;
  const behaviour = await handler?.handleNotification({} as Notifications.Notification);

  expect(behaviour).toEqual({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: false, shouldSetBadge: false });
});

test('the Android channel "default" has maximum importance, its vibration and its light', async () => {
  await setupDefaultChannel();

  expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
    name: 'default',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  });
});

test('a platform failure to give a token yields none', async () => {
  notifications.getExpoPushTokenAsync.mockRejectedValueOnce(new Error('no FCM'));

  // The rejection is set for one call only, so the second request shows that a failure does not
  // block a later token.
  await expect(getPushToken()).resolves.toBeUndefined();
  await expect(getPushToken()).resolves.toBe('ExponentPushToken[jest]');
});
