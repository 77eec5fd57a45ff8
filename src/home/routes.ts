import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AccountStackParamList } from '../account/routes';

export type HomeStackParamList = {
  Home: undefined;
  Notification: undefined;
  Notifications: undefined;
  account: NavigatorScreenParams<AccountStackParamList> | undefined;
};
