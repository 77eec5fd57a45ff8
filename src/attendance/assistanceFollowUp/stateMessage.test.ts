/*
 * Checks which message `stateMessage` picks for a request and whether the contact line goes with
 * it. The table is mostly about precedence: several rows fit more than one rule, and the expected
 * text shows which rule wins.
 */
import { readCaseTrackRecord } from '../../backend/crm';
import { settings } from '../../common/settings';
import { CONCLUDED, contactLine, EXPIRED_WARRANTY, RELEASED_FOR_VISIT, stateMessage, UNSUCCESSFUL_VISIT } from './stateMessage';

/**
 * A row names just the fields it changes. `stateMessage` lower-cases the maintenance field without
 * a null check, so these rows also rely on `readCaseTrackRecord` supplying a text for a field left
 * out.
 */
const request = (members: Record<string, unknown>) => readCaseTrackRecord({ id: '500A', status: 'Em análise', ...members });

// The first row fits the denied, absent and concluded rules at once, and denial wins. The
// lower-case "concluído" row pins that this status is matched with its exact capitals.
test.each([
  ['denied after construction, whatever else', { aprovacao_analise_pos_obra__c: 'Negado', status: 'Concluído', manutencao_executada__c: 'Cliente Ausente' }, EXPIRED_WARRANTY],
  ['denied centrally', { aprovacao_analise_central__c: 'Negado', aprovacao_analise_pos_obra__c: 'Liberado' }, EXPIRED_WARRANTY],
  ['the customer absent, in any capitals, "Concluído"', { manutencao_executada__c: 'CLIENTE AUSENTE', status: 'Concluído' }, UNSUCCESSFUL_VISIT],
  ['"Concluído"', { status: 'Concluído' }, CONCLUDED],
  ['maintenance "Sim"', { manutencao_executada__c: 'Sim', aprovacao_analise_central__c: 'Liberado' }, CONCLUDED],
  ['maintenance "não" and returned to the customer', { manutencao_executada__c: 'NÃO', status: 'Retorno ao Cliente' }, CONCLUDED],
  ['maintenance "não" under analysis, released', { manutencao_executada__c: 'não', aprovacao_analise_central__c: 'Liberado' }, RELEASED_FOR_VISIT],
  ['"concluído" in lower case, nothing released', { status: 'concluído' }, undefined],
  ['released, confirmed', { aprovacao_analise_central__c: 'Liberado', agendamento_confirmado_pelo_cliente__c: true }, undefined],
  ['released, no visit', { aprovacao_analise_central__c: 'Liberado' }, RELEASED_FOR_VISIT],
  ['released, a visit set', { aprovacao_analise_pos_obra__c: 'Liberado', data_hora_do_agendamento_da_visita__c: '2026-12-29T13:00:00Z' }, RELEASED_FOR_VISIT],
  ['neither approval', {}, undefined],
])('%s', (_name, members, text) => {
  const message = stateMessage(request(members));
  expect(message?.text).toBe(text);
  if (message) expect(message.withContact).toBe(text !== RELEASED_FOR_VISIT);
});

test('the contact line carries the two numbers of the settings', () => {
  expect(contactLine()).toBe(
    `Caso tenha ficado com alguma dúvida, consulte nossa equipe de Relacionamento pelo WhatsApp ${settings.SUPPORT_WHATSAPP} ou ligação para ${settings.SUPPORT_PHONE}.`,
  );
  // The expected line above is built from the same settings, so it would match even if they were
  // blank; these patterns require real digits.
  expect(settings.SUPPORT_WHATSAPP).toMatch(/^\d{2} \d/);
  expect(settings.SUPPORT_PHONE).toMatch(/^\d{4}-\d{4}$/);
});
