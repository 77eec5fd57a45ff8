/*
 * Types the routes of the Serviços stack and their parameters; `ServicesRouteName` is derived from
 * the keys, so a route added here becomes a valid menu target.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AccountStackParamList } from '../account/routes';

export type ServicesStackParamList = {
  services: undefined;
  BlogVelmora: undefined;
  videosTutorials: undefined;
  appInformation: undefined;
  referFriend: undefined;
  postDetailsTips: undefined;
  commentsTips: undefined;
  postDetailsTendencies: undefined;
  commentsTendencies: undefined;
  account: NavigatorScreenParams<AccountStackParamList> | undefined;
};

export type ServicesRouteName = keyof ServicesStackParamList;
