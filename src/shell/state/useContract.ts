import { formatContract } from '../../backend/formatContract';
import { useEnterprise } from './EnterpriseContext';

/** The CRM contract key of the selected contract, with its own contract class. */
export function useContract(): { contract: string } {
  const { enterprise } = useEnterprise();
  return { contract: formatContract(enterprise) };
}
