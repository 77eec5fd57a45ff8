import { readList, readRecord, readText, type FieldRecord } from '../../common/read';

/** An amount as the ERP sent it (a number or a decimal text); a missing one counts as 0. */
export type Amount = number | string;

/** The first element of `E_RODAPE`: the balances and what was paid. */
export interface StatementFooter {
  TOT_ATRASO: Amount;
  VLR_PRES: Amount;
  SLD_DEVEDOR: Amount;
  AUX2: Amount;
  AUX1: Amount;
  TOT_PAGO: Amount;
}

/** The statement answer, as the details screen shows it. */
export interface StatementAnswer {
  /** First element of `E_CABECALHO`: development and tower names. */
  header: { EMPDESCOM: string; TORDES: string };
  footer: StatementFooter;
  /** The full statement as a PDF in base64; empty when the ERP sent none. */
  pdfBase64: string;
  urlExtrato: string;
}

const readAmount = (value: unknown): Amount =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '') ? value : 0;

const first = (value: unknown): FieldRecord => readList(value, (record) => record)[0] ?? {};

export function readStatement(result: FieldRecord): StatementAnswer {
  const output = readRecord(result.OUTPUT);
  const header = first(output.E_CABECALHO);
  const footer = first(output.E_RODAPE);
  return {
    header: { EMPDESCOM: readText(header.EMPDESCOM), TORDES: readText(header.TORDES) },
    footer: {
      TOT_ATRASO: readAmount(footer.TOT_ATRASO),
      VLR_PRES: readAmount(footer.VLR_PRES),
      SLD_DEVEDOR: readAmount(footer.SLD_DEVEDOR),
      AUX2: readAmount(footer.AUX2),
      AUX1: readAmount(footer.AUX1),
      TOT_PAGO: readAmount(footer.TOT_PAGO),
    },
    pdfBase64: readText(result.pdfBase64),
    urlExtrato: readText(result.urlExtrato),
  };
}

/** What the details show when opened without an answer: empty entries and zero amounts. */
export const emptyStatement: StatementAnswer = readStatement({});
