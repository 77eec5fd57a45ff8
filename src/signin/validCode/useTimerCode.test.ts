/*
 * Runs the countdown hook on fake timers, so that minutes pass at once and both the displayed time
 * and the expiry flag can be checked at exact moments.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTimerCode } from './useTimerCode';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Ticks set state in the hook, so they must run inside act for result.current to be up to date.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('counts down from 05:00, ends at 00:00 and counts again after a restart', () => {
  const { result } = renderHook(() => useTimerCode({ count: 300 }));
  expect(result.current.time).toBe('05:00');
  expect(result.current.isExpiryTime).toBe(false);

  // 300 - 61 leaves 239 seconds, which is 3 * 60 + 59.
  advance(61_000);
  expect(result.current.time).toBe('03:59');

  advance(240_000);
  expect(result.current.time).toBe('00:00');
  expect(result.current.isExpiryTime).toBe(true);

  act(() => result.current.restartTime());
  expect(result.current.time).toBe('05:00');
  expect(result.current.isExpiryTime).toBe(false);

  advance(10_000);
  expect(result.current.time).toBe('04:50');
});
