import { useCallback, useState } from 'react';

import type { DateDialogEvent } from './DateDialogProps';
import { pickerDate } from './pickerDate';

export type DateValue = Date | string | null;

/**
 * The date a picker holds (the moment it was created, then every date it reports) and whether its
 * dialog is open. The dialog starts on the caller's `value` when it names a day, else on the held date.
 * Only a choice is reported: a dismissal closes the dialog and reports nothing, so the caller's date
 * (or the held one) stays as it was.
 */
export function useHeldDate(value: DateValue | undefined, onChangePicker?: (date: Date) => void) {
  const [held, setHeld] = useState(() => new Date());
  const [open, setOpen] = useState(false);

  const report = useCallback(
    (event: DateDialogEvent) => {
      setOpen(false);
      if (event.type !== 'set') return;
      onChangePicker?.(event.date);
      setHeld(event.date);
    },
    [onChangePicker],
  );
  const openDialog = useCallback(() => setOpen(true), []);

  return { held, open, openDialog, report, start: pickerDate(value) ?? held };
}
