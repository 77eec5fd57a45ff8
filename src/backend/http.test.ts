/*
 * Checks the two HTTP clients from the caller's side, over a fake network that records requests.
 * The bearer client takes its token from `AsyncStorage` for every request and fails without one
 * before anything is sent; the token client works without a stored token and sends its own fixed
 * headers. Failures are read with the helpers of `answers`, so the path from a rejected request to
 * the server's text is covered too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readErrorMessage, readErrorStatus } from './answers';
import { authTokenService } from './authTokenService';
import { postInfo } from './envelope';
import { http, NO_TOKEN_ERROR } from './http';
import { httpToken } from './httpToken';
import { initialValuePush, pushService } from './pushService';
import { fakeNetwork } from '../../jest/fakeNetwork';

jest.mock('../common/settings', () => ({
  settings: {
    API_LINK: 'https://backend.test/api',
    CLIENT_ID: '11111111-2222-3333-4444-555555555555',
    CLIENT_SECRET: '66666666-7777-8888-9999-000000000000',
    USER_AUTH: 'servicos@velmora.test',
  },
}));

let network: ReturnType<typeof fakeNetwork>;

afterEach(async () => {
  // `?.` covers a test that failed before it installed a network. Clearing the storage keeps a
  // token from leaking into the next test, where it would hide a missing one.
  network?.restore();
  await AsyncStorage.clear();
});

describe('bearer client', () => {
  beforeEach(() => {
    network = fakeNetwork(http, () => ({ status: 200, data: { result: [] } }));
  });

  // The second column is the raw stored text; undefined means that nothing is written. The token
  // is kept as JSON, so abc without quotes cannot be parsed, and a pair of quotes parses to an
  // empty text, which counts as no token.
  test.each([
    ['nothing stored', undefined],
    ['JSON null', 'null'],
    ['an empty token', '""'],
    ['text that is not JSON', 'abc'],
    ['a token that is not a text', '{"token":"abc"}'],
  ])('with %s the request fails before it is sent, without an error answer', async (_case, stored) => {
    if (stored !== undefined) await AsyncStorage.setItem('@Auth_token', stored);

    // `catch` turns the rejection into a value; a request that succeeded would yield its answer
    // and fail the `code` check.
    const failure = await http.get('/banners').catch((error: unknown) => error);

    expect(network.requests).toHaveLength(0);
    expect(failure).toMatchObject({ code: NO_TOKEN_ERROR });
    // Without `response` the error readers find no body, so callers can tell this case from a
    // refusal by the server.
    expect((failure as { response?: unknown }).response).toBeUndefined();
    expect(readErrorMessage(failure)).toBeUndefined();
  });

  test('adds Authorization and keeps the headers of the call', async () => {
    await AsyncStorage.setItem('@Auth_token', JSON.stringify('tok-123'));

    await http.get('/clients/validlogin', { headers: { login: 'ana@exemplo.com', password: 's3cr3t' } });

    const [request] = network.requests;
    expect(request.baseURL).toBe('https://backend.test/api');
    expect(request.url).toBe('/clients/validlogin');
    expect(request.headers.toJSON()).toMatchObject({
      Authorization: 'Bearer tok-123',
      login: 'ana@exemplo.com',
      password: 's3cr3t',
    });
  });

  // A client that cached the token would send "Bearer first" twice.
  test('reads the token anew for every request', async () => {
    await AsyncStorage.setItem('@Auth_token', JSON.stringify('first'));
    await http.get('/a');
    await AsyncStorage.setItem('@Auth_token', JSON.stringify('second'));
    await http.get('/b');

    expect(network.requests.map((request) => request.headers.Authorization)).toEqual([
      'Bearer first',
      'Bearer second',
    ]);
  });

  test('a refusal reaches the caller with status and body', async () => {
    // The network set up by `beforeEach` answers 200, so it is removed before the refusing one is
    // installed.
    network.restore();
    network = fakeNetwork(http, () => ({ status: 401, data: { msgError: { message: 'Token inválido' } } }));
    await AsyncStorage.setItem('@Auth_token', JSON.stringify('expired'));

    const failure = await http.get('/banners').catch((error: unknown) => error);

    expect(readErrorStatus(failure)).toBe(401);
    expect(readErrorMessage(failure)).toBe('Token inválido');
  });
});

describe('token client', () => {
  // The second request brings its own Authorization and login, and both must be gone; `toEqual`
  // fails on one header too many.
  test('sends exactly its three headers, whatever the request carries', async () => {
    network = fakeNetwork(httpToken, () => ({ status: 200, data: { token: 'tok-xyz' } }));

    const answer = await authTokenService();
    await httpToken.get('/auth', { headers: { Authorization: 'Bearer old', login: 'x' } });

    expect(answer.data).toEqual({ token: 'tok-xyz' });
    expect(network.requests[0].method).toBe('get');
    expect(network.requests[0].url).toBe('/auth');
    // A null body keeps the XHR adapter from dropping Content-Type.
    expect(network.requests[0].data).toBeNull();
    for (const request of network.requests) {
      expect(request.headers.toJSON()).toEqual({
        'Content-Type': 'application/json',
        clientid: '11111111-2222-3333-4444-555555555555',
        clientsecret: '66666666-7777-8888-9999-000000000000',
      });
    }
  });

  // Nothing is stored here, yet the request goes out: this client fetches the token that the
  // bearer client needs later.
  test('does not need a stored token', async () => {
    network = fakeNetwork(httpToken, () => ({ status: 500, data: { msgError: 'Falha' } }));

    const failure = await authTokenService().catch((error: unknown) => error);

    expect(network.requests).toHaveLength(1);
    expect(readErrorMessage(failure)).toBe('Falha');
  });
});

describe('postInfo and pushService', () => {
  test.each([
    ['an empty payload', {}],
    ['the push fields', { cpfcnpj: '12345678901', token: 'ExponentPushToken[x]' }],
  ])('postInfo wraps %s in the plain envelope', (_case, fields) => {
    expect(postInfo(fields)).toEqual({ device: 'Aplicativo', ip: '', userauth: 'servicos@velmora.test', fields });
  });

  test('pushService posts the envelope to /pushtoken through the bearer client', async () => {
    network = fakeNetwork(http, () => ({ status: 200, data: { result: 'ok' } }));
    await AsyncStorage.setItem('@Auth_token', JSON.stringify('tok'));
    // An empty push token must stay in the posted body as an empty text.
    const body = initialValuePush('12345678901', '');
    expect(body).toEqual(postInfo({ cpfcnpj: '12345678901', token: '' }));

    await pushService(body);

    const [request] = network.requests;
    expect(request.method).toBe('post');
    expect(request.url).toBe('/pushtoken');
    expect(JSON.parse(request.data as string)).toEqual(body);
    expect(request.headers.Authorization).toBe('Bearer tok');
  });
});
