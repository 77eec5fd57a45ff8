import { logger } from '../logger';
import { addReceivedListener, addResponseListener } from '../platform/push';

/** Logs received and tapped notifications until the returned cleanup is called. */
export function listenToNotifications(): () => void {
  const received = addReceivedListener((notification) => logger.info('Notificação recebida', notification));
  const tapped = addResponseListener((response) => logger.info('Notificação tocada', response));
  return () => {
    received.remove();
    tapped.remove();
  };
}
