import type { CaseTrackRecord } from '../../backend/crm';
import { formatDateHours } from '../../common/dates';
import { splitCases, type CaseLists } from '../cases/caseLists';

const SUBJECT = 'Assistência Técnica';
const FINISHED = 'Concluído';
const RELEASED = 'Liberado';
const DENIED = 'Negado';

/** `manutencao_executada__c` lower-cased; "sim" once the maintenance is done. */
export const maintenanceOf = (record: CaseTrackRecord) => record.manutencao_executada__c.toLowerCase();

const denied = (record: CaseTrackRecord) =>
  record.aprovacao_analise_central__c === DENIED || record.aprovacao_analise_pos_obra__c === DENIED;

const released = (record: CaseTrackRecord) =>
  record.aprovacao_analise_central__c === RELEASED || record.aprovacao_analise_pos_obra__c === RELEASED;

/** The backend set a visit that the customer has not confirmed, and no maintenance was done yet. */
export function awaitingConfirmation(record: CaseTrackRecord): boolean {
  return (
    !record.agendamento_confirmado_pelo_cliente__c &&
    !!record.data_hora_do_agendamento_da_visita__c &&
    maintenanceOf(record) !== 'sim'
  );
}

/** Under analysis, with a confirmed visit or one awaiting confirmation. */
export function scheduleLineShown(record: CaseTrackRecord): boolean {
  const confirmedVisit = record.agendamento_confirmado_pelo_cliente__c && !!record.data_hora_do_agendamento_da_visita__c;
  return record.status.toLowerCase() === 'em análise' && (confirmedVisit || awaitingConfirmation(record));
}

/** Released by an analysis, denied by none, and with no visit set or confirmed. */
export function canSchedule(record: CaseTrackRecord): boolean {
  return (
    !record.data_hora_do_agendamento_da_visita__c &&
    record.status !== FINISHED &&
    !record.agendamento_confirmado_pelo_cliente__c &&
    !denied(record) &&
    released(record)
  );
}

/** Concluded, returned to the customer or denied after construction, and explicitly not yet resolved. */
export function isResolvable(record: CaseTrackRecord): boolean {
  const status = record.status.toLowerCase();
  const answerable =
    status === 'concluído' || status === 'retorno ao cliente' || record.aprovacao_analise_pos_obra__c === DENIED;
  return answerable && record.resolvido_portal__c === false;
}

/** The marker of the schedule line: "Agendamento disponível" before the customer confirms, else "Agendado". */
export function scheduleLine(record: CaseTrackRecord, joiner: ' para ' | ' '): string {
  const marker = awaitingConfirmation(record) ? 'Agendamento disponível' : 'Agendado';
  return `${marker}${joiner}${formatDateHours(record.data_hora_do_agendamento_da_visita__c, 'ás')}`;
}

/** "development - tower unit", joining only the names the case has. */
export function placeLine(record: CaseTrackRecord): string {
  const { development = '', tower = '', unit = '' } = record.contrato__r ?? {};
  const where = [tower, unit].filter(Boolean).join(' ');
  return [development, where].filter(Boolean).join(' - ');
}

/** The technical-assistance requests among the customer's cases, open and finished, in the answer's order. */
export function assistanceLists(records: readonly CaseTrackRecord[]): CaseLists {
  return splitCases(records.filter((record) => record.assunto_portal__c === SUBJECT));
}
