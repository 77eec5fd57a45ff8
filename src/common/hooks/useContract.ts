import { formatContract } from '../../backend/formatContract';
import { useEnterprise } from '../../shell/state';

/** The CRM contract key of the selected contract, with its own contract class. */
export function useContract(): { contract: string } {
  const { enterprise } = useEnterprise();
  return { contract: formatContract(enterprise) };
}
