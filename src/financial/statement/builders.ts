import { formatContract } from '../../backend/formatContract';
import type { ContractCode, ContractRecord } from '../../backend/records';
import { asText } from '../../common/read';
import { settings } from '../../common/settings';

/**
 * The one input record of the statement request, in the ERP's order. The codes are as the sign-in
 * answer gave them, but for the contract code, which the ERP takes as text.
 */
export interface StatementInput {
  /** The chosen contract's class, as stored. */
  I_CTRCLATIP: ContractCode;
  I_CTRCOD: string;
  I_CTRSIT: ContractCode;
  I_EMPCOD: ContractCode;
  /** The number 0 when the selected contract has none. */
  I_NSCCOD: ContractCode;
  I_TORCOD: ContractCode;
  I_UNICOD: ContractCode;
  I_UNITIP: ContractCode;
  Id_Contrato__c: string;
}

/** The statement request: the envelope with a top-level `login`. */
export interface StatementBody {
  device: 'Aplicativo';
  ip: '';
  login: string;
  userauth: string;
  fields: { INPUT: [StatementInput] };
}

/** The input record from the contract pressed and the selected contract, with the key still empty. */
export function formatInput(chosen: ContractRecord, enterprise: ContractRecord): StatementInput {
  return {
    I_CTRCLATIP: chosen.CTRCLATIP,
    I_CTRCOD: asText(chosen.CTRCOD),
    I_CTRSIT: chosen.CTRSIT,
    I_EMPCOD: enterprise.EMPCOD,
    I_NSCCOD: enterprise.NSCCOD || 0,
    I_TORCOD: enterprise.TORCOD,
    I_UNICOD: enterprise.UNICOD,
    I_UNITIP: enterprise.UNITIP,
    Id_Contrato__c: '',
  };
}

/** The request body, the key built from the selected contract with the pressed contract's class. */
export function initialValuesExtract(cpfcnpj: string, enterprise: ContractRecord, input: StatementInput): StatementBody {
  return {
    device: 'Aplicativo',
    ip: '',
    login: cpfcnpj,
    userauth: settings.USER_AUTH,
    fields: { INPUT: [{ ...input, Id_Contrato__c: formatContract(enterprise, input.I_CTRCLATIP) }] },
  };
}
