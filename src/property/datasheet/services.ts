import { http } from '../../backend/http';

export interface DatasheetQuery {
  idSAP: string;
}

/** GET "/enterprises/filters": the development record, by its ERP code. */
export function getDatasheet(query: DatasheetQuery) {
  return http.get('/enterprises/filters', { params: query });
}
