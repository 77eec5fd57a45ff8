
/*
 * Checks the notice rules below the screens: which notices each list keeps, how a date is worded,
 * and which requests the services send. Selection and dates run as pure functions on records built
 * by the real reader, while the service tests record what reaches a fake network.
 */
import { fakeBackend, okResult, type FakeBackend } from '../../../jest/backend';
import { noticeDate } from './noticeDate';
import { readImportantMessage, type ImportantMessage } from './records';
import { listEntries, summaryEntries } from './selection';
import { deleteNotifications, getNotificationsText } from './services';

// Jest hoists this mock above the imports, so the services already load with the fixed settings
// that the envelope below expects.
jest.mock('../../common/settings', () => ({
  settings: { API_LINK: 'https://backend.test/api', USER_AUTH: 'servicos@velmora.test' },
}));

/**
 * The control records are given raw and pass through the reader, so its defaults are tested along
 * with the selection.
 */
const notice = (id: string, lista: unknown[] = []): ImportantMessage =>
  readImportantMessage({ id, guidcontrol: `g-${id}`, titulo: `Aviso ${id}`, lista });

const ids = (notices: ImportantMessage[]) => notices.map(({ id }) => id);

describe('notice selection', () => {
  const deleted = notice('deleted', [{ excluido: true, ativo: true }]);
  const inactive = notice('inactive', [{ excluido: false, ativo: false }]);
  const live = notice('live', [{ excluido: false, ativo: true }]);
  const bare = notice('bare', []);
  // A null list reads as an empty one, so this notice counts as neither deleted nor inactive.
  const noList = readImportantMessage({ id: 'no-list', lista: null });

  test('the summary leaves out deleted notices, keeps inactive ones, and takes the first three', () => {
    // The filter runs before the limit: of five notices one is deleted, four remain, and the
    // fourth, no-list, is cut.
    expect(ids(summaryEntries([deleted, inactive, live, bare, noList]))).toEqual(['inactive', 'live', 'bare']);
    expect(ids(summaryEntries([live, deleted]))).toEqual(['live']);
    expect(summaryEntries([])).toEqual([]);
  });

  test('the full list leaves out deleted and inactive notices, with no limit', () => {
    const many = Array.from({ length: 5 }, (_, index) => notice(String(index)));
    // An empty list of control records passes the every check, which is why bare, no-list and the
    // five extra notices stay.
    expect(ids(listEntries([deleted, inactive, live, bare, noList, ...many]))).toEqual([
      'live',
      'bare',
      'no-list',
      ...ids(many),
    ]);
  });

  test('a control record without `ativo` counts as active', () => {
    expect(ids(listEntries([notice('x', [{ excluido: false }])]))).toEqual(['x']);
  });
});

describe('noticeDate', () => {
  // 01:30 UTC on the 26th is still 22:30 of the 25th in São Paulo.
  const now = new Date('2026-12-26T01:30:00Z');

  test.each([
    ['2026-12-25', 'Hoje'],
    ['2026-12-25T23:10:00', 'Hoje'],
    ['2026-12-25 08:00:00', 'Hoje'],
    ['2026-12-26', '26/12/2026'],
    ['2026-12-24T10:00:00', '24/12/2026'],
    ['', ''],
  ])('%p reads %p', (value, shown) => {
    // The clock is passed in, so the result does not depend on the day the test runs.
    expect(noticeDate(value, now)).toBe(shown);
  });
});

describe('notice services', () => {
  let network: FakeBackend;

  beforeEach(async () => {
    // No routes are named, so every request gets the same empty successful answer and only what
    // was sent matters.
    network = await fakeBackend({}, { token: 'tok-1', otherwise: okResult([]) });
  });

  // Keeps the three compared parts, so other request settings cannot break the equality checks.
  const sent = () => network.sent.map(({ config: { method, url }, body }) => ({ method, url, body }));

  const envelope = (fields: unknown) => ({ device: 'Aplicativo', ip: '', userauth: 'servicos@velmora.test', fields });

  test('deleting with a control record updates it to deleted', async () => {
    // The space and the slash in the identifier must arrive as %20 and %2F, or the slash would
    // split the path.
    await deleteNotifications('ctl 7/1', '41827365919', 'g-1');

    expect(sent()).toEqual([
      { method: 'put', url: '/importantmessagescontrol/ctl%207%2F1', body: envelope({ excluido: true }) },
    ]);
  });

  test('deleting without a control record creates one, seen and deleted', async () => {
    // An empty control identifier selects the creating branch, whose body must name the notice and
    // the client because no record links them yet.
    await deleteNotifications('', '41827365919', 'g-1');

    expect(sent()).toEqual([
      {
        method: 'post',
        url: '/importantmessagescontrol',
        body: envelope({ mensagensimportantesguid: 'g-1', cpf: '41827365919', visualizado: true, excluido: true }),
      },
    ]);
  });

  test('the text request puts the notice identifier into the path encoded', async () => {
    // Unencoded, the question mark would start a query string and cut the identifier short.
    await getNotificationsText('a/b?c');
    expect(sent()).toEqual([{ method: 'get', url: '/importantmessages/text/a%2Fb%3Fc', body: undefined }]);
  });
});
