/*
 * Types the financing stack's routes and their params; the route-name union is derived from the
 * keys, so both change together.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AccountStackParamList } from '../account/routes';

export type FinancingStackParamList = {
  financing: undefined;
  stepByStep: undefined;
  documents: undefined;
  tips: undefined;
  account: NavigatorScreenParams<AccountStackParamList> | undefined;
};

export type FinancingRouteName = keyof FinancingStackParamList;
