import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createContext, useContext, type ComponentType } from 'react';

/** What the signed-in area puts in the kit header: the bar beneath it and the logout of its icon. */
export interface HeaderSlots {
  /** Drawn beneath the bar unless the header's `header` is false. */
  ContractBar: ComponentType;
  /** Run by the logout icon with the navigation of the screen the header sits on. */
  signOut: (navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>) => void;
}

export const HeaderSlotsContext = createContext<HeaderSlots | null>(null);

/** The slots of the header; drawing the header outside their provider is a wiring fault, not a look. */
export function useHeaderSlots(): HeaderSlots {
  const slots = useContext(HeaderSlotsContext);
  if (!slots) throw new Error('The kit Header is drawn outside HeaderSlotsContext: the shell provides its slots.');
  return slots;
}
