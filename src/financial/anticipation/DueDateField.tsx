import { useState } from 'react';

import { formatDateDefault, lastDayMonth } from '../../common/dates';
import { DatePicker } from '../../kit/dates/DatePicker';

export interface DueDateFieldProps {
  /** The held due date, "yyyy-MM-dd". */
  value: string | undefined;
  onChange: (dtbase: string) => void;
  editable: boolean;
}

/** "Vencimento": a day from today to the last day of this month. */
export function DueDateField({ value, onChange, editable }: DueDateFieldProps) {
  const [limits] = useState(() => ({ minimumDate: new Date(), maximumDate: lastDayMonth() }));
  return (
    <DatePicker
      title="Vencimento"
      w="50%"
      value={value ?? null}
      {...limits}
      editable={editable}
      onChangePicker={(date) => onChange(formatDateDefault(date))}
    />
  );
}

export default DueDateField;
