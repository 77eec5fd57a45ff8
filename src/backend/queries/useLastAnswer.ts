import { useState } from 'react';

/**
 * The latest answer of a query whose key follows the customer's presses, held while the next one
 * loads and after it fails, so the rows stay as they were; `initial` until one has come. A change of
 * `owner` (the contract the answers are for) drops what is held.
 */
export function useLastAnswer<T>(data: T | undefined, initial: T, owner?: unknown): T {
  const [held, setHeld] = useState({ answer: initial, owner });
  if (held.owner !== owner) {
    setHeld({ answer: data ?? initial, owner });
  } else if (data !== undefined && data !== held.answer) {
    setHeld({ answer: data, owner });
  }
  return held.owner === owner ? (data ?? held.answer) : (data ?? initial);
}
