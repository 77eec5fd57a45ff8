import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AccountStackParamList } from '../account/routes';

export type MyPropertyStackParamList = {
  myProperty: undefined;
  account: NavigatorScreenParams<AccountStackParamList> | undefined;
};
