import { useEffect, useState } from 'react';

export const TRANSIENT_MS = 5000;

/**
 * A confirmation text that empties 5000 ms after each change and after the first showing. The
 * timers are never cancelled, so a text set shortly after another change goes sooner.
 */
export function useTransientText(): [string, (text: string) => void] {
  const [text, setText] = useState('');
  useEffect(() => {
    setTimeout(() => setText(''), TRANSIENT_MS);
  }, [text]);
  return [text, setText];
}
