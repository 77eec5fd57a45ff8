import { readNumber } from '../../common/read';
import type { SlipRow } from '../slips/slipRecords';

export interface GeneratedSlip {
  /** The slip key of the chosen contract (`atribuicao` of the list query). */
  atribuicao: string;
  /** The due date sent, "yyyy-MM-dd". */
  dtbase: string;
  /** The simulated total, to the cent. */
  valueSimulation: number;
}

/**
 * The slip the instalment send generated: the first of the chosen contract's key with the due date
 * and the amount sent. The list holds every contract's slips, so the key is part of the match.
 */
export function matchSlip(rows: readonly SlipRow[], wanted: GeneratedSlip): SlipRow | undefined {
  return rows.find(
    (row) =>
      row.ZUONR === wanted.atribuicao &&
      row.DTVENC === wanted.dtbase &&
      readNumber(row.WRBTR, Number.NaN) === wanted.valueSimulation,
  );
}
