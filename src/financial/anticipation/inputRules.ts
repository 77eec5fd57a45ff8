import { formatMonetary } from '../money';
import { formatNumber } from '../../common/masks';
import type { ContractRecord } from '../../backend/records';
import type { InstalmentQuery, InstalmentRow } from './records';

/** The `TSRDES` kinds of the bank-financing instalments. */
export const FINANCING_KINDS: readonly string[] = [
  'FINANCIAMENTO',
  'FINANCIAMENTOP',
  'FINANC S/CORREC',
  'FINANC MOVEL',
  'FINAN HABITE-SE',
  'FGTS',
  'FGTS S/CORRECAO',
  'FIN. PRICE',
  'FIN. SAC',
  'FINANC.DT',
];

const SALE_CONTRACT = 'contrato de venda';

/** The financing question applies to a sale contract that still has financing instalments. */
export function showsFinancingToggle(contract: ContractRecord | undefined, rows: readonly InstalmentRow[]): boolean {
  if (!contract || contract.CTRCLATIP_DES.toUpperCase() !== SALE_CONTRACT.toUpperCase()) return false;
  return rows.some((row) => FINANCING_KINDS.includes(row.TSRDES));
}

/** The typed count, as digits, never above the number of open instalments. */
export function cappedCount(text: string, openCount: number): number {
  return Math.min(Number(formatNumber(text)), openCount);
}

/**
 * The message when the typed amount is below the first instalment's, which is the least that can
 * be anticipated; undefined when the amount passes (or none is typed, or there are no rows).
 */
export function minimumMessage(query: InstalmentQuery, rows: readonly InstalmentRow[]): string | undefined {
  const { valor } = query;
  if (rows.length === 0 || valor === undefined || valor === '') return undefined;
  const minimum = rows[0].SIPVLRANT;
  if (Number(formatNumber(valor)) / 100 >= minimum) return undefined;
  return (
    `O Valor informado é inferior ao mínimo de R$ ${formatMonetary(minimum)}` +
    ', pois é possível antecipar somente o valor total de cada parcela.'
  );
}

/** "SIMULAR" needs an amount ("0,00" counts) or a count above zero. */
export function hasSimulationInput(query: InstalmentQuery): boolean {
  return (query.valor !== undefined && query.valor !== '') || (query.parcelas ?? 0) > 0;
}
