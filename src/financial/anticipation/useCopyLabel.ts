import { useEffect, useState } from 'react';

import { useUncancelledTimers } from '../../common/hooks/useUncancelledTimers';

export const LABEL_RESET_MS = 3000;

/**
 * A copy button's label: the copied text after a copy, back to the first text 3000 ms after the
 * first showing and after every change. The timers are never cancelled, so an earlier pending one
 * can end the copied state sooner.
 */
export function useCopyLabel(initial: string, copied: string) {
  const [label, setLabel] = useState(initial);
  const startTimer = useUncancelledTimers();
  useEffect(() => {
    startTimer(() => setLabel(initial), LABEL_RESET_MS);
  }, [startTimer, initial, label]);
  return { label, isCopied: label === copied, markCopied: () => setLabel(copied) };
}
