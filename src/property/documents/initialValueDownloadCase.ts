import { formatContract } from '../../backend/formatContract';
import type { ContractRecord } from '../../backend/records';
import { downloadCase } from '../../backend/vault';

/** The case that logs the download of a unit document, keyed by the selected contract. */
export function initialValueDownloadCase(title: string, documentNumber: string, enterprise: ContractRecord) {
  return downloadCase(title, documentNumber, formatContract(enterprise));
}
