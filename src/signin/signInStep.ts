import { failureText, logRequestFailure, type ContractRecord } from '../backend';
import { logger } from '../common/logger';
import { unexpectedError } from '../common/unexpectedError';
import { hasSignedInClient, readSignInAnswer, type SignedInState } from '../shell/state';
import { rememberSignIn } from './credentials';
import type { LoginValues } from './loginValues';
import { authService, sendPushToken } from './services';

export interface SignInDeps {
  singIn: (answer: unknown) => void;
  setEnterpriseContext: (contract: ContractRecord) => void;
  /** The push token held at the moment of the call; the empty text when there is none. */
  pushToken: () => string;
  setErrorText: (text: string) => void;
  setRequest: (request: boolean) => void;
  /** Keeps the typed login for the validation sheet of an inactive login. */
  setKeptLogin: (login: string) => void;
}

/** The only contract of class 1 of the answer, when there is exactly one. */
export function singleSelectableContract({ itemsFilter }: Pick<SignedInState, 'itemsFilter'>): ContractRecord | undefined {
  return itemsFilter.length === 1 ? itemsFilter[0] : undefined;
}

function registerPushToken(cpfcnpj: string, token: string) {
  sendPushToken(cpfcnpj, token).catch(() => logger.info('Token de push não registrado'));
}

function fail(values: LoginValues, text: string, deps: SignInDeps) {
  deps.setRequest(false);
  deps.setErrorText(text);
  deps.setKeptLogin(values.login);
}

/**
 * Signs in with the values; on success hands the answer to the sign-in state and keeps the choices.
 * An answer that names no client (no `cliente.cpfcnpj`) is a failure: nothing is kept.
 */
export async function signInStep(values: LoginValues, biometric: boolean, deps: SignInDeps): Promise<void> {
  deps.setErrorText('');
  deps.setRequest(true);
  let answer: unknown;
  try {
    answer = (await authService(values)).data;
  } catch (error) {
    logRequestFailure('Falha no login', error);
    fail(values, failureText(error), deps);
    return;
  }
  const signedIn = readSignInAnswer(answer);
  if (!hasSignedInClient(signedIn)) {
    logger.warn('Login sem cliente na resposta');
    fail(values, unexpectedError, deps);
    return;
  }
  registerPushToken(signedIn.client.cpfcnpj, deps.pushToken());
  deps.setRequest(false);
  deps.singIn(answer);
  const contract = singleSelectableContract(signedIn);
  if (contract) deps.setEnterpriseContext(contract);
  rememberSignIn(values, biometric);
}
