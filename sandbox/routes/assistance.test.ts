/*
 * Exercises the technical-assistance routes of the sandbox: the catalogue, submitting a request,
 * booking a visit and answering the survey. A submitted request is followed through the other
 * routes, where it appears in the case list, its files become feed posts and its id opens the
 * scheduling and survey calls. Most checks go over HTTP, but some read the store directly to see
 * that nothing was created or that a survey was kept whole. The visit-slot rules are tested as
 * plain functions with a given date, so they do not depend on the day the tests run.
 */
import { settings } from '../../src/common/settings';
import { HTTPS_ATTACHMENT } from '../fixtures/assistanceCases';
import { fetch, sandboxForTests } from '../testClient';
import { assistanceArea, firstBookableDay, visitSlots } from './assistance';
import { crmArea } from './crm';

/**
 * `app` and `base` are functions called inside the tests, so each use gets the current sandbox and
 * its address.
 */
const { app: sandboxApp, base: sandboxBase, call } = sandboxForTests();

describe('catalogue', () => {
  test('one category per filter rule, sections and items by the id in the query', async () => {
    const categories = (await call('GET', '/assistancecategory')).body.result;
    // Order and letter case are part of the expectation: 'horizontal' and 'HORIZONTAL' are
    // separate rows that also differ in the `isversindico` flag.
    expect(categories.map(({ tipoempreendimento, isversindico }: Record<string, unknown>) => [tipoempreendimento, isversindico])).toEqual([
      ['vertical', false],
      ['Geral', false],
      ['horizontal', false],
      ['HORIZONTAL', true],
      ['vertical', true],
      ['', false],
    ]);

    const sections = (await call('GET', '/assistancesection/filters?active=true&assistenciacategoriaid=2')).body.result;
    expect(sections.map(({ titulo }: { titulo: string }) => titulo)).toEqual(['Esquadrias', 'Portas internas']);

    const items = (await call('GET', '/assistanceitem/filters?active=true&assistenciasecaoid=21')).body.result;
    // The warranty values arrive as text, number, empty text or null, and `toEqual` does not
    // convert between them: 12 in place of '12' would fail.
    expect(items.map(({ garantiatabelaantiga, garantiatabelaatual }: Record<string, unknown>) => [garantiatabelaantiga, garantiatabelaatual])).toEqual([
      ['24', '12'],
      [60, 0],
      [0, '12'],
      ['', null],
    ]);
    // Only the end of the address is fixed, because the part before it depends on where the
    // sandbox is running.
    expect(items[0].imagem).toMatch(/\/storage\/catalogo\/janela\.png$/);
    expect(items[1]).not.toHaveProperty('imagem');

    const all = (await call('GET', '/assistanceitem')).body.result;
    expect(all.length).toBeGreaterThan(items.length);
  });

  test('the pictures are PNG files served without a token', async () => {
    const picture = await fetch(`${sandboxBase()}/storage/catalogo/janela.png`);
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    expect((await fetch(`${sandboxBase()}/storage/catalogo/nada.png`)).status).toBe(404);
  });

  // The first path differs from the working `/assistancecategory` by one capital, and the second
  // is the accepted section filter without `active=true`. Any error status will do.
  test.each([
    ['a path with the wrong capital', '/assistanceCategory'],
    ['a filter without active', '/assistancesection/filters?assistenciacategoriaid=2'],
  ])('%s is refused', async (_case, path) => {
    expect((await call('GET', path)).status).toBeGreaterThanOrEqual(400);
  });
});

