/*
 * Follows a held link up to the end of its hold time, and checks that unmounting leaves no timer
 * behind.
 */
import { act, renderHook } from '@testing-library/react-native';

import { LINK_HOLD_MS, useHeldLink } from './useHeldLink';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a held link is dropped after the hold time, and the timer ends with the screen', () => {
  const { result, unmount } = renderHook(() => useHeldLink());
  act(() => result.current.hold('https://arquivos/doc.pdf'));
  expect(result.current.link).toBe('https://arquivos/doc.pdf');

  act(() => jest.advanceTimersByTime(LINK_HOLD_MS - 1));
  expect(result.current.link).toBe('https://arquivos/doc.pdf');
  act(() => jest.advanceTimersByTime(1));
  expect(result.current.link).toBe('');

  act(() => result.current.hold('https://arquivos/outro.pdf'));
  unmount();
  // The second link started a timer of its own; zero pending timers shows that the effect's
  // cleanup cleared it.
  expect(jest.getTimerCount()).toBe(0);
});
