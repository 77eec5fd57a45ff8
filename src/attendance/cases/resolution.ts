import { initialValues, postAttendance, putViewAttendance, readCreatedCase, type CaseTrackRecord, type SalesForceCase, type SalesForceCaseUpdate } from '../../backend/crm';
import { logRequestFailure } from '../../backend';
import type { ClientRecord, ContractRecord } from '../../backend/records';

export type ResolvedAnswer = 'Sim' | 'Não';

/** The case that answering "Não" opens in place of the old one. */
export function reopenedCase(record: CaseTrackRecord, motive: string, client: ClientRecord, enterprise: ContractRecord) {
  return {
    ...initialValues(client.cpfcnpj, enterprise, false, client.sindico),
    Assunto_Portal__c: record.assunto_portal__c,
    Type: record.type,
    Description: `[ Referente ao caso: ${record.casenumber} ] ${motive}`,
  };
}

type Call<Body> = (body: Body) => Promise<{ data: unknown }>;

export interface ResolutionServices {
  postAttendance: Call<SalesForceCase>;
  putViewAttendance: Call<SalesForceCaseUpdate>;
}

const services: ResolutionServices = { postAttendance, putViewAttendance };

export interface Resolution {
  answer: ResolvedAnswer;
  motive: string;
  record: CaseTrackRecord;
  client: ClientRecord;
  enterprise: ContractRecord;
  /** A new case was already opened by an earlier confirmation whose update failed. */
  reopened: boolean;
}

export interface ResolutionOutcome {
  resolved: boolean;
  /** Whether the new case exists now, so a repeated confirmation does not open another. */
  reopened: boolean;
}

/**
 * "Não" first opens the new case (once: a repeated confirmation skips it), then either answer
 * marks the old case seen and resolved. A new case without `detail` stops before the update.
 */
export async function confirmResolution(
  { answer, motive, record, client, enterprise, reopened }: Resolution,
  send: ResolutionServices = services,
): Promise<ResolutionOutcome> {
  let opened = reopened;
  if (answer === 'Não' && !opened) {
    try {
      opened = readCreatedCase((await send.postAttendance(reopenedCase(record, motive, client, enterprise))).data).created;
    } catch (error) {
      logRequestFailure('Falha ao abrir o novo atendimento', error);
    }
    if (!opened) return { resolved: false, reopened: false };
  }
  try {
    await send.putViewAttendance({ id: record.id, visualizado_pelo_cliente__c: true, resolvido_portal__c: true });
    return { resolved: true, reopened: opened };
  } catch (error) {
    logRequestFailure('Falha ao concluir o atendimento', error);
    return { resolved: false, reopened: opened };
  }
}
