import { useCallback, useState } from 'react';

import { useSend } from '../../backend';

/**
 * The save of a consent: its request flag and the result modal's state. A failure of any kind
 * shows the screen's fixed text, never the server's.
 */
export function useConsentSave<T>(save: (choice: T) => Promise<void>, failureText: string) {
  const [success, setSuccess] = useState(false);
  const [errorText, setErrorText] = useState('');
  const { send, busy } = useSend('Consentimento não gravado');

  const submit = useCallback(
    async (choice: T) => {
      const sent = await send(() => save(choice));
      if (!sent) return;
      if (sent.ok) setSuccess(true);
      else setErrorText(failureText);
    },
    [save, failureText, send],
  );

  const close = useCallback(() => {
    setSuccess(false);
    setErrorText('');
  }, []);

  return { request: busy, success, errorText, submit, close };
}
