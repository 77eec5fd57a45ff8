import { useEffect, useState } from 'react';

import { useUncancelledTimers } from '../../common/hooks/useUncancelledTimers';

export const TRANSIENT_MS = 5000;

/**
 * A confirmation text that empties 5000 ms after each change and after the first showing. The
 * timers are never cancelled, so a text set shortly after another change goes sooner.
 */
export function useTransientText(): [string, (text: string) => void] {
  const [text, setText] = useState('');
  const startTimer = useUncancelledTimers();
  useEffect(() => {
    startTimer(() => setText(''), TRANSIENT_MS);
  }, [startTimer, text]);
  return [text, setText];
}
