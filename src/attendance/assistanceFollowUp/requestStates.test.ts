/*
 * Fixes the rules that decide where a request is listed, which texts it shows and which actions it
 * offers. Each case starts from one default request, unresolved and under analysis, and overrides
 * the members it is about. Records go through readCaseTrackRecord first, so the rules are tested
 * on values as the app reads them, including null and unreadable ones.
 */
import { readCaseTrackRecord } from '../../backend/crm';
import { assistanceLists, awaitingConfirmation, canSchedule, isResolvable, placeLine, scheduleLine, scheduleLineShown } from './requestStates';

const development = { Empreendimento__r: { Empreendimento__c: 'Residencial Jardim das Acácias' }, Torre_Quadra__r: { Name: 'T02' }, Unidade__r: { Name: '0804' } };
/**
 * 13:00 in UTC is 10:00 in São Paulo, which is the hour the schedule line has to show.
 */
const VISIT = '2026-12-29T13:00:00.000Z';

/**
 * members is spread last, so even an explicit undefined replaces the default, which the resolvable
 * cases rely on.
 */
const request = (members: Record<string, unknown> = {}) =>
  readCaseTrackRecord({
    id: '500A',
    assunto_portal__c: 'Assistência Técnica',
    status: 'Em análise',
    resolvido_portal__c: false,
    contrato__r: development,
    ...members,
  });

describe('the three conditions of a request', () => {
  // The expected triple is awaiting confirmation, schedule line shown, can schedule. A visit date
  // rules out scheduling, and confirming it ends the wait but keeps the line. With the status
  // 'Retorno ao cliente' the visit still awaits confirmation although its line is hidden. One
  // denied approval outweighs a released one.
  test.each([
    ['released, no visit', { aprovacao_analise_central__c: 'Liberado' }, [false, false, true]],
    ['released after construction only', { aprovacao_analise_pos_obra__c: 'Liberado' }, [false, false, true]],
    ['both approvals empty', {}, [false, false, false]],
    ['one released, the other denied', { aprovacao_analise_central__c: 'Liberado', aprovacao_analise_pos_obra__c: 'Negado' }, [false, false, false]],
    ['released but "Concluído"', { aprovacao_analise_central__c: 'Liberado', status: 'Concluído' }, [false, false, false]],
    ['a visit set, not confirmed', { aprovacao_analise_central__c: 'Liberado', data_hora_do_agendamento_da_visita__c: VISIT }, [true, true, false]],
    ['a visit set, maintenance "SIM"', { data_hora_do_agendamento_da_visita__c: VISIT, manutencao_executada__c: 'SIM' }, [false, false, false]],
    ['a visit confirmed', { data_hora_do_agendamento_da_visita__c: VISIT, agendamento_confirmado_pelo_cliente__c: true }, [false, true, false]],
    ['a visit awaiting, status in capitals', { data_hora_do_agendamento_da_visita__c: VISIT, status: 'EM ANÁLISE' }, [true, true, false]],
    ['a visit awaiting, other status', { data_hora_do_agendamento_da_visita__c: VISIT, status: 'Retorno ao cliente' }, [true, false, false]],
    ['confirmed without a date', { agendamento_confirmado_pelo_cliente__c: true, aprovacao_analise_central__c: 'Liberado' }, [false, false, false]],
  ])('%s', (_name, members, [awaiting, line, schedule]) => {
    const record = request(members);
    expect([awaitingConfirmation(record), scheduleLineShown(record), canSchedule(record)]).toEqual([awaiting, line, schedule]);
  });

  test('the schedule line names the visit on the São Paulo clock, with " para " on the card only', () => {
    expect(scheduleLine(request({ data_hora_do_agendamento_da_visita__c: VISIT }), ' para ')).toBe('Agendamento disponível para 29/12/2026 ás 10:00h');
    expect(scheduleLine(request({ data_hora_do_agendamento_da_visita__c: VISIT, agendamento_confirmado_pelo_cliente__c: true }), ' ')).toBe(
      'Agendado 29/12/2026 ás 10:00h',
    );
  });
});

