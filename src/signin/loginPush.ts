import { showAlert } from '../common/alert';
import {
  getPushToken,
  hasPushPermission,
  isPhysicalDevice,
  requestPushPermission,
  setupDefaultChannel,
} from '../common/platform/push';

/** The login screen's push registration: the device's push token, or the empty text. */
export async function registerForLoginPushNotificationsAsync(): Promise<string> {
  let token = '';
  if (isPhysicalDevice()) {
    const granted = (await hasPushPermission()) || (await requestPushPermission());
    if (!granted) {
      showAlert('Falha ao obter notificação push!');
      return '';
    }
    token = (await getPushToken()) ?? '';
  } else {
    showAlert('Must use physical device for Push Notifications');
  }
  void setupDefaultChannel();
  return token;
}
