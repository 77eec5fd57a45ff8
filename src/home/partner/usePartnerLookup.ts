import { formatContract } from '../../backend';
import { useScreenQuery } from '../../backend/queries';
import type { ContractRecord } from '../../backend/records';
import { useAuth } from '../../shell/state';
import { partnerLookupQuery } from '../queries';

/**
 * Looks the selected contract up in the CRM whenever the selected record changes (once it has an
 * `EMPCOD`) and sets the partner flag. True while no lookup has settled for the selected record.
 */
export function usePartnerLookup(enterprise: ContractRecord): boolean {
  const { setTarvina } = useAuth();
  const contractKey = enterprise.EMPCOD ? formatContract(enterprise) : '';
  return useScreenQuery(partnerLookupQuery(contractKey, setTarvina)).isPending;
}
