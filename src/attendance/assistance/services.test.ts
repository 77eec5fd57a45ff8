/*
 * Calls the assistance request functions against a fake backend and checks what leaves the client:
 * method, full address, bearer token and body. One table drives the ordinary cases, with a fresh
 * backend before each test, so the first recorded request is the one the test made. A separate
 * test covers how a case id is encoded into the path.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeBackend, okResult, type FakeBackend } from '../../../jest/backend';
import { http } from '../../backend/http';
import {
  getCategory,
  getItem,
  getItemFilter,
  getScheduling,
  getSectionFilter,
  postComplete,
  postSatisfaction,
  postSatisfactionsurvey,
  postScheduling,
} from './services';
import { formatSubmitValues } from './submitValues';

// babel-jest lifts this call above the imports, so `http` loads with this fixed base address and
// the expected addresses can be spelled out.
jest.mock('../../common/settings', () => ({
  settings: { API_LINK: 'https://backend.test/api', USER_AUTH: 'servicos@velmora.test' },
}));

let backend: FakeBackend;

// With no answers listed, every path falls to `otherwise`, an empty successful list; the token is
// the one expected back in the Authorization header.
beforeEach(async () => {
  backend = await fakeBackend({}, { token: 'tok-1', otherwise: okResult([]) });
});

afterEach(async () => {
  await AsyncStorage.clear();
});

/**
 * No files and no entries give `Files: []` and `WorkOrder: []`, which survive the JSON round trip
 * unchanged.
 */
const body = formatSubmitValues('41827365919', 'SP01T020804AP104210012', 'Porta da cozinha empenada', [], []);
const slot = { accountid: '001', scheduling: { startTime: '2026-01-05T13:00:00Z' } };

// Each row holds a name, the call, the method, the address after the base and the body,
// `undefined` for a GET. The two rows without an id show that both '' and undefined drop the
// parameter, leaving only `active=true`.
test.each([
  ['postComplete', () => postComplete(body), 'POST', '/Salesforce/caseassistance/complete', body],
  ['getScheduling', () => getScheduling('500X'), 'GET', '/Salesforce/caseassistance/scheduling/500X', undefined],
  ['postScheduling', () => postScheduling('500X', slot), 'POST', '/Salesforce/caseassistance/scheduling/500X', slot],
  ['postSatisfaction', () => postSatisfaction('500X', { nota: 9 }), 'POST', '/Salesforce/caseassistance/satisfactionsurvey/500X', { nota: 9 }],
  ['postSatisfactionsurvey', () => postSatisfactionsurvey('500X', { nota: 9 }), 'POST', '/Salesforce/caseassistance/satisfactionsurvey/500X', { nota: 9 }],
  ['getCategory', () => getCategory(), 'GET', '/assistancecategory', undefined],
  ['getSectionFilter', () => getSectionFilter('7'), 'GET', '/assistancesection/filters?active=true&assistenciacategoriaid=7', undefined],
  ['getItemFilter', () => getItemFilter('70'), 'GET', '/assistanceitem/filters?active=true&assistenciasecaoid=70', undefined],
  ['getSectionFilter without an id', () => getSectionFilter(''), 'GET', '/assistancesection/filters?active=true', undefined],
  ['getItemFilter without an id', () => getItemFilter(undefined), 'GET', '/assistanceitem/filters?active=true', undefined],
  ['getItem', () => getItem(), 'GET', '/assistanceitem', undefined],
])('%s sends %s %s', async (_name, call, method, address, sent) => {
  await call();

  const [{ config: request }] = backend.sent;
  expect(request.method?.toUpperCase()).toBe(method);
  // `getUri` joins base, path and serialised parameters, so the order of the query parameters is
  // compared too.
  expect(http.getUri(request)).toBe(`https://backend.test/api${address}`);
  expect(request.headers.get('Authorization')).toBe('Bearer tok-1');
  // The body has already been turned into JSON text here; a GET has none, and
  // `JSON.parse(undefined)` would throw.
  expect(request.data === undefined ? undefined : JSON.parse(request.data)).toEqual(sent);
});

test('a case id cannot reach another path', async () => {
  await getScheduling('../complete');
  // `encodeURIComponent` keeps the dots but turns "/" into "%2F", so "../complete" stays a single
  // path segment under scheduling.
  expect(http.getUri(backend.sent[0].config)).toBe('https://backend.test/api/Salesforce/caseassistance/scheduling/..%2Fcomplete');
});
