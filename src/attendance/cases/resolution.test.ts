/*
 * Checks `confirmResolution` with injected services, so no request leaves the test. The mocks
 * write their calls into a shared `order` list, which shows whether the new case came before the
 * update of the old one. The failure tests then follow the `reopened` flag, which the caller must
 * hand back when confirming again.
 */
import { readCaseTrackRecord } from '../../backend/crm';
import { confirmResolution, type Resolution } from './resolution';
import { jardim, mariana } from '../../../jest/seed';

const record = readCaseTrackRecord({ id: '500A', casenumber: '00012345', assunto_portal__c: 'Financeiro', type: 'Reclamação' });
const base: Resolution = {
  answer: 'Não',
  motive: 'Boleto ainda errado',
  record,
  client: mariana,
  enterprise: jardim,
  reopened: false,
};
/**
 * A rejected request is caught inside `confirmResolution`, so the tests expect an outcome with
 * `resolved: false`, not a thrown error.
 */
const refused = Object.assign(new Error('500'), { response: { status: 500, data: {} } });
const created = { data: { detail: 'ok', originalMessage: { id: '500B' } } };

/**
 * Call counts alone cannot show which service ran first, so both mocks push into one array. Each
 * test calls this anew to start with an empty list.
 */
function services() {
  const order: string[] = [];
  return {
    order,
    postAttendance: jest.fn(() => {
      order.push('post');
      return Promise.resolve(created);
    }),
    putViewAttendance: jest.fn(() => {
      order.push('put');
      return Promise.resolve({ data: {} });
    }),
  };
}

test('"Não" opens the new case first, then marks the old one seen and resolved', async () => {
  const send = services();
  await expect(confirmResolution(base, send)).resolves.toEqual({ resolved: true, reopened: true });
  expect(send.order).toEqual(['post', 'put']);
  expect(send.postAttendance).toHaveBeenCalledWith(
    expect.objectContaining({
      Assunto_Portal__c: 'Financeiro',
      Type: 'Reclamação',
      Description: '[ Referente ao caso: 00012345 ] Boleto ainda errado',
      Contrato__r: { Id_Contrato__c: 'SP01T020804AP104210012' },
    }),
  );
  expect(send.putViewAttendance).toHaveBeenCalledWith({ id: '500A', visualizado_pelo_cliente__c: true, resolvido_portal__c: true });
});

// The blank after the bracket belongs to the template, so it stays even when nothing follows it.
test('an empty motive leaves the description ending in a blank', async () => {
  const send = services();
  await confirmResolution({ ...base, motive: '' }, send);
  expect(send.postAttendance).toHaveBeenCalledWith(expect.objectContaining({ Description: '[ Referente ao caso: 00012345 ] ' }));
});

test('"Sim" only marks the case', async () => {
  const send = services();
  await expect(confirmResolution({ ...base, answer: 'Sim' }, send)).resolves.toEqual({ resolved: true, reopened: false });
  expect(send.order).toEqual(['put']);
});

// The second row resolves, yet counts as a failure: without `detail` the case is not taken as
// created, and the old one must stay unresolved.
test.each([
  ['refused', () => Promise.reject(refused)],
  ['answered without detail', () => Promise.resolve({ data: { originalMessage: {} } })],
])('a new case %s sends no update', async (_case, answer) => {
  const send = services();
  send.postAttendance.mockImplementation(answer as never);
  await expect(confirmResolution(base, send)).resolves.toEqual({ resolved: false, reopened: false });
  expect(send.putViewAttendance).not.toHaveBeenCalled();
});

test('after a failed update, confirming again sends only the update', async () => {
  const send = services();
  // Only the first update rejects; the second call falls back to the mock's normal answer.
  send.putViewAttendance.mockImplementationOnce(() => Promise.reject(refused));
  const first = await confirmResolution(base, send);
  expect(first).toEqual({ resolved: false, reopened: true });

  // Handing back `first.reopened` skips the post, so two confirmations add up to one new case and
  // two updates. With `reopened: false` a second case would be opened.
  await expect(confirmResolution({ ...base, reopened: first.reopened }, send)).resolves.toEqual({ resolved: true, reopened: true });
  expect(send.postAttendance).toHaveBeenCalledTimes(1);
  expect(send.putViewAttendance).toHaveBeenCalledTimes(2);
});
