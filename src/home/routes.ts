/*
 * Types the Home stack's routes and the params each one takes, so that the compiler can check
 * navigation to them.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AccountStackParamList } from '../account/routes';
import type { ImportantMessage } from './notices/records';

export type HomeStackParamList = {
  Home: undefined;
  /** `data`: the notice of the pressed row. */
  Notification: { data: ImportantMessage };
  Notifications: undefined;
  account: NavigatorScreenParams<AccountStackParamList> | undefined;
};
