import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AccountStackParamList } from '../account/routes';

/** Route names of the Financial stack's own screens. */
export const RouterFinancianl = {
  EXTRACT: 'extract',
  EXTRACT_DETAILS: 'extractDetails',
  TICKET: 'ticket',
  PAYMENT_REPORT: 'paymentReport',
  ANTICIPATION: 'anticipation',
  INFO_ANTICIPATION: 'infoAnticipation',
  SIMULATION_ANTICIPATION: 'simulationAnticipation',
  PAYMENT_DATA_ANTICIPATION: 'paymentDataAnticipation',
  DISCHARGE: 'discharge',
  INFO_DISCHARGE: 'infoDischarge',
  SIMULATION_DISCHARGE: 'simulationDischarge',
  PAYMENT_DATA_DISCHARGE: 'paymentDataDischarge',
} as const;

export type FinancialRouteName = (typeof RouterFinancianl)[keyof typeof RouterFinancianl];

/** Which of the two instalment flows a screen serves. */
export type IsAntecipation = 'anticipation' | 'discharge';

export type FinancialStackParamList = {
  financial: undefined;
  ticket: undefined;
  extract: undefined;
  extractDetails: undefined;
  paymentReport: undefined;
  anticipation: { type: 'anticipation' };
  infoAnticipation: undefined;
  simulationAnticipation: undefined;
  paymentDataAnticipation: undefined;
  discharge: { type: 'discharge' };
  infoDischarge: { type: 'discharge' };
  DetailsSimularion: undefined;
  DetailsSimularionAntecipation: undefined;
  simulationDischarge: undefined;
  paymentDataDischarge: undefined;
  digitalTicket: undefined;
  account: NavigatorScreenParams<AccountStackParamList> | undefined;
};

export type FinancialScreenName = keyof FinancialStackParamList;
