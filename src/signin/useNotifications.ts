/*
 * Fetches the push token once per mount, keeps it in state and listens for notifications until
 * unmount. `send` hands that token and a client number to the push service.
 */
import { useCallback, useEffect, useState } from 'react';

import { initialValuePush, pushService } from '../backend/pushService';
import { logger } from '../common/logger';
import { installForegroundHandler } from '../common/platform/push';
import { listenToNotifications } from '../common/hooks/listenToNotifications';
import { registerForPushNotificationsAsync } from '../common/hooks/registerForPushNotificationsAsync';

installForegroundHandler();

/** Registers for push notifications while the view lives; `send` registers the token for a client. */
export function useNotifications() {
  const [token, setToken] = useState('');

  useEffect(() => {
    let active = true;
    registerForPushNotificationsAsync()
      .then((pushToken) => {
        // After unmount `active` is false, so a late token is dropped.
        if (active) setToken(pushToken ?? '');
      })
      .catch((error: unknown) => logger.warn('Falha no registro de notificações', error));
    const stopListening = listenToNotifications();
    return () => {
      active = false;
      stopListening();
    };
  }, []);

  // Rebuilt when the token arrives; a `send` held from before carries the empty text.
  const send = useCallback((cpfcnpj: string) => pushService(initialValuePush(cpfcnpj, token)), [token]);

  return { send };
}
