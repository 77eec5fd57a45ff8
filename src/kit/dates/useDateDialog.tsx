import { useCallback, useState } from 'react';

import { DateDialog } from './DateDialog';
import { useHeldDate, type DateValue } from './useHeldDate';

export interface DateDialogOptions {
  /** The caller's date; when empty the field shows the held date. */
  value?: DateValue;
  /** Receives every date the dialog reports. */
  onChangePicker?: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
}

/** The held date of a date field and its system dialog, drawn while open; any report closes it. */
export function useDateDialog({ value, onChangePicker, minimumDate, maximumDate }: DateDialogOptions) {
  const { held, start, report } = useHeldDate(value, onChangePicker);
  const [open, setOpen] = useState(false);
  const openDialog = useCallback(() => setOpen(true), []);

  const dialog = open ? (
    <DateDialog
      value={start}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={(event) => {
        setOpen(false);
        report(event);
      }}
    />
  ) : null;

  return { held, openDialog, dialog };
}
