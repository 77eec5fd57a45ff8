/*
 * Runs the three vault calls against a fake network that answers 200 with empty data, then checks
 * the method, address and body of the request it recorded. Each test begins with a stored token
 * and a fresh recorder, and the client is restored afterwards.
 */
import { fakeNetwork } from '../../../jest/fakeNetwork';
import { http } from '../http';
import { storeApiToken } from '../tokenStorage';
import { downloadCase } from './downloadCase';
import { documentQuery } from './records';
import { getLinkDocument, postDocuments, postSalesForce } from './services';

let network: ReturnType<typeof fakeNetwork>;

beforeEach(async () => {
  await storeApiToken('token-1');
  network = fakeNetwork(http, () => ({ status: 200, data: {} }));
});

afterEach(() => network.restore());

/**
 * Joins the recorded base and path through the client's own `getUri`, so the patterns match the
 * final address whether the path starts with a slash or, like `salesforce/case`, without one.
 */
const urlOf = (index: number) => {
  const { baseURL, url } = network.requests[index];
  return http.getUri({ baseURL, url });
};

test('postDocuments sends the flat query to the vault', async () => {
  const query = documentQuery('NOVA VENDA DESEMBOLSO', [{ Titulo: 'SP01-0012' }, { Cpf: '41827365919' }]);
  await postDocuments(query);
  const [request] = network.requests;
  expect(request.method).toBe('post');
  expect(urlOf(0)).toMatch(/\/api\/arquivora\/consultadocumento$/);
  expect(JSON.parse(request.data)).toEqual(query);
});

test('getLinkDocument puts the encoded id in the documento query', async () => {
  await getLinkDocument('A 1&x=2');
  expect(network.requests[0].method).toBe('get');
  expect(urlOf(0)).toMatch(/\/api\/arquivora\/link\?documento=A%201%26x%3D2$/);
});

test('postSalesForce reaches the case endpoint under the base path, members in order', async () => {
  const sent = downloadCase('PLANTA DA UNIDADE', '41827365919', 'SP01T020804AP104210012');
  await postSalesForce(sent);
  const [request] = network.requests;
  expect(request.method).toBe('post');
  expect(urlOf(0)).toMatch(/\/api\/salesforce\/case$/);
  expect(request.headers.Authorization).toBe('Bearer token-1');
  // Compares the key lists because `toEqual` on the objects themselves would ignore the order of
  // members.
  expect(Object.keys(JSON.parse(request.data))).toEqual(Object.keys(sent));
});
