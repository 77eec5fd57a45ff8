import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AccountStackParamList } from '../account/routes';

export type FinancialStackParamList = {
  financial: undefined;
  digitalTicket: undefined;
  account: NavigatorScreenParams<AccountStackParamList> | undefined;
};
