import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

/** Route names of the signed-in area: the six tabs and the account stack. */
export const RouterInternal = {
  HOME: 'Home',
  ACCOUNT: 'account',
  FINANCIAL: 'financial',
  MY_PROPERTY: 'myProperty',
  FINANCING: 'financing',
  ATTENDANCE: 'Attendance',
  SERVICE: 'services',
} as const;

/** Route names of the sign-in stack ("NewPassword" is written literally). */
export const RouterExternal = {
  LOGIN: 'login',
  FORGOT_PASSWORD: 'forgotPassword',
  FIRST_ACCESS: 'firstAccess',
} as const;

export type InternalRouteName = (typeof RouterInternal)[keyof typeof RouterInternal];
export type ExternalRouteName = (typeof RouterExternal)[keyof typeof RouterExternal];

export type SignInStackParamList = {
  login: undefined;
  forgotPassword: undefined;
  firstAccess: undefined;
  NewPassword: { cpfcnpj: string; code: string };
};

/** A tab or the account route may be opened at one of its stack's screens. */
type NestedStack = NavigatorScreenParams<ParamListBase> | undefined;

export type TabParamList = {
  Home: NestedStack;
  financial: NestedStack;
  myProperty: NestedStack;
  financing: NestedStack;
  Attendance: NestedStack;
  services: NestedStack;
};

/** The route under which every tab stack registers the account stack. */
export type AccountRouteParamList = {
  account: NestedStack;
};