describe('submission', () => {
  const mariana = '41827365919';
  const marianaKey = 'SP01T020804AP104210012';
  // Plain text in place of image bytes, so the stored file can later be compared as text.
  const photo = Buffer.from('foto da janela').toString('base64');

  // `changes` replaces whole top-level members and does not merge into them: passing `WorkOrder`
  // drops both default items. The flags are the texts 'false', while the warranties are numbers or
  // null.
  const request = (changes: Record<string, unknown> = {}) => ({
    Account: { Numero_Documento__c: mariana },
    Contrato__r: { Id_Contrato__c: marianaKey },
    Assunto_Portal__c: 'Assistência Técnica',
    Origin: 'Aplicativo',
    Type: 'Assistência Técnica',
    Description: 'A janela da sala não fecha direito',
    Visualizado_Pelo_Cliente__c: 'false',
    Resolvido_Portal__c: 'false',
    WorkOrder: [
      { Categoria__c: 'Portas e janelas', Origem__c: 'Esquadrias', Itens__c: 'Janela de alumínio', GarantiaTabelaAntiga__c: 24, GarantiaTabelaAtual__c: 12 },
      { Categoria__c: 'Portas e janelas', Origem__c: 'Esquadrias', Itens__c: 'Fechadura', GarantiaTabelaAntiga__c: 0, GarantiaTabelaAtual__c: null },
    ],
    Files: [
      {
        device: 'Aplicativo',
        ip: '',
        userauth: settings.USER_AUTH,
        fields: { filename: 'IMG_0001.jpg', arquivo: `data:image/jpg;base64,${photo}`, pasta: 'portaisvelmora', type: 'image/jpg' },
      },
    ],
    ...changes,
  });

  test('creates a technical-assistance case with its files as feed posts and its work orders', async () => {
    const { status, body } = await call('POST', '/Salesforce/caseassistance/complete', request());
    expect(status).toBe(200);
    expect(body.result).toEqual({ id: expect.any(String), casenumber: expect.stringMatching(/^\d{8}$/) });

    // The list comes newest first, so the case just created stands ahead of the customer's seeded
    // ones.
    const [listed] = (await call('GET', `/salesforce/CaseTrack?cpfcnpj=${mariana}`)).body.records;
    // The flags sent as the text 'false' come back as real booleans, and the contract key has been
    // resolved to the development and unit names.
    expect(listed).toMatchObject({
      id: body.result.id,
      assunto_portal__c: 'Assistência Técnica',
      status: 'Em análise',
      visualizado_pelo_cliente__c: false,
      resolvido_portal__c: false,
      contrato__r: { Empreendimento__r: { Empreendimento__c: 'Residencial Jardim das Acácias' }, Unidade__r: { Name: '0804' } },
    });

    const [task] = (await call('GET', `/salesforce/case/feedtask?&id=${body.result.id}`)).body.records;
    expect(task.workorders.records.map(({ Itens__c }: { Itens__c: string }) => Itens__c)).toEqual(['Janela de alumínio', 'Fechadura']);
    const [post] = task.feeds.records;
    // The file is reachable only through the link in the post's HTML, so the address is taken from
    // the `href` of the anchor labelled with the original file name.
    const address = /href="([^"]+)" target="_blank">IMG_0001\.jpg</.exec(post.Body)?.[1];
    expect(address).toMatch(/^https:\/\/.+\.jpg$/);
    const stored = await fetch(`${sandboxBase()}/storage${new URL(address!).pathname}`);
    expect(stored.text).toBe('foto da janela');
  });

  // Each row breaks one rule of an otherwise accepted request. The file rows copy the default file
  // and its `fields` by hand, since `request` would otherwise replace the whole list.
  test.each([
    ['a flag as a boolean', { Resolvido_Portal__c: false }],
    ['a warranty as a text', { WorkOrder: [{ Categoria__c: 'a', Origem__c: 'b', Itens__c: 'c', GarantiaTabelaAntiga__c: '24', GarantiaTabelaAtual__c: 0 }] }],
    ['a file with its local address', { Files: [{ ...request().Files[0], fields: { ...request().Files[0].fields, uri: 'file:///x.jpg' } }] }],
    ['a type that differs from the data address', { Files: [{ ...request().Files[0], fields: { ...request().Files[0].fields, type: 'image/2024' } }] }],
    ['an unknown customer', { Account: { Numero_Documento__c: '00000000000' } }],
  ])('refuses %s and creates nothing', async (_case, changes) => {
    // Seeded cases already exist, so the count is taken before the call and compared afterwards
    // instead of being expected to be zero.
    const seeded = sandboxApp().store.slice(crmArea).cases.length;
    const answer = await call('POST', '/Salesforce/caseassistance/complete', request(changes));
    expect(answer).toEqual({ status: 400, body: { msgError: { message: expect.any(String) } } });
    expect(sandboxApp().store.slice(crmArea).cases).toHaveLength(seeded);
  });

  test('a case offers visit slots, takes a booking and a survey; an unknown case is not found', async () => {
    const { id, casenumber } = (await call('POST', '/Salesforce/caseassistance/complete', request())).body.result;

    const offer = (await call('GET', `/Salesforce/caseassistance/scheduling/${id}`)).body;
    expect(offer.scheduling.length).toBeGreaterThan(0);
    expect(offer.case).toMatchObject({ accountid: expect.any(String), data_hora_do_agendamento_da_visita__c: '' });

    // The booking hands back the account, the territory and one complete slot from the offer. Its
    // own visit date stays empty, so the date listed afterwards must come from
    // `scheduling.startTime`.
    const booking = {
      accountid: offer.case.accountid,
      service_territory__c: offer.case.contrato__r.Empreendimento__r.Service_Territory__c,
      quem_esta_vistoria__c: 'Mariana',
      data_hora_do_agendamento_da_visita__c: '',
      scheduling: offer.scheduling[0],
    };
    expect((await call('POST', `/Salesforce/caseassistance/scheduling/${id}`, booking)).status).toBe(200);
    const [listed] = (await call('GET', `/salesforce/CaseTrack?cpfcnpj=${mariana}`)).body.records;
    expect(listed.data_hora_do_agendamento_da_visita__c).toBe(offer.scheduling[0].startTime);

    // Ratings are sent as text, and an empty one is accepted.
    const survey = {
      CaseNumber: casenumber,
      Account: { Numero_Documento__c: mariana },
      Contrato__r: { Id_Contrato__c: marianaKey },
      Assunto_Portal__c: 'Assistência Técnica - Pesquisa Satisfação',
      Origin: 'Portal',
      NotaQualidadeServico: '9',
      NotaAtendimentoManutencao: '',
      IndiceSatisfacaoAtendimento: '8',
      descricao: '',
    };
    expect((await call('POST', `/Salesforce/caseassistance/satisfactionsurvey/${id}`, survey)).status).toBe(200);
    // The answers are kept unchanged under the case id, empty ratings included.
    expect(sandboxApp().store.slice(assistanceArea).surveys[id]).toEqual(survey);

    expect((await call('GET', '/Salesforce/caseassistance/scheduling/nada')).status).toBe(404);
  });
});

