/*
 * Steps the debounced call through fake time, so that the edge of the delay can be tested to the
 * millisecond. The hook's result is called like the handler itself, and the handler's recorded
 * calls show when it ran and with what. Unmounting, re-rendering and flushing are each tried while
 * a call is still waiting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from './useDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('five quick changes call the handler once, 400 ms after the last, with the last arguments', () => {
  const handler = jest.fn();
  const { result } = renderHook(() => useDebounce(handler, 400));

  // Calls come 200 ms apart, under the 400 ms delay, so each one cancels the timer of the one
  // before.
  for (const [index, answer] of ['a', 'ab', 'abc', 'abcd', 'abcde'].entries()) {
    act(() => result.current(answer, index));
    act(() => jest.advanceTimersByTime(200));
  }
  expect(handler).not.toHaveBeenCalled();

  // The loop already ended 200 ms after the last call; 199 more makes 399, and the next
  // millisecond reaches 400.
  act(() => jest.advanceTimersByTime(199));
  expect(handler).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));

  expect(handler).toHaveBeenCalledTimes(1);
  expect(handler).toHaveBeenCalledWith('abcde', 4);
});

test('calls apart by more than the delay each run', () => {
  const handler = jest.fn();
  const { result } = renderHook(() => useDebounce(handler, 400));

  act(() => result.current('first'));
  act(() => jest.advanceTimersByTime(400));
  act(() => result.current('second'));
  act(() => jest.advanceTimersByTime(400));

  expect(handler.mock.calls).toEqual([['first'], ['second']]);
});

test('runs the handler of the latest render', () => {
  const first = jest.fn();
  const latest = jest.fn();
  const { result, rerender } = renderHook(
    ({ handler }: { handler: (value: string) => void }) => useDebounce(handler, 400),
    { initialProps: { handler: first } },
  );

  act(() => result.current('x'));
  // The timer started under `first`, but the handler is looked up when the timer fires, so the one
  // from this render runs.
  rerender({ handler: latest });
  act(() => jest.advanceTimersByTime(400));

  expect(first).not.toHaveBeenCalled();
  expect(latest).toHaveBeenCalledWith('x');
});

test('a call still waiting when the view goes away is dropped', () => {
  const handler = jest.fn();
  const { result, unmount } = renderHook(() => useDebounce(handler, 400));

  act(() => result.current('late'));
  unmount();
  jest.advanceTimersByTime(1000);

  expect(handler).not.toHaveBeenCalled();
});

describe('flush', () => {
  test('runs the waiting call at once with its last arguments, and only once', () => {
    const handler = jest.fn();
    const { result } = renderHook(() => useDebounce(handler, 400));

    act(() => result.current('Ót', 2));
    act(() => result.current('Ótimo', 2));
    act(() => result.current.flush());
    expect(handler.mock.calls).toEqual([['Ótimo', 2]]);

    // Flushing clears both the timer and the stored arguments, so neither the rest of the delay
    // nor a second flush runs the handler again.
    act(() => jest.advanceTimersByTime(400));
    act(() => result.current.flush());
    expect(handler).toHaveBeenCalledTimes(1);
  });

  test('does nothing when no call waits', () => {
    const handler = jest.fn();
    const { result } = renderHook(() => useDebounce(handler, 400));

    // This flush comes before any call, and the last one after the timer has used up the
    // arguments.
    act(() => result.current.flush());
    act(() => result.current('sent'));
    act(() => jest.advanceTimersByTime(400));
    act(() => result.current.flush());

    expect(handler.mock.calls).toEqual([['sent']]);
  });
});
