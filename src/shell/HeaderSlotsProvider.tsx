import { useMemo, type ReactNode } from 'react';

import { HeaderSlotsContext, type HeaderSlots } from '../kit/page/headerSlots';
import { EnterpriseHeader } from './enterprise/EnterpriseHeader';
import { useSignOutOn } from './state';

/** Fills the kit header's slots: the contract bar beneath it and the logout sequence. */
export function HeaderSlotsProvider({ children }: { children: ReactNode }) {
  const signOut = useSignOutOn();
  const slots = useMemo<HeaderSlots>(() => ({ ContractBar: EnterpriseHeader, signOut }), [signOut]);
  return <HeaderSlotsContext.Provider value={slots}>{children}</HeaderSlotsContext.Provider>;
}
