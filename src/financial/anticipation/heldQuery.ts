import { formatNumber } from '../../common/masks';
import { roundCents, type InstalmentQuery } from './records';

/** The held query without the amount or count it may carry: the query of the open instalments. */
export function withoutAmountOrCount({ valor: _valor, parcelas: _parcelas, ...rest }: InstalmentQuery): InstalmentQuery {
  return rest;
}

/** A masked amount ("1.234,56") as a number of reais; a number stays as it is. */
export function amountOf(valor: string | number): number {
  if (typeof valor === 'number') return valor;
  return Number(valor.replace(/\./g, '').replace(',', '.'));
}

/**
 * The query the simulation requests, as a new record: a non-empty amount becomes a number and the
 * count goes; otherwise a non-zero count stays, as a number, and the amount goes. The given query
 * is never changed, so the input screen still holds its masked text.
 */
export function confirmedQuery(query: InstalmentQuery): InstalmentQuery {
  const { valor, parcelas, ...rest } = query;
  if (valor !== undefined && valor !== '') return { ...rest, valor: amountOf(valor) };
  const count = Number(formatNumber(parcelas));
  return count > 0 ? { ...rest, parcelas: count } : rest;
}

/** The simulated total as it is kept to find the generated slip. */
export const simulationValue = (total: number) => roundCents(total);
