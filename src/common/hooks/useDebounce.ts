import { useEffect, useMemo, useRef } from 'react';

/** A debounced call, with `flush` to run a waiting call at once. */
export interface Debounced<A extends unknown[]> {
  (...args: A): void;
  /** Runs the waiting call now, with its last arguments; does nothing when none waits. */
  flush: () => void;
}

/**
 * A function that runs `handler` once, with the arguments of its last call, after `delay` ms
 * without a further call. A call still waiting when the view goes away is dropped.
 */
export function useDebounce<A extends unknown[]>(handler: (...args: A) => void, delay: number): Debounced<A> {
  const handlerRef = useRef(handler);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const waiting = useRef<A | undefined>(undefined);

  useEffect(() => {
    handlerRef.current = handler;
  }, [handler]);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      waiting.current = undefined;
    },
    [],
  );

  return useMemo(() => {
    const run = () => {
      clearTimeout(timer.current);
      const args = waiting.current;
      waiting.current = undefined;
      if (args) handlerRef.current(...args);
    };
    function debounced(...args: A) {
      clearTimeout(timer.current);
      waiting.current = args;
      timer.current = setTimeout(run, delay);
    }
    debounced.flush = run;
    return debounced;
  }, [delay]);
}
