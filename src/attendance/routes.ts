import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AccountStackParamList } from '../account/routes';
import type { CaseTrackRecord } from '../backend/crm';
import type { FieldRecord } from '../common/read';
import type { Survey } from './surveys/records';

/** A list that fetches again whenever `update` changes (see `nextListUpdate`). */
type ListParams = { update?: number } | undefined;

/** A case screen; server shortcuts may open it without its case. */
type CaseParams = { data?: CaseTrackRecord } | undefined;

export type AttendanceStackParamList = {
  AttendanceMenu: undefined;
  Attendances: ListParams;
  AttendanceRegister: undefined;
  AttendanceDetails: CaseParams;
  Satisfaction: CaseParams;
  TechnicalAssistanceDetails: CaseParams;
  TechnicalAssistance: ListParams;
  RegisterCategory: undefined;
  RegisterSection: undefined;
  RegisterItem: undefined;
  RegisterAddedItem: undefined;
  RegisterAttachment: undefined;
  Scheduling: CaseParams;
  Search: undefined;
  SearchDetails: { data?: Survey } | undefined;
  CommonQuestions: undefined;
  AttendanceManualsDocuments: undefined;
  /** `scheduling` (the whole slots answer) and `hour` (the chosen slot) come only from "Scheduling". */
  Responsible: { data?: CaseTrackRecord; scheduling?: FieldRecord; hour?: FieldRecord } | undefined;
  SatisfactionAttendance: CaseParams;
  account: NavigatorScreenParams<AccountStackParamList> | undefined;
};

export type AttendanceRouteName = keyof AttendanceStackParamList;

/** Routes opened without parameters: the targets of menu rows and of `resetFuntion`. */
export type AttendanceBareRoute = {
  [Route in AttendanceRouteName]: undefined extends AttendanceStackParamList[Route] ? Route : never;
}[AttendanceRouteName];

export type AttendanceNavigation = NativeStackNavigationProp<AttendanceStackParamList>;
