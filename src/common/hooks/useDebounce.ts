import { useCallback, useEffect, useRef } from 'react';

/**
 * A function that runs `handler` once, with the arguments of its last call, after `delay` ms
 * without a further call. A call still waiting when the view goes away is dropped.
 */
export function useDebounce<A extends unknown[]>(handler: (...args: A) => void, delay: number): (...args: A) => void {
  const handlerRef = useRef(handler);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    handlerRef.current = handler;
  }, [handler]);

  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback(
    (...args: A) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => handlerRef.current(...args), delay);
    },
    [delay],
  );
}
