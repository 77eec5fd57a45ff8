import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { emptyContract, type ContractRecord } from '../../backend/records';
import { AuthContext } from './AuthContext';

export interface EnterpriseContextValue {
  /** The selected contract; the empty record while none is selected. */
  enterprise: ContractRecord;
  setEnterpriseContext: (enterprise: ContractRecord) => void;
}

export const EnterpriseContext = createContext<EnterpriseContextValue>({
  enterprise: emptyContract,
  setEnterpriseContext: () => undefined,
});

interface Selection {
  session: number;
  enterprise: ContractRecord;
}

/**
 * The selected contract. A choice belongs to the sign-in session in which it was made, so a
 * logout (which starts a new session) leaves no contract selected.
 */
export function EnterpriseProvider({ children }: { children: ReactNode }) {
  const { session } = useContext(AuthContext);
  const [selection, setSelection] = useState<Selection>({ session, enterprise: emptyContract });

  const setEnterpriseContext = useCallback(
    (enterprise: ContractRecord) => setSelection({ session, enterprise }),
    [session],
  );

  const enterprise = selection.session === session ? selection.enterprise : emptyContract;
  const value = useMemo(() => ({ enterprise, setEnterpriseContext }), [enterprise, setEnterpriseContext]);

  return <EnterpriseContext.Provider value={value}>{children}</EnterpriseContext.Provider>;
}

export function useEnterprise(): EnterpriseContextValue {
  return useContext(EnterpriseContext);
}
