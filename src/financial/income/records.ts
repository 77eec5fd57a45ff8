import { readList, readRecord, readText, type FieldRecord } from '../../common/read';
import type { Amount } from '../statement/records';

/** The income report answer. */
export interface PaymentReport {
  /** First element of `IT_CABECALHO`'s `item`: the selling company. */
  company: { EMP_CNPJ: string; AUX1: string };
  /** First element of `IT_SAIDA`'s `item`: the amount paid in the year (0 when missing). */
  item: { TOTAL: Amount };
  pdfBase64: string;
  urlInformes: string;
}

const firstItem = (value: unknown): FieldRecord => readList(readRecord(value).item, (record) => record)[0] ?? {};

const readAmount = (value: unknown): Amount =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '') ? value : 0;

export function readPaymentReport(result: FieldRecord): PaymentReport {
  const company = firstItem(result.IT_CABECALHO);
  const total = firstItem(result.IT_SAIDA);
  return {
    company: { EMP_CNPJ: readText(company.EMP_CNPJ), AUX1: readText(company.AUX1) },
    item: { TOTAL: readAmount(total.TOTAL) },
    pdfBase64: readText(result.pdfBase64),
    urlInformes: readText(result.urlInformes),
  };
}
