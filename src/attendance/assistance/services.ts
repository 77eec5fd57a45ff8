import { http } from '../../backend/http';
import type { TechnicalAssistanceCase } from './submitValues';

/** Leaves out a query parameter that has no value. */
function query(parameters: Record<string, string | undefined>) {
  return Object.fromEntries(Object.entries(parameters).filter(([, value]) => value !== undefined && value !== ''));
}

/** POST "/Salesforce/caseassistance/complete": submits a technical-assistance request. */
export function postComplete(body: TechnicalAssistanceCase) {
  return http.post('/Salesforce/caseassistance/complete', body);
}

/** GET "/Salesforce/caseassistance/scheduling/<case id>": the visit slots on offer. */
export function getScheduling(caseId: string) {
  return http.get(`/Salesforce/caseassistance/scheduling/${encodeURIComponent(caseId)}`);
}

/** POST "/Salesforce/caseassistance/scheduling/<case id>": books a visit slot. */
export function postScheduling(caseId: string, body: unknown) {
  return http.post(`/Salesforce/caseassistance/scheduling/${encodeURIComponent(caseId)}`, body);
}

/** POST "/Salesforce/caseassistance/satisfactionsurvey/<case id>": the satisfaction survey. */
export function postSatisfaction(caseId: string, body: unknown) {
  return http.post(`/Salesforce/caseassistance/satisfactionsurvey/${encodeURIComponent(caseId)}`, body);
}

/** POST "/Salesforce/caseassistance/satisfactionsurvey/<case id>": the same request as `postSatisfaction`. */
export function postSatisfactionsurvey(caseId: string, body: unknown) {
  return postSatisfaction(caseId, body);
}

/** GET "/assistancecategory": the catalogue's categories. */
export function getCategory() {
  return http.get('/assistancecategory');
}

/** GET "/assistancesection/filters": the active sections of a category. */
export function getSectionFilter(categoryId?: string) {
  return http.get('/assistancesection/filters', { params: query({ active: 'true', assistenciacategoriaid: categoryId }) });
}

/** GET "/assistanceitem/filters": the active items of a section. */
export function getItemFilter(sectionId?: string) {
  return http.get('/assistanceitem/filters', { params: query({ active: 'true', assistenciasecaoid: sectionId }) });
}

/** GET "/assistanceitem": every item of the catalogue. */
export function getItem() {
  return http.get('/assistanceitem');
}