describe('the open/finished split', () => {
  // An unresolved request stays open even when its status is "Concluído". Finished needs the
  // resolved flag and that exact spelling, so lower-case "concluído" remains open. A resolved
  // request still under analysis is open only with a development; without one it is in neither
  // list.
  test.each([
    ['not resolved and "Concluído"', { status: 'Concluído' }, 'open'],
    ['"Concluído" and resolved', { status: 'Concluído', resolvido_portal__c: true }, 'finished'],
    ['"concluído" in lower case and resolved', { status: 'concluído', resolvido_portal__c: true }, 'open'],
    ['resolved, under analysis, with a development', { resolvido_portal__c: true }, 'open'],
    ['resolved, under analysis, without a development', { resolvido_portal__c: true, contrato__r: { Unidade__r: { Name: '1' } } }, 'neither'],
    ['without a contract', { contrato__r: null }, 'open'],
    ['the survey subject', { assunto_portal__c: 'Assistência Técnica - Pesquisa Satisfação' }, 'neither'],
    ['another subject', { assunto_portal__c: 'Financeiro' }, 'neither'],
    ['the subject in lower case', { assunto_portal__c: 'assistência técnica' }, 'neither'],
  ])('%s: %s', (_name, members, side) => {
    const { open, finished } = assistanceLists([request(members)]);
    // A request may be in neither list but must not be in both.
    expect(open.length + finished.length <= 1).toBe(true);
    expect(open.length ? 'open' : finished.length ? 'finished' : 'neither').toBe(side);
  });

  test('both lists keep the answer order', () => {
    // For id 3 the condition is false, and spreading false adds nothing, so it keeps the
    // unresolved default. Id 2 is "Concluído" but unresolved, which leaves 2 and 3 open and 1 and
    // 4 finished.
    const records = ['1', '2', '3', '4'].map((id) => request({ id, ...(id !== '3' && { status: 'Concluído', resolvido_portal__c: id !== '2' }) }));
    const { open, finished } = assistanceLists(records);
    expect([open.map(({ id }) => id), finished.map(({ id }) => id)]).toEqual([['2', '3'], ['1', '4']]);
  });
});

// Missing names must leave no stray separator: the dash appears only between a development and a
// tower or unit, and tower and unit are joined by a space.
test.each([
  ['every name', development, 'Residencial Jardim das Acácias - T02 0804'],
  ['no contract', null, ''],
  ['no tower', { ...development, Torre_Quadra__r: null }, 'Residencial Jardim das Acácias - 0804'],
  ['no development', { ...development, Empreendimento__r: {} }, 'T02 0804'],
  ['the development alone', { Empreendimento__r: development.Empreendimento__r }, 'Residencial Jardim das Acácias'],
])('the place line with %s', (_name, contrato__r, line) => {
  expect(placeLine(request({ contrato__r }))).toBe(line);
});

describe('resolvable', () => {
  // The resolved flag has to be a readable false: a missing one or 'talvez' does not make a
  // "Concluído" request resolvable. Capitals in "RETORNO AO CLIENTE" make no difference, and a
  // denial after construction is enough while the status is still under analysis.
  test.each([
    ['"Concluído", not resolved', { status: 'Concluído' }, true],
    ['"RETORNO AO CLIENTE" in capitals', { status: 'RETORNO AO CLIENTE' }, true],
    ['denied after construction, under analysis', { aprovacao_analise_pos_obra__c: 'Negado' }, true],
    ['"Concluído" and resolved', { status: 'Concluído', resolvido_portal__c: true }, false],
    ['"Concluído" without the flag', { status: 'Concluído', resolvido_portal__c: undefined }, false],
    ['"Concluído" with an unreadable flag', { status: 'Concluído', resolvido_portal__c: 'talvez' }, false],
    ['under analysis', {}, false],
  ])('%s', (_name, members, resolvable) => {
    expect(isResolvable(request(members))).toBe(resolvable);
  });
});
