import type { RequestEnvelope } from '../envelope';

/** A flag of the case record: the CRM takes these two as texts, not booleans. */
export type CaseFlag = 'true' | 'false';

export type CaseStatus = 'Em análise' | 'Concluído';

/** The body of POST "/salesforce/case". Its fourteen members always travel, in this order. */
export interface SalesForceCase {
  Account: { Numero_Documento__c: string };
  Assunto_Portal__c: string;
  Contrato__r: { Id_Contrato__c: string };
  Description: string;
  FaseParam__c: 'Tratativa não iniciada';
  /** A number, a point, a blank and a name: "11. Canais de atendimento". */
  Grupo_Servico_VELMORA__c: string;
  Origin: 'Aplicativo';
  /** The contract key immediately followed by the document number. */
  Participante__r: { Chave_Participante__c: string };
  RecordType: { name: string };
  Resolvido_Portal__c: CaseFlag;
  Servico_VELMORA__c: string;
  Status: CaseStatus;
  Type: string;
  Visualizado_Pelo_Cliente__c: 'false';
}

/**
 * The body of PUT "/salesforce/case": the case `id` and only the members to change. The CRM names
 * are lower case here, apart from the two written with capitals, and its flags are booleans.
 */
export interface SalesForceCaseUpdate {
  id: string;
  visualizado_pelo_cliente__c?: true;
  resolvido_portal__c?: true;
  status?: 'Concluído';
  faseparam__c?: 'Caso concluído';
  agendamento_confirmado_pelo_cliente__c?: true;
  Status_atendimento__c?: 'Vistoria técnica';
  /** Who will be present at the technical visit. */
  quem_esta_vistoria__c?: string;
  /** The collaborator grade, "1" to "9". */
  Avaliacao_cliente_canais__c?: string;
}

/** The body of POST "/salesforce/casefeed", in this order. */
export interface SalesForceCaseFeed {
  /** An HTML paragraph. */
  Body: string;
  IsRichText: true;
  LinkUrl: '';
  /** The case id. */
  ParentId: string;
  Title: '';
  Type: 'TextPost';
}

export interface StorageAzureFields {
  /** "data:application/octet-stream;base64," and the content, whatever the file is. */
  arquivo: string;
  filename: string;
  pasta: 'portaisvelmora';
}

/** The body of POST "/storageazure". */
export type StorageAzureUpload = Pick<RequestEnvelope<StorageAzureFields>, 'device' | 'fields' | 'ip' | 'userauth'>;

/** The contract of a listed case, with the names shown in lists and details. */
export interface CaseContract {
  /** `Empreendimento__c` of `Empreendimento__r`: the development's name. */
  development: string;
  /** `Name` of `Torre_Quadra__r`: the tower or block. */
  tower: string;
  /** `Name` of `Unidade__r`: the unit. */
  unit: string;
}

/** One case of GET "/salesforce/CaseTrack", read with the CRM's lower-case names. */
export interface CaseTrackRecord {
  id: string;
  casenumber: string;
  /** A date text. */
  createddate: string;
  status: string;
  statusCase: string;
  type: string;
  description: string;
  assunto_portal__c: string;
  visualizado_pelo_cliente__c: boolean;
  /** Null when the CRM sent no flag: a missing value is not false. */
  resolvido_portal__c: boolean | null;
  /** `CommentBody` of the first of `casecomments.records`; the empty text when there is none. */
  firstComment: string;
  /** The CRM sent `casecomments` (a record, not null): the details then show the date and the comment. */
  hasComments: boolean;
  contrato__r: CaseContract | null;
  /** Technical-assistance progress. */
  agendamento_confirmado_pelo_cliente__c: boolean;
  /** "Liberado", "Negado" or empty. */
  aprovacao_analise_central__c: string;
  aprovacao_analise_pos_obra__c: string;
  /** "sim" in any case once the maintenance is done. */
  manutencao_executada__c: string;
  /** A date-time text once the backend has set the visit; else empty. */
  data_hora_do_agendamento_da_visita__c: string;
}

/** One post of a case feed. */
export interface CaseFeedPost {
  Id: string;
  CreatedDate: string;
  /** HTML text. */
  Body: string;
  Type: string;
}

/** One work order of a technical-assistance case. */
export interface CaseWorkOrder {
  Id: string;
  Itens__c: string;
  Imagem: string;
}

/** The first record of GET "/salesforce/case/feedtask?". */
export interface CaseFeedTask {
  feeds: CaseFeedPost[];
  workorders: CaseWorkOrder[];
}

/** A subject of GET "/subjectservice". */
export interface CaseSubject {
  /** The label shown. */
  assunto: string;
  /** The value that goes into `Assunto_Portal__c`. */
  assunto_salesforce: string;
}

/** What the answer of POST "/salesforce/case" tells. */
export interface CreatedCase {
  /** The answer's `detail` was truthy. */
  created: boolean;
  /** `id` of `originalMessage`: the new case's id. */
  id: string;
}
