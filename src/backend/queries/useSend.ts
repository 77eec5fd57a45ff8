import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

/** What a send came to: its answer, or the error it failed with (logged when the hook was given a text). */
export type Sent<T> = { ok: true; data: T } | { ok: false; error: unknown };

/**
 * The sends a customer starts by pressing: one at a time. A press while one runs sends nothing and
 * resolves undefined; the check is made at the press, since the pending state shows only after a
 * render and two presses in one task would both send. `busy` holds while a send runs; a failure is
 * logged with `failure`, when given.
 */
export function useSend(failure?: string) {
  const { mutateAsync, isPending } = useMutation({
    mutationFn: (pending: Promise<void>) => pending,
    meta: failure === undefined ? undefined : { failure },
  });
  const running = useRef(false);

  const send = useCallback(
    async <T>(request: () => Promise<T>): Promise<Sent<T> | undefined> => {
      if (running.current) return undefined;
      running.current = true;
      let sent: Sent<T> = { ok: false, error: undefined };
      try {
        // Sent at the press itself; the mutation follows the request it was handed.
        await mutateAsync(
          (async () => {
            sent = { ok: true, data: await request() };
          })(),
        );
      } catch (error) {
        sent = { ok: false, error };
      } finally {
        running.current = false;
      }
      return sent;
    },
    [mutateAsync],
  );

  return { send, busy: isPending };
}
