import { useEffect, useState } from 'react';

import { formatContract } from '../../backend';
import type { ContractRecord } from '../../backend/records';
import { useAuth } from '../../shell/state';
import { lookUpPartnerFlag } from './partnerLookup';
import { getContract } from './services';

/**
 * Looks the selected contract up in the CRM whenever the selected record changes (once it has an
 * `EMPCOD`) and sets the partner flag. True while no lookup has settled for the selected record.
 */
export function usePartnerLookup(enterprise: ContractRecord): boolean {
  const { setTarvina } = useAuth();
  const [settledFor, setSettledFor] = useState<ContractRecord>();

  useEffect(() => {
    if (!enterprise.EMPCOD) return;
    let current = true;
    lookUpPartnerFlag(formatContract(enterprise), {
      fetchContract: getContract,
      setTarvina,
      isCurrent: () => current,
    }).finally(() => {
      if (current) setSettledFor(enterprise);
    });
    return () => {
      current = false;
    };
  }, [enterprise, setTarvina]);

  return settledFor !== enterprise;
}
