import { useCallback, useRef, useState } from 'react';

import { attach, detach, isFull, type AttachOutcome, type HeldAttachments, type Sized } from './rule';

/**
 * The files attached on one screen, under the attachment rule. `add` answers how the rule took the
 * file, so each screen gives its own reaction to a refusal.
 */
export function useAttachmentList<File extends Sized>() {
  const [held, setHeld] = useState<HeldAttachments<File>>({ files: [], used: 0 });
  // Read by a pick that ends after other picks or deletes.
  const latest = useRef(held);

  const keep = useCallback((next: HeldAttachments<File>) => {
    latest.current = next;
    setHeld(next);
  }, []);

  const add = useCallback(
    (file: File): AttachOutcome<File> => {
      const outcome = attach(latest.current, file);
      if (outcome.kind === 'attached') keep(outcome.held);
      return outcome;
    },
    [keep],
  );

  const remove = useCallback((index: number) => keep(detach(latest.current, index)), [keep]);
  const full = useCallback(() => isFull(latest.current), []);

  return { held, add, remove, full };
}
