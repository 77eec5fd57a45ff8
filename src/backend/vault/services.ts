import type { SalesForceCase } from '../crm';
import { http } from '../http';
import type { DocumentQuery } from './records';

/** POST "/arquivora/consultadocumento": the folders of one model, by the query's filters. */
export function postDocuments(query: DocumentQuery) {
  return http.post('/arquivora/consultadocumento', query);
}

/** GET "/arquivora/link?documento=": the download link of one document. */
export function getLinkDocument(id: string) {
  return http.get(`/arquivora/link?documento=${encodeURIComponent(id)}`);
}

/** POST "salesforce/case": logs a download as a concluded CRM case. */
export function postSalesForce(downloadCase: SalesForceCase) {
  return http.post('salesforce/case', downloadCase);
}
