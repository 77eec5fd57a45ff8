import type { ContractRecord } from '../../backend/records';

/**
 * The client's contracts for the selected contract's unit (same development, tower and unit, as
 * stored), whatever their class, in the order of `items`. None while no contract is selected.
 */
export function unitContracts(items: readonly ContractRecord[], enterprise: ContractRecord): ContractRecord[] {
  if (enterprise.EMPCOD === '') return [];
  return items.filter(
    (item) =>
      item.EMPCOD === enterprise.EMPCOD && item.UNICOD === enterprise.UNICOD && item.TORCOD === enterprise.TORCOD,
  );
}
