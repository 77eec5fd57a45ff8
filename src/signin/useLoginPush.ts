import { useCallback, useEffect, useRef } from 'react';

import { listenToNotifications } from '../common/hooks/listenToNotifications';
import { logger } from '../common/logger';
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
    const stopListening = listenToNotifications();
    return () => {
      active = false;
      stopListening();
    };
  }, []);

  return useCallback(() => token.current, []);
}
