/**
 * @jest-environment node
 */
import { HTTPS_ATTACHMENT } from './fixtures/assistanceCases';
import { firstBookableDay, visitSlots } from './routes/assistance';
import { sandboxForTests } from './testClient';

const { call } = sandboxForTests();

/**
 * The listing may hold cases on other subjects, so they are filtered by exact subject; a longer
 * one that merely starts the same does not count.
 */
const requests = async (document: string) =>
  ((await call('GET', `/salesforce/CaseTrack?cpfcnpj=${document}`)).body.records as Record<string, unknown>[]).filter(
    ({ assunto_portal__c }) => assunto_portal__c === 'Assistência Técnica',
  );

describe('seeded technical-assistance requests', () => {
  test("Mariana's come newest first, one per state; the feed fills in this sandbox's address", async () => {
    const mine = await requests('41827365919');
    expect(mine).toHaveLength(10);
    const dates = mine.map(({ createddate }) => String(createddate));
    // The dates are compared as text, which follows time only while they share one year-first
    // format. The copy matters because `sort` and `reverse` change the array in place.
    expect([...dates].sort().reverse()).toEqual(dates);

    // The second newest request is the one whose feed and work orders carry the attachments
    // checked here, so reordering the seed would break this.
    const feed = (await call('GET', `/salesforce/case/feedtask?&id=${mine[1].id}`)).body.records[0];
    const bodies = feed.feeds.records.map(({ Body }: { Body: string }) => Body);
    expect(bodies[0]).toMatch(/href="http:\/\/[^"]+\/storage\/catalogo\/janela\.png" target/);
    expect(bodies[0]).not.toContain('{sandbox}');
    expect(bodies[1]).toContain(`href="${HTTPS_ATTACHMENT}" target`);
    expect(feed.workorders.records.map(({ Imagem }: { Imagem: string }) => Imagem)).toEqual([expect.stringMatching(/^http:\/\/.+\/storage\/catalogo\/janela\.png$/), '']);
  });

  test('Alvorada has eighty', async () => {
    expect(await requests('27451938000184')).toHaveLength(80);
  });

  test('a survey marks the request resolved, so it is finished', async () => {
    // Skips three and takes the fourth newest, so the position in the seed matters here.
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
    // Looked up again by id, because the survey may change the record but not which request is
    // meant.
    const [after] = (await requests('41827365919')).filter(({ id }) => id === withMaintenance.id);
    expect(after).toMatchObject({ status: 'Concluído', resolvido_portal__c: true });
  });
});

describe('visit slots', () => {
  // The expected days fit two days on, with a weekend moved to Monday: Thursday the 24th gives
  // Saturday and Friday the 25th gives Sunday, so both land on the 28th, while Monday the 21st
  // gives Wednesday the 23rd.
  test.each([
    ['a Thursday', '2026-12-24T15:00:00Z', '2026-12-28'],
    ['a Friday', '2026-12-25T15:00:00Z', '2026-12-28'],
    ['a Monday', '2026-12-21T15:00:00Z', '2026-12-23'],
  ])('today %s: one before the first bookable day, two on it, one three days on, one past the 45th day', (_day, now, first) => {
    expect(firstBookableDay(new Date(now))).toBe(first);
    const starts = visitSlots(new Date(now)).map(({ startTime }) => startTime.slice(0, 16));
    // Shifts the first day by whole UTC days of 86400000 ms. With 2026-12-28, offset -1 gives the
    // 27th and offset 3 the 31st.
    const day = (offset: number) => new Date(Date.parse(`${first}T00:00:00Z`) + offset * 86400000).toISOString().slice(0, 10);
    expect(starts.slice(0, 4)).toEqual([`${day(-1)}T12:00`, `${first}T12:00`, `${first}T17:30`, `${day(3)}T12:00`]);
    // The fifth slot is measured from `now`, not from the first bookable day.
    expect(Date.parse(starts[4]) - Date.parse(now)).toBeGreaterThan(45 * 86400000);
  });
});
