export { azure, buildingManagerKey, caseFeed, caseFeedSatisfaction, initialValues, salesForceCase } from './builders';
export type { SalesForceCaseValues } from './builders';
export {
  readCaseTrack,
  readCaseTrackRecord,
  readCreatedCase,
  readFeedTask,
  readStoredFileAddress,
  readSubjects,
} from './readers';
export type {
  CaseContract,
  CaseFeedPost,
  CaseFeedTask,
  CaseFlag,
  CaseStatus,
  CaseSubject,
  CaseTrackRecord,
  CaseWorkOrder,
  CreatedCase,
  SalesForceCase,
  SalesForceCaseFeed,
  SalesForceCaseUpdate,
  StorageAzureFields,
  StorageAzureUpload,
} from './records';
export { getAttendance, getFeedTask, getSubject, postAttendance, postAzure, postFeed, putViewAttendance } from './services';
