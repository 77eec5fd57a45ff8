import { useCallback, useEffect, useRef } from 'react';

/**
 * Starts timers that nothing cancels while the component is shown, so one started earlier still
 * runs out first; leaving the screen drops those still running.
 */
export function useUncancelledTimers() {
  const running = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = running.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  return useCallback((run: () => void, delay: number) => {
    const timers = running.current;
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, delay);
    timers.add(timer);
  }, []);
}
