import { http, postInfo, type RequestEnvelope } from '../../backend';
import type { SurveyAnswer, SurveyResponseFields } from './records';

/** GET "/surveyform/FindByCpfCnpjEmp": the surveys of the client's development. */
export function getSearch(cpfcnpj: string, empreendimentoidsap: string) {
  return http.get('/surveyform/FindByCpfCnpjEmp', { params: { cpfcnpj, empreendimentoidsap } });
}

/** The answer body of one survey. */
export function surveyResponse(
  pesquisaguid: string,
  cpfcnpj: string,
  respostas: SurveyAnswer[],
): RequestEnvelope<SurveyResponseFields> {
  return postInfo({ pesquisaguid, cpfcnpj, respostas });
}

/** POST "/surveyformresponse ": the path's trailing blank is passed on as written. */
export function postSearch(body: RequestEnvelope<SurveyResponseFields>) {
  return http.post('/surveyformresponse ', body);
}
