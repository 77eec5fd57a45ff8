import { asText } from '../common/read';
import type { ContractRecord } from './records';

/**
 * The CRM contract key `Id_Contrato__c`. The contract class is the record's own `CTRCLATIP`
 * unless another one is given.
 */
export function formatContract(record: ContractRecord, contractClass: unknown = record.CTRCLATIP): string {
  return [
    asText(record.EMPCOD).slice(0, 4),
    asText(record.TORCOD).slice(0, 3),
    asText(record.UNICOD).slice(0, 4),
    asText(record.UNITIP),
    asText(record.AUX3).slice(0, 4),
    asText(contractClass),
    `0000${asText(record.NSCCOD)}`.slice(-4),
  ].join('');
}
