import { isRecord } from '../../common/isRecord';
import { readFlag, readList, readRecord, readText, type FieldRecord } from '../../common/read';
import { readFirst, readList as readResultList, readRecords } from '../answers';
import type {
  CaseContract,
  CaseFeedPost,
  CaseFeedTask,
  CaseSubject,
  CaseTrackRecord,
  CaseWorkOrder,
  CreatedCase,
} from './records';

function readCaseContract(value: unknown): CaseContract | null {
  if (value === null || typeof value !== 'object') return null;
  const contract = readRecord(value);
  return {
    development: readText(readRecord(contract.Empreendimento__r).Empreendimento__c),
    tower: readText(readRecord(contract.Torre_Quadra__r).Name),
    unit: readText(readRecord(contract.Unidade__r).Name),
  };
}

/** A flag the CRM may leave out: null then, so that a missing value never reads as false. */
function readOptionalFlag(value: unknown): boolean | null {
  const flag = readFlag(value, false);
  return flag === readFlag(value, true) ? flag : null;
}

function readFirstComment(value: unknown): string {
  const [first] = readList(readRecord(value).records, (comment) => readText(comment.CommentBody));
  return first ?? '';
}

/** One listed case, with the defaults of a case the CRM sent without a member. */
export function readCaseTrackRecord(record: FieldRecord): CaseTrackRecord {
  return {
    id: readText(record.id),
    casenumber: readText(record.casenumber),
    createddate: readText(record.createddate),
    status: readText(record.status),
    statusCase: readText(record.statusCase),
    type: readText(record.type),
    description: readText(record.description),
    assunto_portal__c: readText(record.assunto_portal__c),
    visualizado_pelo_cliente__c: readFlag(record.visualizado_pelo_cliente__c),
    resolvido_portal__c: readOptionalFlag(record.resolvido_portal__c),
    firstComment: readFirstComment(record.casecomments),
    hasComments: isRecord(record.casecomments),
    contrato__r: readCaseContract(record.contrato__r),
    agendamento_confirmado_pelo_cliente__c: readFlag(record.agendamento_confirmado_pelo_cliente__c),
    aprovacao_analise_central__c: readText(record.aprovacao_analise_central__c),
    aprovacao_analise_pos_obra__c: readText(record.aprovacao_analise_pos_obra__c),
    manutencao_executada__c: readText(record.manutencao_executada__c),
    data_hora_do_agendamento_da_visita__c: readText(record.data_hora_do_agendamento_da_visita__c),
  };
}

/** The cases of a GET "/salesforce/CaseTrack" answer. */
export function readCaseTrack(body: unknown): CaseTrackRecord[] {
  return readRecords(body, readCaseTrackRecord);
}

function readFeedPost(record: FieldRecord): CaseFeedPost {
  return {
    Id: readText(record.Id),
    CreatedDate: readText(record.CreatedDate),
    Body: readText(record.Body),
    Type: readText(record.Type),
  };
}

function readWorkOrder(record: FieldRecord): CaseWorkOrder {
  return { Id: readText(record.Id), Itens__c: readText(record.Itens__c), Imagem: readText(record.Imagem) };
}

/** The feed posts and work orders of a GET "/salesforce/case/feedtask?" answer; both empty without a record. */
export function readFeedTask(body: unknown): CaseFeedTask {
  const [first] = readRecords(body, (record) => record);
  const task = readRecord(first);
  return {
    feeds: readList(readRecord(task.feeds).records, readFeedPost),
    workorders: readList(readRecord(task.workorders).records, readWorkOrder),
  };
}

/** The subjects of a GET "/subjectservice" answer. */
export function readSubjects(body: unknown): CaseSubject[] {
  return readResultList(body, (record) => ({
    assunto: readText(record.assunto),
    assunto_salesforce: readText(record.assunto_salesforce),
  }));
}

/** Whether POST "/salesforce/case" created the case, and its id. */
export function readCreatedCase(body: unknown): CreatedCase {
  const answer = readRecord(body);
  return { created: Boolean(answer.detail), id: readText(readRecord(answer.originalMessage).id) };
}

/** The address of the file that POST "/storageazure" stored; the empty text when there is none. */
export function readStoredFileAddress(body: unknown): string {
  return readFirst(body, (result) => readText(result.result)) ?? '';
}
