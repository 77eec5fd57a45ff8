/*
 * Drives the keyboard hook with hand-fired events in place of a real keyboard.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, type KeyboardEventName } from 'react-native';

import { useKeyboard } from './useKeyboard';

test('follows the keyboard shown and hidden events and stops listening when the view goes away', () => {
  const listeners = new Map<KeyboardEventName, () => void>();
  const removed: KeyboardEventName[] = [];
  // The stub keeps each handler under its event name, so the test can call it directly, and notes
  // the name when that subscription is removed.
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    listeners.set(event, listener as () => void);
    return { remove: () => removed.push(event) } as unknown as ReturnType<typeof Keyboard.addListener>;
  });

  const { result, unmount } = renderHook(() => useKeyboard());
  expect(result.current.isKeyboard).toBe(false);

  act(() => listeners.get('keyboardDidShow')?.());
  expect(result.current.isKeyboard).toBe(true);

  act(() => listeners.get('keyboardDidHide')?.());
  expect(result.current.isKeyboard).toBe(false);

  unmount();
  // Sorted first, so the order in which the two are removed does not matter.
  expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
});
