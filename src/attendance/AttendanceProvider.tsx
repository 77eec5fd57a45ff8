import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import {
  emptyCategory,
  emptySection,
  type AssistanceCategory,
  type AssistanceItem,
  type AssistanceSection,
  type TechnicalAssistanceEntry,
} from './assistance/catalogue';

export interface AttendanceContextValue {
  category: AssistanceCategory;
  section: AssistanceSection;
  /** The items of the request being put together, in the order added. */
  technicalAssistance: TechnicalAssistanceEntry[];
  setCategory: (category: AssistanceCategory) => void;
  setSection: (section: AssistanceSection) => void;
  /** Adds the item with the category and section held now, then empties both choices. */
  onChangeItems: (item: AssistanceItem) => void;
  /** Empties the category and section choices; the items stay. */
  clearItens: () => void;
  /** Empties the items; the choices stay. */
  clear: () => void;
  /** Removes the entry at `position`. */
  deleteTechnicalAssistance: (position: number) => void;
}

const noop = () => undefined;

export const AttendanceContext = createContext<AttendanceContextValue>({
  category: emptyCategory,
  section: emptySection,
  technicalAssistance: [],
  setCategory: noop,
  setSection: noop,
  onChangeItems: noop,
  clearItens: noop,
  clear: noop,
  deleteTechnicalAssistance: noop,
});

/** The technical-assistance request being put together, for as long as the Attendance stack lives. */
export function AttendanceProvider({ children }: { children: ReactNode }) {
  const [category, setCategory] = useState<AssistanceCategory>(emptyCategory);
  const [section, setSection] = useState<AssistanceSection>(emptySection);
  const [technicalAssistance, setTechnicalAssistance] = useState<TechnicalAssistanceEntry[]>([]);

  const clearItens = useCallback(() => {
    setCategory(emptyCategory);
    setSection(emptySection);
  }, []);

  const onChangeItems = useCallback(
    (item: AssistanceItem) => {
      setTechnicalAssistance((entries) => [...entries, { category, section, item }]);
      clearItens();
    },
    [category, section, clearItens],
  );

  const clear = useCallback(() => setTechnicalAssistance([]), []);

  const deleteTechnicalAssistance = useCallback((position: number) => {
    setTechnicalAssistance((entries) => entries.filter((_entry, index) => index !== position));
  }, []);

  const value = useMemo<AttendanceContextValue>(
    () => ({
      category,
      section,
      technicalAssistance,
      setCategory,
      setSection,
      onChangeItems,
      clearItens,
      clear,
      deleteTechnicalAssistance,
    }),
    [category, section, technicalAssistance, onChangeItems, clearItens, clear, deleteTechnicalAssistance],
  );

  return <AttendanceContext.Provider value={value}>{children}</AttendanceContext.Provider>;
}

export function useAttendance(): AttendanceContextValue {
  return useContext(AttendanceContext);
}
