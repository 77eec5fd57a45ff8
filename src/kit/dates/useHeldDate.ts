import { useState } from 'react';

import type { DateDialogEvent } from './DateDialogProps';
import { pickerDate } from './pickerDate';

export type DateValue = Date | string | null;

/**
 * The date a picker holds: the moment it was created, then every date it reports. The dialog starts
 * on the caller's `value` when that names a day, else on the held date. A choice is reported and held.
 * A dismissal reports the held date only when the caller gave no date, so a prefilled date is never
 * replaced by one the user did not choose.
 */
export function useHeldDate(value: DateValue | undefined, onChangePicker?: (date: Date) => void) {
  const [held, setHeld] = useState(() => new Date());
  const callerDate = pickerDate(value);

  const report = (event: DateDialogEvent) => {
    const date = event.type === 'set' ? event.date : callerDate ? undefined : held;
    if (!date) return;
    onChangePicker?.(date);
    setHeld(date);
  };

  return { held, start: callerDate ?? held, report };
}
