import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AccountStackParamList } from '../account/routes';
import type { InstalmentRow } from './anticipation/records';
import type { StatementAnswer } from './statement/records';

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

/** The two instalment flows, each named by the route of its contract choice. */
export const IsAntecipation = {
  ANTICIPATION: 'anticipation',
  DISCHARGE: 'discharge',
} as const;

/** Which of the two instalment flows a screen serves. */
export type AntecipationKind = (typeof IsAntecipation)[keyof typeof IsAntecipation];

export type FinancialStackParamList = {
  financial: undefined;
  ticket: undefined;
  extract: undefined;
  /** The statement answer; absent when a server shortcut opens the route. */
  extractDetails: { extratc?: StatementAnswer } | undefined;
  paymentReport: undefined;
  anticipation: { type: 'anticipation' };
  infoAnticipation: undefined;
  simulationAnticipation: undefined;
  paymentDataAnticipation: undefined;
  discharge: { type: 'discharge' };
  infoDischarge: { type: 'discharge' };
  /** The simulated rows; absent when a server shortcut opens the route. */
  DetailsSimularion: { data?: InstalmentRow[] } | undefined;
  DetailsSimularionAntecipation: { data?: InstalmentRow[] } | undefined;
  simulationDischarge: undefined;
  /** `screen` set ("quitação") makes the text say "quitar". */
  paymentDataDischarge: { screen?: string } | undefined;
  digitalTicket: undefined;
  account: NavigatorScreenParams<AccountStackParamList> | undefined;
};

export type FinancialScreenName = keyof FinancialStackParamList;
