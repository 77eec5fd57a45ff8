/*
 * Checks the order of decisions in push registration against a mocked adapter: physical device
 * first, then permission, then token. Each refusal has its own alert text, and the tests also pin
 * when the default channel is set up, which differs between a refused permission and an emulator.
 */
import { showAlert } from '../alert';
import * as push from '../platform/push';
import { registerForPushNotificationsAsync } from './registerForPushNotificationsAsync';

jest.mock('../platform/push');
jest.mock('../alert', () => ({ showAlert: jest.fn() }));

const adapter = jest.mocked(push);

/**
 * Describes a phone on which everything works unless a test says otherwise. `has` is the
 * permission already held, `asked` the answer once it is requested.
 */
function device({ physical = true, has = true, asked = true, token = 'ExponentPushToken[abc]' as string | undefined }) {
  adapter.isPhysicalDevice.mockReturnValue(physical);
  adapter.hasPushPermission.mockResolvedValue(has);
  adapter.requestPushPermission.mockResolvedValue(asked);
  adapter.getPushToken.mockResolvedValue(token);
  adapter.setupDefaultChannel.mockResolvedValue();
}

beforeEach(() => jest.clearAllMocks());

// A permission already held must not be requested again.
test('a physical device with permission gives its token and sets up the channel', async () => {
  device({});

  await expect(registerForPushNotificationsAsync()).resolves.toBe('ExponentPushToken[abc]');

  expect(adapter.requestPushPermission).not.toHaveBeenCalled();
  expect(adapter.setupDefaultChannel).toHaveBeenCalledTimes(1);
  expect(showAlert).not.toHaveBeenCalled();
});

test('asks for the permission when it is not granted yet', async () => {
  device({ has: false, asked: true });

  await expect(registerForPushNotificationsAsync()).resolves.toBe('ExponentPushToken[abc]');
  expect(adapter.requestPushPermission).toHaveBeenCalledTimes(1);
});

// The caller may pass its own refusal text; without one the English default is shown.
test.each([
  ['the default text', undefined, 'Failed to get push token for push notification!'],
  ["the login screen's text", 'Falha ao obter notificação push!', 'Falha ao obter notificação push!'],
])('a refused permission alerts with %s and sets up no channel', async (_case, text, expected) => {
  device({ has: false, asked: false });

  await expect(registerForPushNotificationsAsync(text)).resolves.toBeUndefined();

  expect(showAlert).toHaveBeenCalledWith(expected);
  expect(adapter.getPushToken).not.toHaveBeenCalled();
  // A refusal ends the registration early, before both the token and the channel.
  expect(adapter.setupDefaultChannel).not.toHaveBeenCalled();
});

test('an emulator alerts, gets no token and still sets up the channel', async () => {
  // Permission answers stay favourable here, so being an emulator is the only cause of the missing
  // token.
  device({ physical: false });

  await expect(registerForPushNotificationsAsync()).resolves.toBeUndefined();

  expect(showAlert).toHaveBeenCalledWith('Must use physical device for Push Notifications');
  expect(adapter.hasPushPermission).not.toHaveBeenCalled();
  // Unlike a refused permission, an emulator does not stop the channel from being set up.
  expect(adapter.setupDefaultChannel).toHaveBeenCalledTimes(1);
});

test('no token from the platform gives no token and no alert', async () => {
  device({});
  // Set after `device` because passing `token: undefined` to it would bring back the default
  // token.
  adapter.getPushToken.mockResolvedValue(undefined);

  await expect(registerForPushNotificationsAsync()).resolves.toBeUndefined();
  expect(showAlert).not.toHaveBeenCalled();
});
