import { placeholderScreen } from '../../shell/tabs/PlaceholderScreen';

/** The detail of one notice. */
export const Notification = placeholderScreen('Notificações');

export default Notification;
