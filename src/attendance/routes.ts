import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AccountStackParamList } from '../account/routes';

export type AttendanceStackParamList = {
  AttendanceMenu: undefined;
  account: NavigatorScreenParams<AccountStackParamList> | undefined;
};
