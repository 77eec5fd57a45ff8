import AsyncStorage from '@react-native-async-storage/async-storage';

import { readErrorMessage, readErrorStatus } from './answers';
import { authTokenService } from './authTokenService';
import { postInfo } from './envelope';
import { http, NO_TOKEN_ERROR } from './http';
import { httpToken } from './httpToken';
import { initialValuePush, pushService } from './pushService';
import { fakeBackend, ok, okResult, type Answer, type FakeAnswer, type FakeBackend, type SentRequest } from '../../jest/backend';

jest.mock('../common/settings', () => ({
  settings: {
    API_LINK: 'https://backend.test/api',
    CLIENT_ID: '11111111-2222-3333-4444-555555555555',
    CLIENT_SECRET: '66666666-7777-8888-9999-000000000000',
    USER_AUTH: 'servicos@velmora.test',
  },
}));

let network: FakeBackend;
/** The configs the client handed to the network, in order. */
const requests = () => network.sent.map(({ config }) => config);
// Each test stores the token it needs, or none.
const fake = (instance: typeof http, otherwise: Answer) => fakeBackend({}, { instance, token: null, otherwise });

afterEach(async () => {
  await AsyncStorage.clear();
});

describe('bearer client', () => {
  beforeEach(async () => {
    network = await fake(http, okResult([]));
  });

  test.each([
    ['nothing stored', undefined],
    ['JSON null', 'null'],
    ['an empty token', '""'],
    ['text that is not JSON', 'abc'],
    ['a token that is not a text', '{"token":"abc"}'],
  ])('with %s the request fails before it is sent, without an error answer', async (_case, stored) => {
    if (stored !== undefined) await AsyncStorage.setItem('@Auth_token', stored);

    const failure = await http.get('/banners').catch((error: unknown) => error);

    expect(network.sent).toHaveLength(0);
    expect(failure).toMatchObject({ code: NO_TOKEN_ERROR });
    expect((failure as { response?: unknown }).response).toBeUndefined();
    expect(readErrorMessage(failure)).toBeUndefined();
  });

  test('adds Authorization and keeps the headers of the call', async () => {
    await AsyncStorage.setItem('@Auth_token', JSON.stringify('tok-123'));

    await http.get('/clients/validlogin', { headers: { login: 'ana@exemplo.com', password: 's3cr3t' } });

    const [request] = requests();
    expect(request.baseURL).toBe('https://backend.test/api');
    expect(request.url).toBe('/clients/validlogin');
    expect(request.headers.toJSON()).toMatchObject({
      Authorization: 'Bearer tok-123',
      login: 'ana@exemplo.com',
      password: 's3cr3t',
    });
  });

  test('reads the token anew for every request', async () => {
    await AsyncStorage.setItem('@Auth_token', JSON.stringify('first'));
    await http.get('/a');
    await AsyncStorage.setItem('@Auth_token', JSON.stringify('second'));
    await http.get('/b');

    expect(requests().map((request) => request.headers.Authorization)).toEqual([
      'Bearer first',
      'Bearer second',
    ]);
  });

  test('a failure other than a refusal reaches the caller without a renewal', async () => {
    network = await fake(http, { status: 500, data: { msgError: 'Falha' } });
    const token = await fake(httpToken, ok({ token: 'new' }));
    await AsyncStorage.setItem('@Auth_token', JSON.stringify('tok'));

    const failure = await http.get('/banners').catch((error: unknown) => error);

    expect(readErrorStatus(failure)).toBe(500);
    expect(network.sent).toHaveLength(1);
    expect(token.sent).toHaveLength(0);
  });
});

