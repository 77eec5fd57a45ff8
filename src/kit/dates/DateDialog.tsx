import DateTimePicker from '@react-native-community/datetimepicker';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { DateDialogProps } from './DateDialogProps';

export type { DateDialogEvent, DateDialogProps } from './DateDialogProps';

/**
 * The system date dialog. Android has no embedded picker, so the "inline" display is the same
 * calendar dialog. It is presented once, when it mounts, on the date given then: the platform
 * presents it again whenever its date or handlers change, so both are kept fixed here.
 */
export function DateDialog({ value, minimumDate, maximumDate, display = 'dialog', onChange, testID }: DateDialogProps) {
  const [start] = useState(value);
  const report = useRef(onChange);
  useLayoutEffect(() => {
    report.current = onChange;
  });

  const onValueChange = useCallback((_: unknown, date: Date) => report.current({ type: 'set', date }), []);
  const onDismiss = useCallback(() => report.current({ type: 'dismissed' }), []);

  return (
    <DateTimePicker
      testID={testID}
      mode="date"
      display={display === 'inline' ? 'inline' : 'default'}
      value={start}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={onValueChange}
      onDismiss={onDismiss}
    />
  );
}
