/*
 * Calls the CRM services through the real `http` client against a fake backend and inspects the
 * request that leaves: method, full address, bearer token and JSON body. Two further tests cover
 * the encoding of a case id and the way a failure reaches the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeBackend, ok, type FakeBackend } from '../../../jest/backend';
import { http } from '../http';
import { azure, caseFeed } from './builders';
import { getAttendance, getFeedTask, getSubject, postAttendance, postAzure, postFeed, putViewAttendance } from './services';
import type { SalesForceCase } from './records';

// Jest hoists this mock above the imports, so the modules that read `settings` get these values
// from the start.
jest.mock('../../common/settings', () => ({
  settings: { API_LINK: 'https://backend.test/api', USER_AUTH: 'servicos@velmora.test' },
}));

let backend: FakeBackend;

beforeEach(async () => {
  backend = await fakeBackend({}, { token: 'tok-1', otherwise: ok({}) });
});

afterEach(async () => {
  await AsyncStorage.clear();
});

const someCase = { Account: { Numero_Documento__c: '1' } } as SalesForceCase;

// Each call is wrapped in a function so that it runs after `beforeEach` has built the backend.
test.each([
  ['getAttendance', () => getAttendance('52736408144'), 'GET', '/salesforce/CaseTrack?cpfcnpj=52736408144', undefined],
  ['postAttendance', () => postAttendance(someCase), 'POST', '/salesforce/case', someCase],
  ['putViewAttendance', () => putViewAttendance({ id: '500X', resolvido_portal__c: true }), 'PUT', '/salesforce/case', { id: '500X', resolvido_portal__c: true }],
  ['postAzure', () => postAzure(azure('AA==', 'a.png')), 'POST', '/storageazure', azure('AA==', 'a.png')],
  ['postFeed', () => postFeed(caseFeed('https://a', '500X')), 'POST', '/salesforce/casefeed', caseFeed('https://a', '500X')],
  ['getFeedTask', () => getFeedTask('500X'), 'GET', '/salesforce/case/feedtask?&id=500X', undefined],
  ['getSubject', () => getSubject(), 'GET', '/subjectservice', undefined],
])('%s sends %s %s with the bearer token', async (_name, call, method, address, body) => {
  await call();

  const [{ config: request }] = backend.sent;
  expect(request.method?.toUpperCase()).toBe(method);
  expect(http.getUri(request)).toBe(`https://backend.test/api${address}`);
  expect(request.headers.get('Authorization')).toBe('Bearer tok-1');
  // The client has already turned the body into JSON text, hence the parse; a GET has none.
  expect(request.data === undefined ? undefined : JSON.parse(request.data)).toEqual(body);
});

// The `&` and `=` become %26 and %3D, so the whole text stays one `id` value and adds no `status`
// parameter.
test('a case id is sent encoded, never as part of the path', async () => {
  await getFeedTask('500X&status=Concluído');
  expect(http.getUri(backend.sent[0].config)).toBe(
    'https://backend.test/api/salesforce/case/feedtask?&id=500X%26status%3DConclu%C3%ADdo',
  );
});

test('a failure reaches the caller with its answer', async () => {
  backend.answers['PUT /salesforce/case'] = { status: 404, data: { msgError: 'Caso não encontrado' } };
  await expect(putViewAttendance({ id: 'nada' })).rejects.toMatchObject({ response: { status: 404 } });
});
