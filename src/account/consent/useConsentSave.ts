import { useCallback, useRef, useState } from 'react';

import { logRequestFailure } from '../../backend';

/**
 * The save of a consent: its request flag and the result modal's state. A failure of any kind
 * shows the screen's fixed text, never the server's.
 */
export function useConsentSave<T>(save: (choice: T) => Promise<void>, failureText: string) {
  const [request, setRequest] = useState(false);
  const [success, setSuccess] = useState(false);
  const [errorText, setErrorText] = useState('');
  const running = useRef(false);

  const submit = useCallback(
    async (choice: T) => {
      if (running.current) return;
      running.current = true;
      setRequest(true);
      try {
        await save(choice);
        setSuccess(true);
      } catch (error) {
        logRequestFailure('Consentimento não gravado', error);
        setErrorText(failureText);
      } finally {
        running.current = false;
        setRequest(false);
      }
    },
    [save, failureText],
  );

  const close = useCallback(() => {
    setSuccess(false);
    setErrorText('');
  }, []);

  return { request, success, errorText, submit, close };
}
