import { registerForPushNotificationsAsync } from '../common/hooks/registerForPushNotificationsAsync';

/** The login screen's push registration, with its own refusal text: the token, or the empty text. */
export async function registerForLoginPushNotificationsAsync(): Promise<string> {
  return (await registerForPushNotificationsAsync('Falha ao obter notificação push!')) ?? '';
}
