import type { ContractCode } from '../../backend/records';
import { readNumber, readText, type FieldRecord } from '../../common/read';

/**
 * Query parameters of the instalment list and simulation; an absent member is not sent. The contract's
 * codes are as the sign-in answer gave them.
 */
export interface InstalmentQuery {
  empresa: ContractCode;
  torre: ContractCode;
  unidade: ContractCode;
  tipounidade: ContractCode;
  /** The class of the contract chosen in the flow. */
  ctrclatip: string;
  ctrcod: ContractCode;
  /** The due date, "yyyy-MM-dd". */
  dtbase: string;
  pvncod: ContractCode;
  /** Whether the instalments of the bank financing are included. */
  incparfin?: boolean;
  /** The amount to anticipate: masked text ("1.234,56") on the input screen, a number once confirmed. */
  valor?: string | number;
  /** The number of instalments to anticipate. */
  parcelas?: number;
}

/**
 * One open instalment of the ERP. The members the app reads are typed; every other member travels
 * back to the ERP exactly as received, so the row keeps them all.
 */
export interface InstalmentRow {
  /** The amount for anticipation, in reais. */
  SIPVLRANT: number;
  /** The kind, such as "FINANCIAMENTO" or "FGTS". */
  TSRDES: string;
  /** Due date text. */
  PARDTAVEN: string;
  SIPVLRAMO: number;
  SIPCORAMO: number;
  /** The row as the ERP sent it. */
  received: FieldRecord;
}

export function readInstalmentRow(record: FieldRecord): InstalmentRow {
  return {
    SIPVLRANT: readNumber(record.SIPVLRANT),
    TSRDES: readText(record.TSRDES),
    PARDTAVEN: readText(record.PARDTAVEN),
    SIPVLRAMO: readNumber(record.SIPVLRAMO),
    SIPCORAMO: readNumber(record.SIPCORAMO),
    received: record,
  };
}

/** The sum of `SIPVLRANT` over the rows. */
export function instalmentTotal(rows: readonly InstalmentRow[]): number {
  return rows.reduce((sum, row) => sum + row.SIPVLRANT, 0);
}

/** A number rounded to cents, as a number. */
export function roundCents(value: number): number {
  return Math.round((value + Number.EPSILON) * 100) / 100;
}
