import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeBackend, type FakeAnswer, type FakeBackend } from '../../jest/backend';
import { httpToken } from '../backend/httpToken';
import { logger } from '../common/logger';
import { hideSplash } from '../common/platform/splash';
import { requestApiToken } from './requestApiToken';

jest.mock('../common/platform/splash');

let network: FakeBackend;

/**
 * Call this before requestApiToken. Passing a function that throws, instead of a reply, stands for
 * a request that never gets an answer.
 */
async function answer(reply: FakeAnswer | (() => never)) {
  network = await fakeBackend({}, { instance: httpToken, token: null, otherwise: reply });
}

// The write is not awaited by the step: let it land before reading the store.
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

// The exact call counts on hideSplash need cleared mocks, and the last test needs an empty store
// to read null.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

test('stores the token as JSON text and hides the splash', async () => {
  await answer({ status: 200, data: { token: 'tok-123' } });

  await requestApiToken();
  await flush();

  expect(network.sent.map(({ config }) => config.url)).toEqual(['/auth']);
  await expect(AsyncStorage.getItem('@Auth_token')).resolves.toBe('"tok-123"');
  expect(hideSplash).toHaveBeenCalledTimes(1);
});

// The cases fail the token check in different ways: undefined and 42 are not strings, '' is an
// empty one, and a missing body is read through `data?.token`.
test.each([
  ['without token', {}],
  ['with an empty token', { token: '' }],
  ['without a body', undefined],
  ['with a token that is not a text', { token: 42 }],
])('an answer %s stores nothing, keeps the old token and hides the splash', async (_case, data) => {
  await AsyncStorage.setItem('@Auth_token', '"earlier"');
  await answer({ status: 200, data });

  await expect(requestApiToken()).resolves.toBeUndefined();
  // Without this wait, a token stored by mistake could land after the read below and go unnoticed.
  await flush();

  await expect(AsyncStorage.getItem('@Auth_token')).resolves.toBe('"earlier"');
  expect(hideSplash).toHaveBeenCalledTimes(1);
});

test('a refused request logs only status and answer body, keeps the old token and hides the splash', async () => {
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  await AsyncStorage.setItem('@Auth_token', '"earlier"');
  await answer({ status: 401, data: { msgError: 'Credenciais inválidas' } });

  await expect(requestApiToken()).resolves.toBeUndefined();

  expect(warn).toHaveBeenCalledWith(expect.any(String), 'GET /auth', 401, { msgError: 'Credenciais inválidas' });
  // Serialising all the calls searches nested values too, not just the message.
  expect(JSON.stringify(warn.mock.calls)).not.toContain('clientsecret');
  await expect(AsyncStorage.getItem('@Auth_token')).resolves.toBe('"earlier"');
  expect(hideSplash).toHaveBeenCalledTimes(1);
});

test('no network: nothing stored, the splash still hides', async () => {
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  await answer(() => {
    throw new Error('Network Error');
  });

  await expect(requestApiToken()).resolves.toBeUndefined();

  await expect(AsyncStorage.getItem('@Auth_token')).resolves.toBeNull();
  expect(hideSplash).toHaveBeenCalledTimes(1);
});
