/*
 * Types the stack's routes and their parameters, and derives the route names from the same keys,
 * so a menu row cannot point at an undeclared route.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AccountStackParamList } from '../account/routes';

export type MyPropertyStackParamList = {
  myProperty: undefined;
  constructionProgress: undefined;
  imageGallery: undefined;
  photosWork: undefined;
  datasheet: undefined;
  manualsDocuments: undefined;
  account: NavigatorScreenParams<AccountStackParamList> | undefined;
};

export type MyPropertyRouteName = keyof MyPropertyStackParamList;
