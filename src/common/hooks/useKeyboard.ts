/*
 * Mirrors the platform's show and hide events in a state flag, which starts as false.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** Whether the on-screen keyboard is shown. */
export function useKeyboard(): { isKeyboard: boolean } {
  const [isKeyboard, setIsKeyboard] = useState(false);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setIsKeyboard(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setIsKeyboard(false));
    // Without this, a later keyboard event would still call the setter of a view that is gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return { isKeyboard };
}
