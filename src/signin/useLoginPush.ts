import { useCallback, useEffect, useRef } from 'react';

import { logger } from '../common/logger';
import { addReceivedListener, addResponseListener } from '../common/platform/push';
import { registerForLoginPushNotificationsAsync } from './loginPush';

/**
 * Registers for push notifications while the login screen exists and logs what arrives.
 * Returns a reader of the token obtained so far (the empty text until then).
 */
export function useLoginPush(): () => string {
  const token = useRef('');

  useEffect(() => {
    let active = true;
    registerForLoginPushNotificationsAsync().then(
      (value) => {
        if (active) token.current = value;
      },
      (error: unknown) => logger.warn('Falha no registro de notificações', error),
    );
    const received = addReceivedListener((notification) => logger.info('Notificação recebida', notification));
    const response = addResponseListener((answer) => logger.info('Notificação tocada', answer));
    return () => {
      active = false;
      received.remove();
      response.remove();
    };
  }, []);

  return useCallback(() => token.current, []);
}
