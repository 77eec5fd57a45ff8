/*
 * Runs the two hooks that show a copied text under fake timers, to hold them to the same timer
 * behaviour: a change adds a timer beside the pending one, and unmounting leaves none.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCopyLabel } from './anticipation/useCopyLabel';
import { useTransientText } from './slips/useTransientText';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['the slip confirmation', () => useTransientText()[1]],
  ['the copy label', () => useCopyLabel('Copiar', 'Copiado').markCopied],
])('%s: a change cancels no timer; leaving the screen drops those still running', (_case, hook) => {
  const { result, unmount } = renderHook(hook);
  act(() => result.current('Copiado'));
  // The first showing's timer, and the change's.
  expect(jest.getTimerCount()).toBe(2);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