/**
 * Keeps a single subject, so the counts below are not affected by other kinds of case the customer
 * may have.
 */
const requests = async (document: string) =>
  ((await call('GET', `/salesforce/CaseTrack?cpfcnpj=${document}`)).body.records as Record<string, unknown>[]).filter(
    ({ assunto_portal__c }) => assunto_portal__c === 'Assistência Técnica',
  );

describe('seeded technical-assistance requests', () => {
  test("Mariana's come newest first, one per state; the feed fills in this sandbox's address", async () => {
    const mine = await requests('41827365919');
    // Earlier tests submit cases for this same customer and subject, so ten holds only when each
    // test starts from the seeded data.
    expect(mine).toHaveLength(10);
    const dates = mine.map(({ createddate }) => String(createddate));
    // ISO dates sort as text in time order. The copy matters because `sort` works in place and
    // would otherwise reorder the very list being checked.
    expect([...dates].sort().reverse()).toEqual(dates);

    const feed = (await call('GET', `/salesforce/case/feedtask?&id=${mine[1].id}`)).body.records[0];
    const bodies = feed.feeds.records.map(({ Body }: { Body: string }) => Body);
    // Seeded posts carry a `{sandbox}` mark that is replaced by the running address when the feed
    // is read, while an attachment with a full https address passes through as it is.
    expect(bodies[0]).toMatch(/href="http:\/\/[^"]+\/storage\/catalogo\/janela\.png" target/);
    expect(bodies[0]).not.toContain('{sandbox}');
    expect(bodies[1]).toContain(`href="${HTTPS_ATTACHMENT}" target`);
    expect(feed.workorders.records.map(({ Imagem }: { Imagem: string }) => Imagem)).toEqual([expect.stringMatching(/^http:\/\/.+\/storage\/catalogo\/janela\.png$/), '']);
  });

  test('Alvorada has eighty', async () => {
    expect(await requests('27451938000184')).toHaveLength(80);
  });

  test('a survey marks the request resolved, so it is finished', async () => {
    // Takes the fourth newest request, which relies on the order checked above.
    const [, , , withMaintenance] = await requests('41827365919');
    await call('POST', `/Salesforce/caseassistance/satisfactionsurvey/${String(withMaintenance.id)}`, {
      CaseNumber: withMaintenance.casenumber,
      Account: { Numero_Documento__c: '41827365919' },
      Contrato__r: { Id_Contrato__c: 'SP01T020804AP104210012' },
      Assunto_Portal__c: 'Assistência Técnica - Pesquisa Satisfação',
      Origin: 'Portal',
      NotaQualidadeServico: '8',
      NotaAtendimentoManutencao: '',
      IndiceSatisfacaoAtendimento: '',
      descricao: '',
    });
    // Finds the request again by id, so the check does not depend on its position after the
    // survey.
    const [after] = (await requests('41827365919')).filter(({ id }) => id === withMaintenance.id);
    expect(after).toMatchObject({ status: 'Concluído', resolvido_portal__c: true });
  });
});

describe('visit slots', () => {
  // The first bookable day is two days ahead, moved to Monday when that falls on a weekend:
  // Thursday the 24th gives Saturday the 26th and so Monday the 28th, while Monday the 21st gives
  // Wednesday the 23rd.
  test.each([
    ['a Thursday', '2026-12-24T15:00:00Z', '2026-12-28'],
    ['a Friday', '2026-12-25T15:00:00Z', '2026-12-28'],
    ['a Monday', '2026-12-21T15:00:00Z', '2026-12-23'],
  ])('today %s: one before the first bookable day, two on it, one three days on, one past the 45th day', (_day, now, first) => {
    expect(firstBookableDay(new Date(now))).toBe(first);
    const starts = visitSlots(new Date(now)).map(({ startTime }) => startTime.slice(0, 16));
    // Counts whole days of 86400000 ms from midnight UTC, so the local time zone and clock changes
    // cannot shift the date.
    const day = (offset: number) => new Date(Date.parse(`${first}T00:00:00Z`) + offset * 86400000).toISOString().slice(0, 10);
    // For a first day of 2026-12-28 this expects the 27th at 12:00, the 28th at 12:00 and 17:30,
    // and the 31st at 12:00. The slot on the 27th is offered although it lies before the first
    // bookable day.
    expect(starts.slice(0, 4)).toEqual([`${day(-1)}T12:00`, `${first}T12:00`, `${first}T17:30`, `${day(3)}T12:00`]);
    // The fifth slot must lie beyond the 45-day limit: from 2026-12-21T15:00Z that means later
    // than 2027-02-04T15:00Z.
    expect(Date.parse(starts[4]) - Date.parse(now)).toBeGreaterThan(45 * 86400000);
  });
});
