import { fakeBackend, ok } from '../../jest/backend';
import { http } from './http';
import { CEP_TIMEOUT_MS, httpCep } from './httpCep';

test('the postal-code client times out on its own, with its own message; the backend client never does', () => {
  expect(CEP_TIMEOUT_MS).toBe(20000);
  expect(httpCep.defaults.timeout).toBe(20000);
  expect(httpCep.defaults.timeoutErrorMessage).toBe('timeoutErrorMessage');
  // Axios takes a time-out of 0 as no limit, so unset and 0 pass alike.
  expect(http.defaults.timeout ?? 0).toBe(0);
});

test('the postal-code client sends no bearer token', async () => {
  const backend = await fakeBackend({}, { instance: httpCep, otherwise: ok({}) });
  await httpCep.get('http://127.0.0.1:8080/cep/ws/04010-100/json');
  expect(backend.sent[0].config.headers.has('Authorization')).toBe(false);
});
