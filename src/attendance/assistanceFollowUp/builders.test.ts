/*
 * Pins down the bodies sent to the backend for booking, confirming and grading a visit, and the
 * day arithmetic behind the calendar. The booking tests share one parsed answer, whose slots are
 * deliberately out of date order. Bodies whose member order matters are compared as JSON text,
 * since toEqual would accept any order.
 */
import { activeDays, bookableDays, formatFieldScheduling, readSchedulingAnswer, slotsOfDay, visitConfirmation } from './scheduling';
import { formatFieldSatisfaction, GRADES, noGrades } from './satisfaction';

/**
 * extra adds members the app does not know, to check that they survive the trip back to the
 * backend.
 */
const slot = (startTime: string, extra: Record<string, unknown> = {}) => ({ startTime, endTime: 'x', resourceId: 'TEC-1', ...extra });

const answer = readSchedulingAnswer({
  scheduling: [slot('2026-12-28T12:00:00.000Z', { nested: { keep: [1, 2] } }), slot('2026-12-27T12:00:00.000Z'), slot('2026-12-28T17:30:00.000Z')],
  case: { accountid: 'ACC-1', data_hora_do_agendamento_da_visita__c: null, contrato__r: { Empreendimento__r: { Service_Territory__c: 'TERR-9' } } },
});

describe('the visit booking', () => {
  test('formatFieldScheduling sends the offered slot exactly as received, in the backend order', () => {
    // The spaces around the name are intentional: the expected body still has them, so a trim
    // would fail the test. The null visit date of the answer comes out as an empty text.
    const body = formatFieldScheduling(answer, ' Carlos ', answer.scheduling[0]);
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        accountid: 'ACC-1',
        service_territory__c: 'TERR-9',
        quem_esta_vistoria__c: ' Carlos ',
        data_hora_do_agendamento_da_visita__c: '',
        scheduling: { startTime: '2026-12-28T12:00:00.000Z', endTime: 'x', resourceId: 'TEC-1', nested: { keep: [1, 2] } },
      }),
    );
  });

  test('an answer without a case or slots reads as empty', () => {
    expect(readSchedulingAnswer('falha')).toEqual({
      scheduling: [],
      case: { accountid: '', data_hora_do_agendamento_da_visita__c: '', serviceTerritory: '' },
    });
  });

  test('active days leave out those before the first bookable day; a day keeps its slots in answer order', () => {
    // The slot of the 27th falls before the limit and is dropped. The 28th appears twice because
    // it has two slots; duplicates are not removed.
    expect(activeDays(answer.scheduling, '2026-12-28')).toEqual(['2026-12-28', '2026-12-28']);
    expect(slotsOfDay(answer.scheduling, '2026-12-28').map(({ startTime }) => startTime)).toEqual(['2026-12-28T12:00:00.000Z', '2026-12-28T17:30:00.000Z']);
  });

  test('the confirmation of a visit the backend set', () => {
    expect(visitConfirmation('500A', 'Ana')).toEqual({
      id: '500A',
      visualizado_pelo_cliente__c: true,
      agendamento_confirmado_pelo_cliente__c: true,
      Status_atendimento__c: 'Vistoria técnica',
      quem_esta_vistoria__c: 'Ana',
    });
  });

  describe('bookable days', () => {
    // Fake timers would otherwise stay in force for the tests that follow.
    afterEach(() => jest.useRealTimers());
    // In each row the last day is 45 days after today, and the first is two days ahead, moved to
    // Monday if that is a weekend: Thursday the 24th gives Saturday the 26th, hence the 28th. In
    // the late-night row it is still 23:30 on Friday in São Paulo; counting from the UTC Saturday
    // would end on 2027-02-09.
    test.each([
      ['a Thursday', '2026-12-24T15:00:00Z', '2026-12-28', '2027-02-07'],
      ['a Friday', '2026-12-25T15:00:00Z', '2026-12-28', '2027-02-08'],
      ['a Monday', '2026-12-21T15:00:00Z', '2026-12-23', '2027-02-04'],
      ['a Friday late at night in São Paulo (Saturday in UTC)', '2026-12-26T02:30:00Z', '2026-12-28', '2027-02-08'],
    ])('today %s', (_day, now, first, last) => {
      jest.useFakeTimers({ now: new Date(now) });
      expect(bookableDays()).toEqual({ first, last });
    });
  });
});

describe('the satisfaction survey', () => {
  test('the grades are "1" to "9", each its own title', () => {
    // Values are texts, not numbers, matching what the survey screen stores.
    expect(GRADES).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9'].map((grade) => ({ title: grade, value: grade })));
  });

  test('formatFieldSatisfaction: grades not chosen go as empty texts, in the backend order', () => {
    const body = formatFieldSatisfaction({
      casenumber: '00005104',
      cpfcnpj: '41827365919',
      contractKey: 'SP01T020804AP104210012',
      grades: { ...noGrades, NotaQualidadeServico: '8' },
      description: '',
    });
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        CaseNumber: '00005104',
        Account: { Numero_Documento__c: '41827365919' },
        Contrato__r: { Id_Contrato__c: 'SP01T020804AP104210012' },
        Assunto_Portal__c: 'Assistência Técnica - Pesquisa Satisfação',
        Origin: 'Portal',
        NotaQualidadeServico: '8',
        NotaAtendimentoManutencao: '',
        IndiceSatisfacaoAtendimento: '',
        descricao: '',
      }),
    );
  });
});
