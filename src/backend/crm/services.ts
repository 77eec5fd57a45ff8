import { http } from '../http';
import type { SalesForceCase, SalesForceCaseFeed, SalesForceCaseUpdate, StorageAzureUpload } from './records';

/** GET "/salesforce/CaseTrack": the customer's cases, as `records`. */
export function getAttendance(cpfcnpj: string) {
  return http.get('/salesforce/CaseTrack', { params: { cpfcnpj } });
}

/** POST "/salesforce/case": opens a case. */
export function postAttendance(body: SalesForceCase) {
  return http.post('/salesforce/case', body);
}

/** PUT "/salesforce/case": changes the given members of a case. */
export function putViewAttendance(body: SalesForceCaseUpdate) {
  return http.put('/salesforce/case', body);
}

/** POST "/storageazure": stores a file and answers its address. */
export function postAzure(body: StorageAzureUpload) {
  return http.post('/storageazure', body);
}

/** POST "/salesforce/casefeed": adds a post to a case's feed. */
export function postFeed(body: SalesForceCaseFeed) {
  return http.post('/salesforce/casefeed', body);
}

/** GET "/salesforce/case/feedtask?": the path keeps its "?", so the id is joined by "&" ("?&id=..."). */
export function getFeedTask(id: string) {
  return http.get('/salesforce/case/feedtask?', { params: { id } });
}

/** GET "/subjectservice": the subjects a customer-service case can have. */
export function getSubject() {
  return http.get('/subjectservice');
}
