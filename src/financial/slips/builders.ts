import { postInfo, type RequestEnvelope } from '../../backend/envelope';
import type { ClientRecord, ContractRecord } from '../../backend/records';
import { asText } from '../../common/read';
import { settings } from '../../common/settings';
import type { SlipRow } from './slipRecords';

/**
 * The slip key `atribuicao`: development, tower and sequence of the selected contract around the
 * class given by the caller, e.g. "E100T011.0007".
 */
export function slipKey(enterprise: ContractRecord, contractClass: string): string {
  const sequence = `0000${asText(enterprise.NSCCOD)}`.slice(-4);
  return `${asText(enterprise.EMPCOD).slice(0, 4)}${asText(enterprise.TORCOD).slice(0, 3)}${contractClass}.${sequence}`;
}

/** Query of the slip list; its members go out in this order. */
export interface TicketQuery {
  userauth: string;
  ip: string;
  device: string;
  cpfcnpj: string;
  atribuicao: string;
  elidepvendaspar: string;
  login: string;
}

/** The slip-list query for the selected contract, the client and a contract class. */
export function paramsValue(enterprise: ContractRecord, client: ClientRecord, contractClass: string): TicketQuery {
  const cpfcnpj = asText(client.cpfcnpj);
  return {
    userauth: settings.USER_AUTH,
    ip: '',
    device: 'Aplicativo',
    cpfcnpj,
    atribuicao: slipKey(enterprise, contractClass),
    elidepvendaspar: 'X',
    login: cpfcnpj,
  };
}

export interface TicketIssueFields {
  empresa: string;
  conta: string;
  cliente: string;
  dtvenc: string;
  valor: number | string;
  xref3: string;
  cpfcnpj: string;
  /** The slip key of the row, not the CRM contract key. */
  Id_Contrato__c: string;
}

/** The body that issues the second copy of one slip. */
export function initialValueTicket(row: SlipRow, client: ClientRecord): RequestEnvelope<TicketIssueFields> {
  return postInfo({
    empresa: row.BUKRS,
    conta: row.HBKID,
    cliente: row.KUNNR,
    dtvenc: row.DTVENC,
    valor: row.WRBTR,
    xref3: row.XREF3,
    cpfcnpj: asText(client.cpfcnpj),
    Id_Contrato__c: row.ZUONR,
  });
}
