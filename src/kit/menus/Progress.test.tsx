/*
 * Checks the bar's width, height and opacity by reading the flattened style of the element marked
 * "progress-bar". Fake timers stand in for the clock, so the 200 ms wait can be stepped to the
 * exact millisecond.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Progress } from './Progress';

const bar = () => StyleSheet.flatten(screen.getByTestId('progress-bar').props.style);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Progress', () => {
  // 9.5 and 10 sit on either side of the height switch: below 10 the bar is 6 high, from 10 on it
  // fills the track's height.
  test.each([
    [0, '0%', 6],
    [5, '5%', 6],
    [9.5, '9.5%', 6],
    [10, '10%', 10],
    [100, '100%', 10],
  ])('%p fills %p of the track, %ppx high', (progress, width, height) => {
    render(<Progress progress={progress} />);
    expect(bar()).toMatchObject({ width, height });
  });

  test('hidden on mount and on each change, shown again 200 ms later', () => {
    render(<Progress progress={5} />);
    expect(bar().opacity).toBe(0);
    act(() => jest.advanceTimersByTime(199));
    expect(bar().opacity).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(bar().opacity).toBe(1);

    screen.rerender(<Progress progress={40} />);
    expect(bar()).toMatchObject({ width: '40%', opacity: 0 });
    act(() => jest.advanceTimersByTime(100));
    // A further change restarts the wait.
    screen.rerender(<Progress progress={5} />);
    // 250 ms have now passed since the change to 40 but just 150 since the change to 5, so the bar
    // is still hidden.
    act(() => jest.advanceTimersByTime(150));
    expect(bar().opacity).toBe(0);
    act(() => jest.advanceTimersByTime(50));
    expect(bar().opacity).toBe(1);

    // An equal value is no change: the bar stays visible.
    screen.rerender(<Progress progress={5} />);
    expect(bar().opacity).toBe(1);
  });
});
