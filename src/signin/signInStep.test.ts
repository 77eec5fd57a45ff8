/*
 * Drives the sign-in step with its service calls and the secure store mocked. The dependencies
 * write their calls into a shared events list, so a test can assert the order of steps and not
 * just that they happened. Success cases follow the answer through push registration, sign-in
 * state, contract choice and storage. Failure cases, whether a rejected request or an answer
 * without a usable client, must end the same way: busy flag off, text shown, login kept, nothing
 * stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';

import { logger } from '../common/logger';
import { deleteSecureItem, setSecureItem } from '../common/platform/secureStore';
import { readSignInAnswer } from '../shell/state';
import { PASSWORD_ENTRY } from './credentials';
import { authService, sendPushToken } from './services';
import { signInStep, singleSelectableContract, type SignInDeps } from './signInStep';

jest.mock('./services', () => ({ authService: jest.fn(), sendPushToken: jest.fn() }));
jest.mock('../common/platform/secureStore', () => ({
  getSecureItem: jest.fn(),
  setSecureItem: jest.fn(),
  deleteSecureItem: jest.fn(),
}));

const mockedAuth = jest.mocked(authService);
const mockedPush = jest.mocked(sendPushToken);
const mockedSetSecure = jest.mocked(setSecureItem);
const mockedDeleteSecure = jest.mocked(deleteSecureItem);
const setItem = jest.mocked(AsyncStorage.setItem);

/**
 * The class is typed unknown so that cases can pass the text '1' as well as the number 1.
 */
const contract = (CTRCOD: string, CTRCLATIP: unknown) => ({ CTRCOD, CTRCLATIP, EMPDESCOM: `Emp ${CTRCOD}` });

/**
 * By default a complete answer with one class 1 contract; tests override only the contracts or the
 * client number.
 */
function answer(item: unknown[] = [contract('A', 1)], cpfcnpj = '41827365919') {
  return { result: { cliente: { cpfcnpj, nome: 'Mariana' }, item, cliente_sap: [{ Z_ENVBOL: 'X' }] } };
}

function succeed(body: unknown) {
  mockedAuth.mockResolvedValue({ data: body } as AxiosResponse);
}

/**
 * Without data the error carries no response at all, as when the server can't be reached;
 * otherwise it is a 400 with that body.
 */
function refuse(data?: unknown) {
  const response = data === undefined ? undefined : ({ status: 400, data } as AxiosResponse);
  mockedAuth.mockRejectedValue(new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, response));
}

/** Dependencies that log every call, in order, into `events`. */
function makeDeps(token = 'ExponentPushToken[abc]') {
  const events: string[] = [];
  const deps: SignInDeps = {
    singIn: jest.fn(() => events.push('singIn')),
    setEnterpriseContext: jest.fn((picked) => events.push(`select ${String(picked.CTRCOD)}`)),
    // Reading the token leaves no entry in events, so the expected sequences don't mention it.
    pushToken: () => token,
    setErrorText: jest.fn((text) => events.push(`error "${text}"`)),
    setRequest: jest.fn((value) => events.push(`request ${value}`)),
    setKeptLogin: jest.fn((login) => events.push(`kept ${login}`)),
  };
  return { deps, events };
}

const warn = jest.mocked(logger.warn);

// clearAllMocks forgets recorded calls but keeps implementations, so the defaults are set again
// here to undo the rejections and pending promises of earlier tests.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  mockedPush.mockResolvedValue({} as AxiosResponse);
  setItem.mockResolvedValue(undefined);
  // True stands for a password that was stored; a test below answers false to play a failed write.
  mockedSetSecure.mockResolvedValue(true);
  mockedDeleteSecure.mockResolvedValue();
});

afterEach(() => jest.restoreAllMocks());

