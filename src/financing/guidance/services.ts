import { http } from '../../backend/http';

/** GET "/financingsteps": the steps of the financing. */
export function getStepByStep() {
  return http.get('/financingsteps');
}

/** GET "/financingtips": tips for the financing. */
export function getTips() {
  return http.get('/financingtips');
}

/** GET "/portaltexts/filters?chave=DOCUMENTOS_FINANCIAMENTO": the checklist of documents to prepare. */
export function getDocuments() {
  return http.get('/portaltexts/filters?chave=DOCUMENTOS_FINANCIAMENTO');
}
