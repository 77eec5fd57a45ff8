import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AccountStackParamList } from '../account/routes';

export type FinancingStackParamList = {
  financing: undefined;
  account: NavigatorScreenParams<AccountStackParamList> | undefined;
};
