import { placeholderScreen } from '../../shell/tabs/PlaceholderScreen';

/** Every notice of the client. */
export const Notifications = placeholderScreen('Todas Notificações');

export default Notifications;