describe('signInStep success', () => {
  test('runs the steps in order and keeps the login without its password', async () => {
    const { deps, events } = makeDeps();
    mockedPush.mockImplementation(() => {
      events.push('push');
      return Promise.resolve({} as AxiosResponse);
    });
    // The two one-time implementations cover the first two writes, and the key each one logs shows
    // which came first.
    setItem.mockImplementationOnce(async (key) => {
      events.push(`store ${key}`);
    });
    setItem.mockImplementationOnce(async (key) => {
      events.push(`store ${key}`);
    });
    mockedDeleteSecure.mockImplementation(async () => {
      events.push('secure delete');
    });
    const body = answer();
    succeed(body);

    await signInStep({ login: 'mariana@exemplo.com.br', password: 'velmora123' }, false, deps);

    expect(mockedAuth).toHaveBeenCalledWith({ login: 'mariana@exemplo.com.br', password: 'velmora123' });
    // The step resolves without waiting for storage. The secure delete is the last expected event,
    // so waiting for it lets the whole list fill before it is compared.
    await waitFor(() => expect(mockedDeleteSecure).toHaveBeenCalledWith(PASSWORD_ENTRY));
    // The old error is cleared before the request begins. The push comes before "request false"
    // because it is started but not awaited, and the busy flag drops before the sign-in state
    // changes.
    expect(events).toEqual([
      'error ""',
      'request true',
      'push',
      'request false',
      'singIn',
      'select A',
      'store @Auth_user',
      'store @Auth_biometry',
      'secure delete',
    ]);
    expect(deps.singIn).toHaveBeenCalledWith(body);
    expect(setItem).toHaveBeenCalledWith('@Auth_biometry', 'false');
    // The stored record keeps its password key but with an empty text, so the typed password never
    // reaches AsyncStorage here.
    expect(setItem).toHaveBeenCalledWith('@Auth_user', JSON.stringify({ login: 'mariana@exemplo.com.br', password: '' }));
    expect(mockedSetSecure).not.toHaveBeenCalled();
  });

  test('with biometrics chosen the password goes to the secure store only', async () => {
    const { deps } = makeDeps();
    succeed(answer());

    await signInStep({ login: '41827365919', password: 'velmora123' }, true, deps);

    // Checked without waitFor: the secure write must already have begun when the step resolves.
    // The flag is written later, which is why the next check waits.
    expect(mockedSetSecure).toHaveBeenCalledWith(PASSWORD_ENTRY, 'velmora123');
    await waitFor(() => expect(setItem).toHaveBeenCalledWith('@Auth_biometry', 'true'));
    expect(mockedDeleteSecure).not.toHaveBeenCalled();
    // Joins the values of all writes, so the password would be found under whichever key it had
    // been stored.
    const stored = setItem.mock.calls.map(([, value]) => value).join(' ');
    expect(stored).not.toContain('velmora123');
  });

  test('biometric access is kept only once the secure store holds the password', async () => {
    const { deps } = makeDeps();
    // Holds the secure write open: the promise's resolve function is kept here, and the test
    // decides when and how the write ends.
    let finishWrite: (stored: boolean) => void = () => undefined;
    mockedSetSecure.mockReturnValue(new Promise((resolve) => (finishWrite = resolve)));
    succeed(answer());

    await signInStep({ login: '41827365919', password: 'velmora123' }, true, deps);
    // While the write is pending, no value of the flag may be stored, neither 'true' nor 'false'.
    expect(setItem).not.toHaveBeenCalledWith('@Auth_biometry', expect.anything());

    // The customer chose biometrics, but the store reports failure, so the flag has to end as
    // 'false'. Otherwise a later biometric sign-in would find no password.
    finishWrite(false);
    await waitFor(() => expect(setItem).toHaveBeenCalledWith('@Auth_biometry', 'false'));
    expect(setItem).not.toHaveBeenCalledWith('@Auth_biometry', 'true');
  });

  // The typed login is an e-mail address while the answer carries a client number, so the two
  // can't be confused in the assertion.
  test('registers the push token for the answer’s client, not the typed login', async () => {
    const { deps } = makeDeps('ExponentPushToken[xyz]');
    succeed(answer([contract('A', 1)], '30591846748'));

    await signInStep({ login: 'rafael@exemplo.com.br', password: 'x' }, false, deps);

    expect(mockedPush).toHaveBeenCalledWith('30591846748', 'ExponentPushToken[xyz]');
  });

  test('neither waits for the push send and the storage writes nor fails when they do', async () => {
    const { deps } = makeDeps();
    // A promise that never settles: if the step awaited the push or a write, the first call below
    // would hang until the test timed out.
    const never = new Promise<never>(() => undefined);
    mockedPush.mockReturnValue(never);
    setItem.mockReturnValue(never);
    mockedSetSecure.mockReturnValue(never);
    succeed(answer());

    await signInStep({ login: 'a', password: 'b' }, true, deps);
    expect(deps.singIn).toHaveBeenCalled();

    // Second half: the same operations now reject. The step must still resolve, because the
    // sign-in itself succeeded.
    mockedPush.mockRejectedValue(new Error('offline'));
    setItem.mockRejectedValue(new Error('full'));
    await expect(signInStep({ login: 'a', password: 'b' }, false, deps)).resolves.toBeUndefined();
    // The pattern matches any non-empty text, so the initial clearing with '' is allowed and a
    // shown error is not.
    expect(deps.setErrorText).not.toHaveBeenCalledWith(expect.stringMatching(/./));
  });

});

