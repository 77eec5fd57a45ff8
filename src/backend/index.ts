export {
  failureText,
  readErrorBody,
  readErrorMessage,
  readErrorStatus,
  readFirst,
  readList,
  readRecords,
  readResult,
  type ErrorTextOrder,
} from './answers';
export { authTokenService } from './authTokenService';
export { createQueryClient, useRefetchOnFocus, useRefetchWhen, useScreenQuery, useSend, type Sent } from './queries';
export { postInfo, type RequestEnvelope } from './envelope';
export { formatContract } from './formatContract';
export { http, NO_TOKEN_ERROR } from './http';
export { httpCep } from './httpCep';
export { httpToken } from './httpToken';
export { logRequestFailure } from './logRequestFailure';
export { initialValuePush, pushService, type PushTokenFields } from './pushService';
export {
  emptyClient,
  emptyClientSap,
  emptyContract,
  readClient,
  readClientSap,
  readContract,
  type ApiAnswer,
  type ClientRecord,
  type ClientSapRecord,
  type ContractRecord,
  type ErrorText,
  type TokenAnswer,
} from './records';
export { readApiToken, storeApiToken } from './tokenStorage';
