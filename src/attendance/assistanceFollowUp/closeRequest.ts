import { logRequestFailure } from '../../backend';
import {
  initialValues,
  postAttendance,
  putViewAttendance,
  readCreatedCase,
  type CaseTrackRecord,
  type SalesForceCase,
  type SalesForceCaseUpdate,
} from '../../backend/crm';
import type { ClientRecord, ContractRecord } from '../../backend/records';

/** The update that closes a request as resolved by the customer. */
export function closedRequest(id: string): SalesForceCaseUpdate {
  return { id, visualizado_pelo_cliente__c: true, resolvido_portal__c: true, status: 'Concluído', faseparam__c: 'Caso concluído' };
}

/** The customer-service case that a request answered as not resolved opens, referring to it. */
export function notResolvedCase(
  record: CaseTrackRecord,
  motive: string,
  client: ClientRecord,
  enterprise: ContractRecord,
): SalesForceCase {
  return {
    ...initialValues(client.cpfcnpj, enterprise, false, client.sindico),
    Assunto_Portal__c: 'Entrega',
    Type: record.type,
    Description: `[ Referente ao caso: ${record.casenumber} ] ${motive}`,
  };
}

type Call<Body> = (body: Body) => Promise<{ data: unknown }>;

export interface CloseServices {
  postAttendance: Call<SalesForceCase>;
  putViewAttendance: Call<SalesForceCaseUpdate>;
}

const services: CloseServices = { postAttendance, putViewAttendance };

export interface NotResolvedAnswer {
  record: CaseTrackRecord;
  motive: string;
  client: ClientRecord;
  enterprise: ContractRecord;
  /** The id of the case an earlier attempt already opened; only the close is sent again then. */
  openedId?: string;
}

export interface NotResolvedOutcome {
  closed: boolean;
  /** The new case's id once it exists. */
  openedId?: string;
}

/**
 * Opens the new case (once: a retry after a failed close skips it), then closes the old one. An
 * answer without a truthy `detail` created nothing, so the old case is left open.
 */
export async function answerNotResolved(
  { record, motive, client, enterprise, openedId }: NotResolvedAnswer,
  send: CloseServices = services,
): Promise<NotResolvedOutcome> {
  let opened = openedId;
  if (opened === undefined) {
    try {
      const created = readCreatedCase((await send.postAttendance(notResolvedCase(record, motive, client, enterprise))).data);
      if (created.created) opened = created.id;
    } catch (error) {
      logRequestFailure('Falha ao abrir o novo caso', error);
    }
    if (opened === undefined) return { closed: false };
  }
  try {
    await send.putViewAttendance(closedRequest(record.id));
    return { closed: true, openedId: opened };
  } catch (error) {
    logRequestFailure('Falha ao concluir a solicitação', error);
    return { closed: false, openedId: opened };
  }
}
