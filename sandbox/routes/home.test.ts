import { settings } from '../../src/common/settings';
import { sandboxForTests } from '../testClient';
import { saoPauloToday } from './home';

const sandbox = sandboxForTests();

const send = (method: string, path: string, body?: unknown, headers?: Record<string, string>) =>
  sandbox.send(method, path, { body, headers });

const mariana = { cpf: '41827365919', key: 'SP01T020804AP104210012' };
/**
 * The wrapper that the write routes check along with `fields`; a body without it gets 400, as a
 * row of the refusal table below shows.
 */
const envelope = (fields: unknown) => ({ userauth: settings.USER_AUTH, ip: '', device: 'Aplicativo', fields });
const marianaNotices = async () =>
  (await send('GET', `/api/importantmessages/findbycpfemp?cpf=${mariana.cpf}&empreendimentoidsap=SP01`)).body.result;

describe('contract lookup', () => {
  // The three keys cover a contract with the flag set, one with it unset, and one that gives no
  // record: that last case is a 200 with an empty list, not a 404.
  test.each([
    ['SP03Q040027CS098810003', [true]],
    ['SP02T011502AP105710007', [false]],
    ['SP03Q010008CS098810001', []],
  ])('answers %s under records', async (key, flags) => {
    const { status, body } = await send('GET', `/api/Salesforce/contract?id_contrato__c=${key}`);
    expect(status).toBe(200);
    expect(body).not.toHaveProperty('result');
    expect(body.records.map((record: any) => record.cedido_tarvina_bexor__c)).toEqual(flags);
  });

  test('keeps the letter case of the path and checks the query', async () => {
    expect((await send('GET', `/api/salesforce/contract?id_contrato__c=${mariana.key}`)).status).toBe(404);
    const missing = await send('GET', '/api/Salesforce/contract');
    expect(missing.status).toBe(400);
    expect(missing.body.msgError.message).toContain('query.id_contrato__c');
  });

  test('sits behind the bearer token', async () => {
    const unknown = { authorization: 'Bearer never-issued' };
    expect((await send('GET', `/api/Salesforce/contract?id_contrato__c=${mariana.key}`, undefined, unknown)).status).toBe(401);
  });
});

