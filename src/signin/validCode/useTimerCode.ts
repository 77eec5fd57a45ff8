import { useCallback, useState } from 'react';
import { useTimer } from 'react-timer-hook';

const pad = (value: number) => String(value).padStart(2, '0');

const expiryIn = (seconds: number) => new Date(Date.now() + seconds * 1000);

/**
 * The validity countdown of a validation code, started when the sheet is first shown: `time` as
 * "05:00" down to "00:00", `isExpiryTime` once it has ended, and `restartTime` to count again.
 */
export function useTimerCode({ count }: { count: number }) {
  const [expiryTimestamp] = useState(() => expiryIn(count));
  const timer = useTimer({ expiryTimestamp });
  const { restart } = timer;

  const remaining = Math.max(timer.totalSeconds, 0);
  const time = `${pad(Math.floor(remaining / 60))}:${pad(remaining % 60)}`;
  const restartTime = useCallback(() => restart(expiryIn(count)), [restart, count]);

  return { ...timer, time, isExpiryTime: remaining === 0, restartTime };
}
