/*
 * Covers the notification hook: the foreground handler installed at load, the token fetched on
 * mount, the send function that uses it and the listeners removed on unmount. The platform
 * adapter, the registration and the push call are mocked, while the envelope is built by real
 * code. Tests therefore let the registration settle before they call send.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { pushService } from '../backend/pushService';
import * as push from '../common/platform/push';
import { registerForPushNotificationsAsync } from '../common/hooks/registerForPushNotificationsAsync';
import { useNotifications } from './useNotifications';

jest.mock('../common/platform/push');
jest.mock('../common/hooks/registerForPushNotificationsAsync', () => ({ registerForPushNotificationsAsync: jest.fn() }));
// Only the sender is replaced; the module's other exports stay real.
jest.mock('../backend/pushService', () => ({
  ...jest.requireActual('../backend/pushService'),
  pushService: jest.fn(),
}));
jest.mock('../common/settings', () => ({ settings: { USER_AUTH: 'servicos@velmora.test' } }));

const adapter = jest.mocked(push);
const register = jest.mocked(registerForPushNotificationsAsync);
const send = jest.mocked(pushService);
/**
 * Read while the file loads, because clearAllMocks in beforeEach would wipe the call made at
 * import before a test could count it.
 */
const handlerInstallsAtLoad = adapter.installForegroundHandler.mock.calls.length;

beforeEach(() => {
  jest.clearAllMocks();
  // The hook removes its listeners on unmount, so each mock must return an object with a remove
  // function.
  adapter.addReceivedListener.mockReturnValue({ remove: jest.fn() });
  adapter.addResponseListener.mockReturnValue({ remove: jest.fn() });
});

test('installs the foreground handler when the module loads', () => {
  expect(handlerInstallsAtLoad).toBe(1);
});

test('send registers the given number with the token obtained, in the plain envelope', async () => {
  register.mockResolvedValue('ExponentPushToken[abc]');
  send.mockResolvedValue({ data: {} } as Awaited<ReturnType<typeof pushService>>);
  const { result } = renderHook(() => useNotifications());
  await waitFor(() => expect(register).toHaveBeenCalled());
  // The registration having been called doesn't mean its token has arrived; this flush gives the
  // hook time to keep it before send runs.
  await act(async () => undefined);

  await act(async () => {
    await result.current.send('12345678901');
  });

  expect(send).toHaveBeenCalledWith({
    device: 'Aplicativo',
    ip: '',
    userauth: 'servicos@velmora.test',
    fields: { cpfcnpj: '12345678901', token: 'ExponentPushToken[abc]' },
  });
});

test('without a token send registers the empty text, and its failure reaches the caller', async () => {
  register.mockResolvedValue(undefined);
  send.mockRejectedValue(new Error('Network Error'));
  const { result } = renderHook(() => useNotifications());
  await act(async () => undefined);

  // The rejection has to pass through send unchanged, so callers must handle it themselves.
  await expect(result.current.send('123')).rejects.toThrow('Network Error');
  // A registration that yields undefined is sent as '', so the token key is still present in the
  // fields.
  expect(send.mock.calls[0][0].fields).toEqual({ cpfcnpj: '123', token: '' });
});

test('listens to notifications until the view goes away', async () => {
  register.mockResolvedValue(undefined);
  // Two separate subscriptions, one for arriving and one for tapped notifications, so forgetting
  // to remove either one fails the test.
  const received = { remove: jest.fn() };
  const tapped = { remove: jest.fn() };
  adapter.addReceivedListener.mockReturnValue(received);
  adapter.addResponseListener.mockReturnValue(tapped);

  const { unmount } = renderHook(() => useNotifications());
  await act(async () => undefined);
  unmount();

  expect(received.remove).toHaveBeenCalled();
  expect(tapped.remove).toHaveBeenCalled();
});
