import { http } from '../../backend';

/** GET "/frequentlyquestions/filters?active=1": the query is part of the path. */
export function getCommonQuestions() {
  return http.get('/frequentlyquestions/filters?active=1');
}
