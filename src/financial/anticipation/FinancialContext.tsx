import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { ContractRecord } from '../../backend/records';
import { confirmedQuery, simulationValue } from './heldQuery';
import type { InstalmentQuery } from './records';

/** One anticipation or discharge in progress, handed from screen to screen. */
export interface FinancialContextValue {
  /** The unit contract chosen on the contract choice. */
  typeContract?: ContractRecord;
  setTypeContractContex: (contract: ContractRecord) => void;
  /** The query confirmed on an input screen, which the simulation requests. */
  antecipation?: InstalmentQuery;
  setAntecipationContex: (query: InstalmentQuery) => void;
  /** Open balance shown by the anticipation input, in reais. */
  value: number;
  setValueContex: (value: number) => void;
  /** Number of open instalments shown by the input. */
  portion: number;
  setPortionContex: (portion: number) => void;
  /** Total of the simulated instalments, to the cent, used to find the generated slip. */
  valueSimulation: number;
  setValueSimulationContex: (value: number) => void;
  /** Number of contracts of the selected unit. */
  sizeContracts: number;
  setSizeContractsContex: (size: number) => void;
}

/** Empty outside `FinancialProvider`: the flow's screens live only inside the Financial stack. */
export const FinancialContext = createContext<FinancialContextValue | null>(null);

/** Holds the flow's state for as long as the Financial stack lives. */
export function FinancialProvider({ children }: { children: ReactNode }) {
  const [typeContract, setTypeContractContex] = useState<ContractRecord>();
  const [antecipation, setAntecipation] = useState<InstalmentQuery>();
  const [value, setValueContex] = useState(0);
  const [portion, setPortionContex] = useState(0);
  const [valueSimulation, setValueSimulation] = useState(0);
  const [sizeContracts, setSizeContractsContex] = useState(0);

  const setAntecipationContex = useCallback((query: InstalmentQuery) => setAntecipation(confirmedQuery(query)), []);
  const setValueSimulationContex = useCallback((total: number) => setValueSimulation(simulationValue(total)), []);

  const held = useMemo(
    () => ({
      typeContract,
      setTypeContractContex,
      antecipation,
      setAntecipationContex,
      value,
      setValueContex,
      portion,
      setPortionContex,
      valueSimulation,
      setValueSimulationContex,
      sizeContracts,
      setSizeContractsContex,
    }),
    [antecipation, portion, setAntecipationContex, setValueSimulationContex, sizeContracts, typeContract, value, valueSimulation],
  );

  return <FinancialContext.Provider value={held}>{children}</FinancialContext.Provider>;
}

/** The flow in progress; a screen of it drawn outside the Financial stack is a wiring fault. */
export function useFinancial(): FinancialContextValue {
  const flow = useContext(FinancialContext);
  if (!flow) throw new Error('useFinancial is used outside FinancialProvider, which the Financial stack mounts.');
  return flow;
}
