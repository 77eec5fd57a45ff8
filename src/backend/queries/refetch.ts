import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/** Fetches again each time the screen is shown anew; its first showing is the query's own fetch. */
export function useRefetchOnFocus(refetch: () => unknown) {
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shown.current) void refetch();
      shown.current = true;
    }, [refetch]),
  );
}

/**
 * Fetches again whenever `value` changes after the first build, keeping the answer held meanwhile
 * and after a failure (for a route parameter that asks a list to refresh).
 */
export function useRefetchWhen(value: unknown, refetch: () => unknown) {
  const last = useRef(value);
  useEffect(() => {
    if (Object.is(last.current, value)) return;
    last.current = value;
    void refetch();
  }, [value, refetch]);
}
