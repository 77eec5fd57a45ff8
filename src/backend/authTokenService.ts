import { httpToken } from './httpToken';
import type { TokenAnswer } from './records';

/** GET "/auth": the API token. */
export function authTokenService() {
  return httpToken.get<TokenAnswer>('/auth');
}
