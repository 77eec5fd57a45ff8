export {
  promptBiometricSignIn,
  readStoredBiometryChoice,
  readStoredLogin,
} from './biometricSignIn';
export {
  PUSH_EMULATOR_MESSAGE,
  PUSH_REFUSED_MESSAGE,
  registerForPushNotificationsAsync,
} from './registerForPushNotificationsAsync';
export { listenToNotifications } from './listenToNotifications';
export { comparator, comparatorDate, useComparator } from './useComparator';
export { useDebounce, type Debounced } from './useDebounce';
export { LINK_HOLD_MS, useHeldLink } from './useHeldLink';
export { spaceLeft, useImagePicker, type PickedMedia, type UploadResult } from './useImagePicker';
export { useKeyboard } from './useKeyboard';
