/*
 * Checks what the sign-in services put on the wire. Each test calls a service against a fake
 * backend that answers everything with an empty success, then inspects the first recorded request.
 * The sign-in is judged by its headers, the POST calls by their address and exact envelope.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeBackend, okResult, type FakeBackend } from '../../jest/backend';
import { authService, postResendCode, postValidationCode, sendPushToken } from './services';

// Jest hoists this above the imports, so the envelopes are built with these fixed settings.
jest.mock('../common/settings', () => ({
  settings: { API_LINK: 'https://backend.test/api', USER_AUTH: 'servicos@velmora.test' },
}));

let backend: FakeBackend;

beforeEach(async () => {
  backend = await fakeBackend({}, { token: 'tok-1', otherwise: okResult({}) });
});

afterEach(async () => {
  await AsyncStorage.clear();
});

/**
 * Lays the recorded body over the request config. With nothing sent, the destructuring throws and
 * the test fails.
 */
const sent = () => {
  const [{ config, body }] = backend.sent;
  return { ...config, body };
};

test('the sign-in sends login and password as headers beside the bearer token, nowhere else', async () => {
  await authService({ login: 'mariana@exemplo.com.br', password: 'velmora123' });

  const request = sent();
  expect(request.method).toBe('get');
  expect(request.url).toBe('/clients/validlogin');
  expect(request.headers.get('login')).toBe('mariana@exemplo.com.br');
  expect(request.headers.get('password')).toBe('velmora123');
  expect(request.headers.get('Authorization')).toBe('Bearer tok-1');
  expect(request.params).toBeUndefined();
  expect(request.data).toBeUndefined();
});

// The login argument must turn up twice: at the top level of the envelope and as cpfcnpj inside
// fields.
test.each([
  [
    'validation code',
    () => postValidationCode('52736408144', '123456'),
    '/clients/validationcode',
    { cpfcnpj: '52736408144', codigo: '123456' },
  ],
  ['resend', () => postResendCode('52736408144'), '/clients/resendcode', { cpfcnpj: '52736408144' }],
])('the %s call sends the APP envelope with a top-level login', async (_name, call, url, fields) => {
  await call();

  const request = sent();
  expect(request.method).toBe('post');
  expect(request.url).toBe(url);
  expect(request.body).toEqual({
    userauth: 'servicos@velmora.test',
    ip: '',
    device: 'APP',
    login: '52736408144',
    fields,
  });
});

// Here the device is "Aplicativo" and there is no top-level login; toEqual would fail on an extra
// key holding a value.
test.each([
  ['a token', 'ExponentPushToken[abc]', 'ExponentPushToken[abc]'],
  ['no token', '', ''],
])('the push registration with %s sends the plain envelope', async (_case, token, expected) => {
  await sendPushToken('30591846748', token);

  const request = sent();
  expect(request.url).toBe('/pushtoken');
  expect(request.body).toEqual({
    userauth: 'servicos@velmora.test',
    ip: '',
    device: 'Aplicativo',
    fields: { cpfcnpj: '30591846748', token: expected },
  });
});
