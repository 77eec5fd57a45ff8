export { Home } from './Home';
export { Notification } from './Notification';
export { Notifications } from './Notifications';
