import { Platform, type AccessibilityState } from 'react-native';

/** How a toggle button tells which of its choices is on. */
export interface PressedState {
  accessibilityState?: AccessibilityState;
  'aria-pressed'?: boolean;
}

/**
 * The state of one button of a toggle: "pressed" on the web, where a button takes no selected state,
 * and "selected" for the platform screen readers, which read it so.
 */
export function pressedState(pressed: boolean): PressedState {
  return Platform.OS === 'web' ? { 'aria-pressed': pressed } : { accessibilityState: { selected: pressed } };
}
