/*
 * Covers the building of a client-update envelope and its sending, the latter against a fake
 * backend that records the requests.
 */
import { fakeBackend, okResult } from '../../jest/backend';
import { putPersonalData, values } from './clientUpdate';

test('values strips the CRM members from the record it is given and wraps the rest', () => {
  const record = { guidcontrol: 'g-1', apelido: 'Mari', active: true, aux1: 'a', aux2: '', aux3: '', aux4: '', aux5: '', notes: 'n' };
  const body = values(record);
  expect(body).toEqual({ userauth: expect.any(String), ip: '', device: 'Aplicativo', fields: { guidcontrol: 'g-1', apelido: 'Mari' } });
  // The members are deleted from the very object passed in, so a caller that still needs them must
  // pass a copy.
  expect(record).toEqual({ guidcontrol: 'g-1', apelido: 'Mari' });
});

test('putPersonalData sends the body unchanged to the client record', async () => {
  const backend = await fakeBackend({ 'PUT /clients': okResult({}) }, { token: 'tok-1' });
  const body = values({ guidcontrol: '8d3f2a61', apelido: 'Mari' });
  await putPersonalData(body, '8d3f2a61');
  const [{ config: request }] = backend.sent;
  expect(request.method).toBe('put');
  expect(request.url).toBe('/clients/8d3f2a61');
  // The recorded body is JSON text, so it is parsed before the comparison.
  expect(JSON.parse(request.data as string)).toEqual(body);
});