// The request succeeds in these cases, but the client number is missing, blank or not a text.
// Accepting such an answer would sign in nobody and register a push token for no client.
describe('a success answer that names no client', () => {
  test.each([
    ['an empty client number', answer([contract('A', 1)], '')],
    ['a blank client number', answer([contract('A', 1)], '   ')],
    ['a client number that is a record', { result: { cliente: { cpfcnpj: { numero: '1' } }, item: [] } }],
    ['no client', { result: { item: [contract('A', 1)] } }],
    ['no result', {}],
    ['no body', undefined],
  ])('%s takes the failure path and keeps nothing', async (_case, body) => {
    const { deps, events } = makeDeps();
    succeed(body);

    await signInStep({ login: 'beatriz@exemplo.com.br', password: 'velmora123' }, true, deps);

    // The same closing sequence as a refused request, with no push, no sign-in and no contract
    // selection in between.
    expect(events).toEqual(['error ""', 'request true', 'request false', 'error "Erro Inesperado"', 'kept beatriz@exemplo.com.br']);
    expect(mockedPush).not.toHaveBeenCalled();
    expect(setItem).not.toHaveBeenCalled();
    expect(mockedSetSecure).not.toHaveBeenCalled();
    expect(mockedDeleteSecure).not.toHaveBeenCalled();
  });
});

describe('single selectable contract', () => {
  // Class 1 means the number 1. In the first row B has the text '1' and doesn't count, leaving
  // none; in the second only B counts and is chosen; in the third A and B both count, so the
  // choice is left open.
  test.each([
    ['no contract of class 1', [contract('A', 2), contract('B', '1')], undefined],
    ['one contract of class 1', [contract('A', 2), contract('B', 1)], 'B'],
    ['two contracts of class 1', [contract('A', 1), contract('B', 1), contract('C', 2)], undefined],
  ])('%s', async (_case, items, selected) => {
    // The rule is checked twice, first on the parsed answer alone and then through the whole step,
    // where it decides whether the enterprise context is set.
    expect(singleSelectableContract(readSignInAnswer(answer(items)))?.CTRCOD).toBe(selected);

    const { deps } = makeDeps();
    succeed(answer(items));
    await signInStep({ login: 'a', password: 'b' }, false, deps);
    if (selected) expect(deps.setEnterpriseContext).toHaveBeenCalledWith(expect.objectContaining({ CTRCOD: selected }));
    else expect(deps.setEnterpriseContext).not.toHaveBeenCalled();
  });

  // An item that isn't a list, or no answer at all, must read as zero contracts and not throw.
  test('reads nothing from a malformed answer', () => {
    expect(singleSelectableContract(readSignInAnswer({ result: { item: 'x' } }))).toBeUndefined();
    expect(singleSelectableContract(readSignInAnswer(undefined))).toBeUndefined();
  });
});

describe('signInStep failure', () => {
  // msgError may be a record with a message or a plain text, and either is shown as sent. A body
  // without it and a missing response both fall back to "Erro Inesperado".
  test.each([
    ['a record with message', { msgError: { message: 'Usuário ou senha inválidos' } }, 'Usuário ou senha inválidos'],
    ['a text', { msgError: 'Senha expirada' }, 'Senha expirada'],
    ['the inactive login', { msgError: { message: 'Login não está ativo!' } }, 'Login não está ativo!'],
    ['an answer without msgError', { result: null }, 'Erro Inesperado'],
    ['no answer at all', undefined, 'Erro Inesperado'],
  ])('%s', async (_case, data, text) => {
    const { deps, events } = makeDeps();
    refuse(data);

    await signInStep({ login: 'beatriz@exemplo.com.br', password: 'velmora123' }, true, deps);

    // The error text is set after the busy flag drops, and the typed login is kept last, for any
    // refusal and not just that of an inactive login.
    expect(events).toEqual(['error ""', 'request true', 'request false', `error "${text}"`, 'kept beatriz@exemplo.com.br']);
    expect(deps.singIn).not.toHaveBeenCalled();
    expect(mockedPush).not.toHaveBeenCalled();
    expect(setItem).not.toHaveBeenCalled();
    expect(mockedSetSecure).not.toHaveBeenCalled();
    expect(mockedDeleteSecure).not.toHaveBeenCalled();
  });

  test('logs the status and body but never the request', async () => {
    const { deps } = makeDeps();
    // The password sits in the request headers, which the axios error carries in its config, so
    // logging the whole error would expose it.
    const config = { method: 'get', url: '/clients/validlogin', headers: { login: 'a', password: 'segredo-123' } } as never;
    mockedAuth.mockRejectedValue(
      new AxiosError('refused', 'ERR_BAD_REQUEST', config, undefined, {
        status: 400,
        data: { msgError: 'x' },
        config,
      } as unknown as AxiosResponse),
    );

    await signInStep({ login: 'a', password: 'segredo-123' }, false, deps);

    expect(warn).toHaveBeenCalledWith('Falha no login', 'GET /clients/validlogin', 400, { msgError: 'x' });
    // Serializes the arguments of all warnings, so the password would be caught even when nested
    // inside a logged object.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('segredo-123');
  });
});
