/*
 * Follows both notification listeners from registration to removal. The push adapter is mocked, so
 * the test takes the handlers it was given, calls them as the platform would, and checks the log
 * entries.
 */
import { logger } from '../logger';
import * as push from '../platform/push';
import { listenToNotifications } from './listenToNotifications';

jest.mock('../platform/push');

const adapter = jest.mocked(push);

test('logs received and tapped notifications until the cleanup removes both listeners', () => {
  const info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  const received = { remove: jest.fn() };
  const tapped = { remove: jest.fn() };
  adapter.addReceivedListener.mockReturnValue(received);
  adapter.addResponseListener.mockReturnValue(tapped);

  const stop = listenToNotifications();
  // The first argument of the first recorded call is the handler that was registered.
  adapter.addReceivedListener.mock.calls[0][0]({ title: 'Boleto disponível' });
  adapter.addResponseListener.mock.calls[0][0]({ actionIdentifier: 'open' });

  expect(info.mock.calls).toEqual([
    ['Notificação recebida', { title: 'Boleto disponível' }],
    ['Notificação tocada', { actionIdentifier: 'open' }],
  ]);
  // Checked before `stop`, so a removal made too early would fail here.
  expect(received.remove).not.toHaveBeenCalled();

  stop();
  expect(received.remove).toHaveBeenCalledTimes(1);
  expect(tapped.remove).toHaveBeenCalledTimes(1);
});
