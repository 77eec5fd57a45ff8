import { useCallback, useState } from 'react';

/**
 * The failure an input or simulation screen shows: a failed request's text, until closed, or a
 * message of the screen's own given to `fail`. `error` tells one failure from the next.
 */
export function useFailure(requestText: string | undefined, error: unknown) {
  const [own, setOwn] = useState<string>();
  const [closed, setClosed] = useState<unknown>();
  const requestShown = requestText !== undefined && error !== closed;

  /** Shows a message of the screen's own, as a failure. */
  const fail = useCallback((message: string) => setOwn(message), []);

  const clearError = useCallback(() => {
    setOwn(undefined);
    setClosed(error);
  }, [error]);

  return {
    errorMessage: own ?? (requestShown ? requestText : ''),
    errorFlag: own !== undefined || requestShown,
    fail,
    clearError,
  };
}