describe('bearer client, token refused', () => {
  const REFUSAL = { status: 401, data: { msgError: { message: 'Token inválido' } } };
  /** The Authorization each call went out with, in order, by path. */
  let sent: [string, unknown][];
  let tokenCalls: SentRequest[];
  let tokenAnswer: () => Promise<FakeAnswer>;

  /** The backend accepts only `accepted`; the token call answers with `tokenAnswer`. */
  async function backend(accepted: string) {
    sent = [];
    network = await fake(http, ({ config }) => {
      sent.push([config.url ?? '', config.headers.Authorization]);
      return config.headers.Authorization === `Bearer ${accepted}` ? { status: 200, data: { result: config.url } } : REFUSAL;
    });
  }

  beforeEach(async () => {
    await AsyncStorage.setItem('@Auth_token', JSON.stringify('revoked'));
    tokenAnswer = async () => ({ status: 200, data: { token: 'renewed' } });
    tokenCalls = (await fake(httpToken, () => tokenAnswer())).sent;
  });

  test('three calls refused at once wait for one renewal and are each sent again once with the new token', async () => {
    await backend('renewed');
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    tokenAnswer = async () => {
      await held;
      return { status: 200, data: { token: 'renewed' } };
    };

    const answers = Promise.all(['/a', '/b', '/c'].map((path) => http.get(path)));
    while (sent.length < 3 || tokenCalls.length < 1) await new Promise(setImmediate);
    await new Promise(setImmediate);
    expect([sent.length, tokenCalls.length]).toEqual([3, 1]);
    release();

    expect((await answers).map(({ data }) => data)).toEqual([{ result: '/a' }, { result: '/b' }, { result: '/c' }]);
    expect(tokenCalls).toHaveLength(1);
    expect(tokenCalls[0].config.url).toBe('/auth');
    expect(tokenCalls[0].config.headers.toJSON()).toEqual({
      'Content-Type': 'application/json',
      clientid: '11111111-2222-3333-4444-555555555555',
      clientsecret: '66666666-7777-8888-9999-000000000000',
    });
    expect(sent.slice(0, 3).map(([, authorization]) => authorization)).toEqual(Array(3).fill('Bearer revoked'));
    expect(sent.slice(3).sort()).toEqual([
      ['/a', 'Bearer renewed'],
      ['/b', 'Bearer renewed'],
      ['/c', 'Bearer renewed'],
    ]);
    await expect(AsyncStorage.getItem('@Auth_token')).resolves.toBe('"renewed"');
  });

  test('a call sent again keeps its method, query, body and own headers', async () => {
    await backend('renewed');

    await http.post('/clients/validlogin', { fields: { a: 1 } }, { params: { q: 'x' }, headers: { login: 'ana' } });

    const [, resent] = requests();
    expect(resent.method).toBe('post');
    expect(resent.params).toEqual({ q: 'x' });
    expect(JSON.parse(resent.data as string)).toEqual({ fields: { a: 1 } });
    expect(resent.headers.toJSON()).toMatchObject({ login: 'ana', Authorization: 'Bearer renewed' });
  });

  test.each([
    ['the token call is refused', 'renewed', async () => ({ status: 401, data: { msgError: 'Credenciais inválidas' } }), 1],
    ['the token answer holds no token', 'renewed', async () => ({ status: 200, data: {} }), 1],
    ['the token call gets no answer', 'renewed', () => Promise.reject(new Error('Network Error')), 1],
    ['the new token is refused too', 'never', async () => ({ status: 200, data: { token: 'renewed' } }), 2],
  ])('when %s, the caller gets the refusal and its body', async (_case, accepted, answer, timesSent) => {
    await backend(accepted);
    tokenAnswer = answer as () => Promise<FakeAnswer>;

    const failure = await http.get('/banners').catch((error: unknown) => error);

    expect(readErrorStatus(failure)).toBe(401);
    expect(readErrorMessage(failure)).toBe('Token inválido');
    expect(tokenCalls).toHaveLength(1);
    expect(sent).toHaveLength(timesSent);
  });

  test('a call refused with a token that was replaced meanwhile is sent again without a renewal', async () => {
    sent = [];
    network = await fake(http, ({ config }) => {
      sent.push([config.url ?? '', config.headers.Authorization]);
      if (config.headers.Authorization === 'Bearer fresh') return { status: 200, data: { result: [] } };
      // The start-up step stores its token while this call is on its way.
      void AsyncStorage.setItem('@Auth_token', JSON.stringify('fresh'));
      return REFUSAL;
    });

    await expect(http.get('/banners')).resolves.toMatchObject({ status: 200 });
    expect(sent.map(([, authorization]) => authorization)).toEqual(['Bearer revoked', 'Bearer fresh']);
    expect(tokenCalls).toHaveLength(0);
  });
});

describe('token client', () => {
  test('sends exactly its three headers, whatever the request carries', async () => {
    network = await fake(httpToken, ok({ token: 'tok-xyz' }));

    const answer = await authTokenService();
    await httpToken.get('/auth', { headers: { Authorization: 'Bearer old', login: 'x' } });

    expect(answer.data).toEqual({ token: 'tok-xyz' });
    expect(requests()[0].method).toBe('get');
    expect(requests()[0].url).toBe('/auth');
    // A null body keeps the XHR adapter from dropping Content-Type.
    expect(requests()[0].data).toBeNull();
    for (const request of requests()) {
      expect(request.headers.toJSON()).toEqual({
        'Content-Type': 'application/json',
        clientid: '11111111-2222-3333-4444-555555555555',
        clientsecret: '66666666-7777-8888-9999-000000000000',
      });
    }
  });

  test('does not need a stored token', async () => {
    network = await fake(httpToken, { status: 500, data: { msgError: 'Falha' } });

    const failure = await authTokenService().catch((error: unknown) => error);

    expect(network.sent).toHaveLength(1);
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
    network = await fake(http, okResult('ok'));
    await AsyncStorage.setItem('@Auth_token', JSON.stringify('tok'));
    const body = initialValuePush('12345678901', '');
    expect(body).toEqual(postInfo({ cpfcnpj: '12345678901', token: '' }));

    await pushService(body);

    const [request] = requests();
    expect(request.method).toBe('post');
    expect(request.url).toBe('/pushtoken');
    expect(JSON.parse(request.data as string)).toEqual(body);
    expect(request.headers.Authorization).toBe('Bearer tok');
  });
});
