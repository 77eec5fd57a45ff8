import { formatContract } from '../../backend/formatContract';
import type { ContractCode, ContractRecord } from '../../backend/records';
import { salesForceCase, type SalesForceCase } from '../../backend/crm';
import { formatDateNewAddDate } from '../../common/dates';
import { asText, type FieldRecord } from '../../common/read';
import { settings } from '../../common/settings';
import { roundCents, type InstalmentQuery, type InstalmentRow } from './records';

/** The first eight members of the instalment query, from the contract chosen in the flow; due tomorrow. */
export function initialValue(contract: ContractRecord): InstalmentQuery {
  return {
    empresa: contract.EMPCOD,
    torre: contract.TORCOD,
    unidade: contract.UNICOD,
    tipounidade: contract.UNITIP,
    ctrclatip: asText(contract.CTRCLATIP),
    ctrcod: contract.CTRCOD,
    dtbase: formatDateNewAddDate(1, true),
    pvncod: contract.AUX3,
  };
}

export type InstalmentKind = 'Antecipacao' | 'Quitacao';

/** The flat body that sends the chosen instalments to the ERP, which generates the slip. */
export interface InstalmentSend {
  login: string;
  devicecreate: 'Aplicativo';
  usercreate: string;
  ipupdate: '127.0.0.1';
  tipo_contrato: string;
  tipo: InstalmentKind;
  SAP: {
    INPUT: [{ I_DT_BASE: string; I_ZAHLS: 'M'; I_ZLSCH: 'Z' }];
    TABLES: [{ TABLE: FieldRecord[] }];
  };
}

/** The instalment send; the rows go back exactly as the ERP sent them. */
export function valueParcelSend(
  rows: readonly InstalmentRow[],
  dueDate: string,
  login: string,
  classDescription: string,
  kind: InstalmentKind,
): InstalmentSend {
  return {
    login,
    devicecreate: 'Aplicativo',
    usercreate: settings.USER_AUTH,
    ipupdate: '127.0.0.1',
    tipo_contrato: classDescription,
    tipo: kind,
    SAP: {
      INPUT: [{ I_DT_BASE: dueDate, I_ZAHLS: 'M', I_ZLSCH: 'Z' }],
      TABLES: [{ TABLE: rows.map((row) => row.received) }],
    },
  };
}

/** A total as a plain number: a decimal point, no grouping, no trailing zeros (12.5, 40). */
export function plainTotal(total: number): string {
  return String(roundCents(total));
}

/** The negotiation case the CRM keeps for an anticipation or a discharge. */
export function initialValueSalesForce(
  contractClass: string,
  document: string,
  enterprise: ContractRecord,
  dueDate: string,
  total: number,
  isAnticipation = true,
): SalesForceCase {
  const flow = isAnticipation ? 'Antecipação' : 'Quitação';
  return salesForceCase({
    document,
    contractKey: formatContract(enterprise, contractClass),
    subject: 'Solicitar Negociação',
    description:
      `Solicitar ${flow} Empreendimento: ${enterprise.EMPCOD} - Torre/Bloco: ${enterprise.TORCOD}` +
      ` - Unidade: ${enterprise.UNICOD} - Data Vencimento: ${dueDate} - Valor: ${plainTotal(total)}`,
    serviceGroup: '48. Pagamento',
    recordType: 'Atendimento Geral Informações - VELMORA',
    resolved: 'true',
    service: isAnticipation ? 'Informações de antecipação' : 'Informações de quitação',
    status: 'Concluído',
    type: 'Informação',
  });
}

/** The slip-creation input record of `postCreateTicket`. */
export interface CreateTicketInput {
  I_BLDAT: string;
  I_CTRCLATIP: string;
  I_EMPCOD: ContractCode;
  I_NSCCOD: ContractCode;
  I_TORCOD: ContractCode;
  I_UNICOD: ContractCode;
  I_UNITIP: ContractCode;
  I_PARVLR: number;
  I_XBLNR: 'Quitacao';
  I_ZAHLS: '';
  I_ZLSCH: 'M';
}

export function valueCreateTicket(
  contractClass: string,
  enterprise: ContractRecord,
  amount: number,
  documentDate: string,
): CreateTicketInput {
  return {
    I_BLDAT: documentDate,
    I_CTRCLATIP: contractClass,
    I_EMPCOD: enterprise.EMPCOD,
    I_NSCCOD: enterprise.NSCCOD,
    I_TORCOD: enterprise.TORCOD,
    I_UNICOD: enterprise.UNICOD,
    I_UNITIP: enterprise.UNITIP,
    I_PARVLR: amount,
    I_XBLNR: 'Quitacao',
    I_ZAHLS: '',
    I_ZLSCH: 'M',
  };
}
