import { asText } from '../../common/read';
import { settings } from '../../common/settings';
import { formatContract } from '../formatContract';
import type { ContractRecord } from '../records';
import type { CaseFlag, CaseStatus, SalesForceCase, SalesForceCaseFeed, StorageAzureUpload } from './records';

/** What a case builder chooses; the record's fixed members are filled in by `salesForceCase`. */
export interface SalesForceCaseValues {
  /** The customer's CPF or CNPJ, as held. */
  document: string;
  contractKey: string;
  subject: string;
  description: string;
  serviceGroup: string;
  recordType: string;
  resolved: CaseFlag;
  service: string;
  status: CaseStatus;
  type: string;
}

/** A case record with its fourteen members in the CRM's order. */
export function salesForceCase(values: SalesForceCaseValues): SalesForceCase {
  return {
    Account: { Numero_Documento__c: values.document },
    Assunto_Portal__c: values.subject,
    Contrato__r: { Id_Contrato__c: values.contractKey },
    Description: values.description,
    FaseParam__c: 'Tratativa não iniciada',
    Grupo_Servico_VELMORA__c: values.serviceGroup,
    Origin: 'Aplicativo',
    Participante__r: { Chave_Participante__c: `${values.contractKey}${values.document}` },
    RecordType: { name: values.recordType },
    Resolvido_Portal__c: values.resolved,
    Servico_VELMORA__c: values.service,
    Status: values.status,
    Type: values.type,
    Visualizado_Pelo_Cliente__c: 'false',
  };
}

/** A building manager's cases go to the development as a whole, not to one unit. */
export function buildingManagerKey(contract: ContractRecord): string {
  return `${asText(contract.EMPCOD).slice(0, 4)}9999999U19999`;
}

const TECHNICAL_ASSISTANCE = 'Assistência Técnica';

/** The customer-service case, with the subject and description for the screen to fill in. */
export function initialValues(
  document: string,
  contract: ContractRecord,
  technicalAssistance: boolean,
  buildingManager: boolean,
): SalesForceCase {
  return salesForceCase({
    document,
    contractKey: buildingManager ? buildingManagerKey(contract) : formatContract(contract),
    subject: technicalAssistance ? TECHNICAL_ASSISTANCE : '',
    description: '',
    serviceGroup: '11. Canais de atendimento',
    recordType: 'Atendimento Canais - VELMORA',
    resolved: 'false',
    service: '',
    status: 'Em análise',
    type: technicalAssistance ? TECHNICAL_ASSISTANCE : 'Solicitação',
  });
}

/** The upload of one file, as raw bytes whatever its kind. */
export function azure(base64: string, filename: string): StorageAzureUpload {
  return {
    device: 'Aplicativo',
    fields: { arquivo: `data:application/octet-stream;base64,${base64}`, filename, pasta: 'portaisvelmora' },
    ip: '',
    userauth: settings.USER_AUTH,
  };
}

function feedPost(ParentId: string, Body: string): SalesForceCaseFeed {
  return { Body, IsRichText: true, LinkUrl: '', ParentId, Title: '', Type: 'TextPost' };
}

/** The feed post that links a stored file to a case. */
export function caseFeed(address: string, id: string): SalesForceCaseFeed {
  return feedPost(id, `<p><a href="${address}"> Anexo </a></p>`);
}

const COMPANY_QUESTION =
  'pergunta: Em uma escala de conceito de 1 (Um) a 9 (Nove), como classifica o atendimento da empresa de forma geral?”';

/** The feed post that records the company grade of the satisfaction survey. */
export function caseFeedSatisfaction(id: string, grade: string): SalesForceCaseFeed {
  return feedPost(id, `<p>${COMPANY_QUESTION}, resposta: ${grade}</p>`);
}
