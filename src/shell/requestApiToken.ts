import { authTokenService } from '../backend/authTokenService';
import { logRequestFailure } from '../backend/logRequestFailure';
import { storeApiToken } from '../backend/tokenStorage';
import { logger } from '../common/logger';
import { hideSplash } from '../common/platform/splash';

/**
 * The start-up token step: fetch the API token, store it (not awaited), and hide the splash once
 * the request has settled. A failure keeps the token of an earlier start and is only logged.
 */
export async function requestApiToken(): Promise<void> {
  try {
    const { data } = await authTokenService();
    const token = data?.token;
    if (typeof token === 'string' && token !== '') {
      // eslint-disable-next-line velmora/no-raw-error-log -- a storage failure, not a request
      storeApiToken(token).catch((error: unknown) => logger.warn('Falha ao gravar o token', error));
    }
  } catch (error) {
    logRequestFailure('Falha ao obter o token da API', error);
  } finally {
    hideSplash();
  }
}
