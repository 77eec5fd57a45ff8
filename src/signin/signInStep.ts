import type { ContractRecord, SignInAnswer } from '../backend';
import { logger } from '../common/logger';
import { readSignInAnswer } from '../shell/state';
import { rememberSignIn } from './credentials';
import type { LoginValues } from './loginValues';
import { authService, sendPushToken } from './services';
import { signInErrorText } from './signInError';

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
export function singleSelectableContract(answer: unknown): ContractRecord | undefined {
  const { itemsFilter } = readSignInAnswer(answer);
  return itemsFilter.length === 1 ? itemsFilter[0] : undefined;
}

function registerPushToken(answer: unknown, token: string) {
  const { cpfcnpj } = readSignInAnswer(answer).client;
  if (typeof cpfcnpj !== 'string' || !cpfcnpj) return;
  sendPushToken(cpfcnpj, token).catch(() => logger.info('Token de push não registrado'));
}

/** Signs in with the values; on success hands the answer to the sign-in state and keeps the choices. */
export async function signInStep(values: LoginValues, biometric: boolean, deps: SignInDeps): Promise<void> {
  deps.setErrorText('');
  deps.setRequest(true);
  let answer: SignInAnswer | undefined;
  try {
    answer = (await authService(values)).data;
  } catch (error) {
    deps.setRequest(false);
    deps.setErrorText(signInErrorText(error));
    deps.setKeptLogin(values.login);
    return;
  }
  registerPushToken(answer, deps.pushToken());
  deps.setRequest(false);
  deps.singIn(answer);
  const contract = singleSelectableContract(answer);
  if (contract) deps.setEnterpriseContext(contract);
  rememberSignIn(values, biometric);
}
