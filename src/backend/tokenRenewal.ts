import { authTokenService } from './authTokenService';
import { logRequestFailure } from './logRequestFailure';
import { readApiToken, storeApiToken } from './tokenStorage';

let renewal: Promise<boolean> | undefined;

/** Fetches a new token as start-up does and stores it; false when none could be had or kept. */
async function fetchNewToken(): Promise<boolean> {
  let token: unknown;
  try {
    token = (await authTokenService()).data?.token;
  } catch (error) {
    logRequestFailure('Falha ao renovar o token da API', error);
    return false;
  }
  if (typeof token !== 'string' || token === '') return false;
  return storeApiToken(token).then(
    () => true,
    () => false,
  );
}

/**
 * Makes sure a token newer than the refused one is stored; true when there is one to send the call
 * again with. One renewal runs at a time: calls refused meanwhile wait for it, and a call refused
 * with a token that has since been replaced is sent again without another renewal.
 */
export async function renewTokenAfterRefusal(refusedAuthorization: unknown): Promise<boolean> {
  if (renewal) return renewal;
  const stored = await readApiToken();
  if (renewal) return renewal;
  if (stored !== undefined && `Bearer ${stored}` !== refusedAuthorization) return true;
  renewal = fetchNewToken().finally(() => {
    renewal = undefined;
  });
  return renewal;
}
