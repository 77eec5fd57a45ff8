import { useEffect, useState } from 'react';

/** How long a manuals screen shows an opened document's link before dropping it. */
export const LINK_HOLD_MS = 1500;

/** A link that is held for `LINK_HOLD_MS` once given, then dropped; the timer ends with the screen. */
export function useHeldLink() {
  const [link, setLink] = useState('');
  useEffect(() => {
    if (!link) return undefined;
    const timer = setTimeout(() => setLink(''), LINK_HOLD_MS);
    return () => clearTimeout(timer);
  }, [link]);
  return { link, hold: setLink };
}
