import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AccountStackParamList } from '../account/routes';

export type ServicesStackParamList = {
  services: undefined;
  account: NavigatorScreenParams<AccountStackParamList> | undefined;
};
