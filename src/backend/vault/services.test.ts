/*
 * Checks the requests that the vault services put on the wire: method, full address, body and
 * token. Each test calls one service against a fresh fake backend and then inspects the first
 * entry of `backend.sent`.
 */
import { fakeBackend, ok, type FakeBackend } from '../../../jest/backend';
import { http } from '../http';
import { downloadCase } from './downloadCase';
import { documentQuery } from './records';
import { getLinkDocument, postDocuments, postSalesForce } from './services';

let backend: FakeBackend;

beforeEach(async () => {
  backend = await fakeBackend({}, { token: 'token-1', otherwise: ok({}) });
});

/**
 * The recorded config keeps `baseURL` and `url` apart; `getUri` joins them as axios does, so paths
 * with and without a leading slash can be checked alike.
 */
const urlOf = (index: number) => {
  const { baseURL, url } = backend.sent[index].config;
  return http.getUri({ baseURL, url });
};

test('postDocuments sends the flat query to the vault', async () => {
  const query = documentQuery('NOVA VENDA DESEMBOLSO', [{ Titulo: 'SP01-0012' }, { Cpf: '41827365919' }]);
  await postDocuments(query);
  const [{ config: request }] = backend.sent;
  expect(request.method).toBe('post');
  expect(urlOf(0)).toMatch(/\/api\/arquivora\/consultadocumento$/);
  expect(JSON.parse(request.data)).toEqual(query);
});

// Unencoded, the `&` would end the id at "A 1" and start a second parameter `x`.
test('getLinkDocument puts the encoded id in the documento query', async () => {
  await getLinkDocument('A 1&x=2');
  expect(backend.sent[0].config.method).toBe('get');
  expect(urlOf(0)).toMatch(/\/api\/arquivora\/link\?documento=A%201%26x%3D2$/);
});

test('postSalesForce reaches the case endpoint under the base path, members in order', async () => {
  const sent = downloadCase('PLANTA DA UNIDADE', '41827365919', 'SP01T020804AP104210012');
  await postSalesForce(sent);
  const [{ config: request }] = backend.sent;
  expect(request.method).toBe('post');
  expect(urlOf(0)).toMatch(/\/api\/salesforce\/case$/);
  expect(request.headers.Authorization).toBe('Bearer token-1');
  // Comparing key lists checks the order of the members, which `toEqual` on the objects would
  // ignore.
  expect(Object.keys(JSON.parse(request.data))).toEqual(Object.keys(sent));
});
