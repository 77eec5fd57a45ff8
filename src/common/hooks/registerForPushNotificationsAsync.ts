import { showAlert } from '../alert';
import { logger } from '../logger';
import {
  getPushToken,
  hasPushPermission,
  isPhysicalDevice,
  requestPushPermission,
  setupDefaultChannel,
} from '../platform/push';

export const PUSH_REFUSED_MESSAGE = 'Failed to get push token for push notification!';
export const PUSH_EMULATOR_MESSAGE = 'Must use physical device for Push Notifications';

/**
 * Push registration: device check, permission, token, then the Android channel "default".
 * Resolves the device's push token, or undefined when there is none. The refusal alert's text
 * may be given (the login screen has one of its own).
 */
export async function registerForPushNotificationsAsync(
  refusalMessage: string = PUSH_REFUSED_MESSAGE,
): Promise<string | undefined> {
  let token: string | undefined;
  if (isPhysicalDevice()) {
    try {
      const granted = (await hasPushPermission()) || (await requestPushPermission());
      if (!granted) {
        showAlert(refusalMessage);
        return undefined;
      }
    } catch (error) {
      logger.warn('Falha ao consultar a permissão de notificações', error);
      return undefined;
    }
    token = await getPushToken();
  } else {
    showAlert(PUSH_EMULATOR_MESSAGE);
  }
  void setupDefaultChannel();
  return token;
}
