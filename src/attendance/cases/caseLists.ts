import type { CaseContract, CaseTrackRecord } from '../../backend/crm';

const ASSISTANCE_SUBJECTS: readonly string[] = ['Assistência Técnica - Pesquisa Satisfação', 'Assistência Técnica'];
const FINISHED = 'Concluído';

/** A download log: its description holds "Download", or (for most documents) it has neither a subject nor a description. */
const isDownloadLog = ({ assunto_portal__c, description }: CaseTrackRecord) =>
  description.includes('Download') || (assunto_portal__c.trim() === '' && description.trim() === '');

/**
 * The customer-service cases among the client's CRM cases. Only a building manager keeps the
 * technical-assistance subjects; nobody sees the download logs.
 */
export function customerServiceCases(records: readonly CaseTrackRecord[], buildingManager: boolean): CaseTrackRecord[] {
  return records.filter(
    (record) => (buildingManager || !ASSISTANCE_SUBJECTS.includes(record.assunto_portal__c)) && !isDownloadLog(record),
  );
}

export interface CaseLists {
  open: CaseTrackRecord[];
  finished: CaseTrackRecord[];
}

const isOpen = (record: CaseTrackRecord) =>
  (record.status !== FINISHED && !!record.contrato__r?.development) || !record.resolvido_portal__c;

const isFinished = (record: CaseTrackRecord) => record.status === FINISHED && record.resolvido_portal__c;

/**
 * Open and finished cases in the CRM's order. A resolved case that is not "Concluído" and has no
 * development name is in neither list.
 */
export function splitCases(records: readonly CaseTrackRecord[]): CaseLists {
  return { open: records.filter(isOpen), finished: records.filter(isFinished) };
}

/** "development - tower unit"; missing names print as the empty text, so no contract gives two blanks. */
export function unitLine(contract: CaseContract | null): string {
  const { development = '', tower = '', unit = '' } = contract ?? {};
  const dash = tower || unit ? '- ' : '';
  return `${development} ${dash}${tower} ${unit}`;
}