describe('notices', () => {
  test('lists the development’s notices with this client’s control records, the first created today', async () => {
    const notices = await marianaNotices();
    expect(notices).toHaveLength(5);
    // The answer carries a time as well, as in "2026-01-15T08:30:00", so the first ten characters
    // are compared with the day.
    expect(notices[0].criado.slice(0, 10)).toBe(saoPauloToday());
    // An empty text means that this client has no control record for the notice. The first and
    // last notices are in that state, which matches the empty lists expected below.
    expect(notices.map((notice: any) => notice.guildcontrolcontrole)).toEqual([
      '',
      'c0a1-0102-41827365919',
      'c0a1-0103-41827365919',
      'c0a1-0104-41827365919',
      '',
    ]);
    // Records marked as deleted or inactive are still listed: the route passes the flags on and
    // does not filter by them.
    expect(notices.map((notice: any) => notice.lista.map(({ excluido, ativo }: any) => [excluido, ativo]))).toEqual([
      [],
      [[true, true]],
      [[false, false]],
      [[false, true]],
      [],
    ]);
  });

  test('answers a notice’s text, encoded identifiers included, and refuses an unknown one', async () => {
    const [first] = await marianaNotices();
    // The identifier is encoded to fit in one path segment; Express decodes the parameter before
    // the route compares it.
    const text = await send('GET', `/api/importantmessages/text/${encodeURIComponent(first.guidcontrol)}`);
    expect(text.body.result[0].texto).toContain('<b>salão de festas</b>');
    expect((await send('GET', '/api/importantmessages/text/nada')).status).toBe(404);
  });

  test('a new control record and an update are kept for the next query', async () => {
    const [today, , , inspection] = await marianaNotices();
    const created = await send(
      'POST',
      '/api/importantmessagescontrol',
      envelope({ mensagensimportantesguid: today.guidcontrol, cpf: mariana.cpf, visualizado: true, excluido: true }),
    );
    expect(created.status).toBe(200);
    const updated = await send('PUT', `/api/importantmessagescontrol/${inspection.guildcontrolcontrole}`, envelope({ excluido: true }));
    expect(updated.status).toBe(200);

    const [todayAfter, , , inspectionAfter] = await marianaNotices();
    expect(todayAfter.guildcontrolcontrole).toBe(created.body.result.id);
    expect(todayAfter.lista).toEqual([expect.objectContaining({ visualizado: true, excluido: true, ativo: true })]);
    expect(inspectionAfter.lista).toEqual([expect.objectContaining({ excluido: true })]);

    sandbox.app().store.reset();
    expect((await marianaNotices())[0].lista).toEqual([]);
  });

  // The first row has both a wrong flag and an unknown notice, and expects 400: the shape is
  // checked before the notice is looked up. The third names an existing record but lacks the
  // wrapper, so it is refused before the search too.
  test.each([
    ['POST', '/api/importantmessagescontrol', envelope({ mensagensimportantesguid: 'g', cpf: mariana.cpf, visualizado: 'sim', excluido: true }), 400],
    ['POST', '/api/importantmessagescontrol', envelope({ mensagensimportantesguid: 'nada', cpf: mariana.cpf, visualizado: true, excluido: true }), 404],
    ['PUT', '/api/importantmessagescontrol/c0a1-0104-41827365919', { fields: { excluido: true } }, 400],
    ['PUT', '/api/importantmessagescontrol/nada', envelope({ excluido: true }), 404],
  ])('%s %s refuses a wrong request', async (method, path, body, status) => {
    const answer = await send(method, path, body);
    expect(answer.status).toBe(status);
    expect(answer.body.msgError.message).toEqual(expect.any(String));
  });
});

describe('pop-ups, configuration and shortcuts', () => {
  test.each([
    ['41827365919', [true, true, false]],
    ['30591846748', [true]],
    ['27451938000184', [false]],
  ])('answers the pop-ups of %s', async (cpfcnpj, shown) => {
    const { body } = await send('GET', `/api/popupcontrol/findbycpf?cpfcnpj=${cpfcnpj}`);
    expect(body.result.map((entry: any) => entry.visualizar_controle)).toEqual(shown);
  });

  test('answers the configuration', async () => {
    const { body } = await send('GET', '/api/Configuration');
    expect(body).toEqual({ result: [{ numero_whatsapp: '11970001234', habilita_whatsapp: false }] });
  });

  test('answers the shortcuts with every member filled, the site one pointing at the sandbox’s page', async () => {
    const { body } = await send('GET', '/api/screens');
    const members = ['id', 'nome', 'icone', 'acessorapido', 'linkacessoportal', 'linkacessoapp', 'position', 'guidcontrol', 'criado', 'alterado'];
    // Both lists are sorted because the order of members does not matter here, while a missing or
    // an extra member fails the comparison. The spread keeps `sort` from reordering `members`
    // itself.
    for (const screen of body.result) expect(Object.keys(screen).sort()).toEqual([...members].sort());
    // The order of the shortcuts is part of the check. The last address is matched by its ending,
    // since its beginning depends on the sandbox's origin.
    expect(body.result.map((screen: any) => screen.linkacessoapp)).toEqual([
      'ticket',
      'extract',
      'anticipation',
      'discharge',
      'Search',
      'datasheet',
      'imageGallery',
      'photosWork',
      'tips',
      'BlogVelmora',
      expect.stringMatching(/\/site$/),
    ]);
    const site = await send('GET', '/site');
    expect(site.status).toBe(200);
    expect(site.text).toContain('Velmora');
  });
});
