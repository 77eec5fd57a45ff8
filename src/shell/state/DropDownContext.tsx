import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface DropDownContextValue {
  /** Whether the contract picker is to be shown (it shows only with two or more selectable contracts). */
  viewDropDown: boolean;
  setViewDropDown: (viewDropDown: boolean) => void;
}

export const DropDownContext = createContext<DropDownContextValue>({
  viewDropDown: true,
  setViewDropDown: () => undefined,
});

export function DropDownProvider({ children }: { children: ReactNode }) {
  const [viewDropDown, setViewDropDown] = useState(true);
  const value = useMemo(() => ({ viewDropDown, setViewDropDown }), [viewDropDown]);
  return <DropDownContext.Provider value={value}>{children}</DropDownContext.Provider>;
}

export function useDropDown(): DropDownContextValue {
  return useContext(DropDownContext);
}
