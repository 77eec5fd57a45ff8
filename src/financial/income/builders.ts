import { formatContract } from '../../backend/formatContract';
import type { ContractCode, ContractRecord } from '../../backend/records';
import { settings } from '../../common/settings';

/** The report's year: the one before the device's current calendar year, read at each use. */
export function reportYear(now = new Date()): string {
  // Uses the local calendar: at 00:05 on 1 January 2027 this gives "2026", and ten minutes earlier
  // it gave "2025".
  return String(now.getFullYear() - 1);
}

export interface PaymentReportInput {
  I_ANO: string;
  I_CPF: string;
  /** The selected contract's codes, as the sign-in answer gave them. */
  I_EMPCOD: ContractCode;
  I_NSCCOD: ContractCode;
  I_TORCOD: ContractCode;
  I_UNICOD: ContractCode;
  I_UNITIP: ContractCode;
  Id_Contrato__c: string;
}

export interface PaymentReportBody {
  device: 'Aplicativo';
  ip: '';
  login: string;
  userauth: string;
  /**
   * A tuple type: the list must hold exactly one input.
   */
  fields: { INPUT: [PaymentReportInput] };
}

/** The report request of the selected contract for last year. */
export function initialValuesPaymentReport(cpfcnpj: string, enterprise: ContractRecord, now = new Date()): PaymentReportBody {
  // The client's document number goes in twice, as the login and as the report's subject.
  return {
    device: 'Aplicativo',
    ip: '',
    login: cpfcnpj,
    userauth: settings.USER_AUTH,
    fields: {
      INPUT: [
        {
          I_ANO: reportYear(now),
          I_CPF: cpfcnpj,
          I_EMPCOD: enterprise.EMPCOD,
          I_NSCCOD: enterprise.NSCCOD,
          I_TORCOD: enterprise.TORCOD,
          I_UNICOD: enterprise.UNICOD,
          I_UNITIP: enterprise.UNITIP,
          Id_Contrato__c: formatContract(enterprise),
        },
      ],
    },
  };
}
