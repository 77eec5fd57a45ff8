/**
 * Maps each account screen name to undefined, as none of them takes route parameters.
 */
export type AccountStackParamList = {
  myAccount: undefined;
  access: undefined;
  personalData: undefined;
  dataUsage: undefined;
  digitalCommunication: undefined;
  digitalTicket: undefined;
  'politics-and-privacy': undefined;
};

export type AccountRouteName = keyof AccountStackParamList;
