import { useEffect, useRef, useState, type ChangeEvent, type CSSProperties } from 'react';

import { formatDateDefault } from '../../common/dates';
import { useColors } from '../useColors';
import type { DateDialogProps } from './DateDialogProps';
import { dateOnDay } from './pickerDate';

export type { DateDialogEvent, DateDialogProps } from './DateDialogProps';

type PickerInput = HTMLInputElement & { showPicker?: () => void };

/** The browser's date field, standing in for the system dialog; days travel as "yyyy-MM-dd". */
export function DateDialog({ value, minimumDate, maximumDate, display = 'dialog', onChange, testID }: DateDialogProps) {
  const colors = useColors();
  const [start] = useState(value);
  const [text, setText] = useState(() => formatDateDefault(value));
  const input = useRef<PickerInput>(null);
  const min = minimumDate ? formatDateDefault(minimumDate) : undefined;
  const max = maximumDate ? formatDateDefault(maximumDate) : undefined;

  useEffect(() => {
    if (display !== 'dialog' || !input.current) return;
    input.current.focus();
    try {
      input.current.showPicker?.();
    } catch {
      // Without a user gesture the browser refuses; the focused field stays open to the user.
    }
  }, [display]);

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const next = event.target.value;
    setText(next);
    const date = dateOnDay(next, start);
    // A day still being typed (year 0002 ...) or outside the limits is not a choice.
    if (!date || date.getFullYear() < 1000 || (min && next < min) || (max && next > max)) return;
    onChange({ type: 'set', date });
  };

  const style: CSSProperties = {
    width: '100%',
    boxSizing: 'border-box',
    marginTop: 8,
    padding: 10,
    border: `1px solid ${colors.darkGray62}`,
    borderRadius: 8,
    backgroundColor: colors.white,
    color: colors.peacockPlume,
    fontSize: 16,
  };

  return (
    <input
      ref={input}
      type="date"
      data-testid={testID}
      value={text}
      min={min}
      max={max}
      onChange={change}
      onBlur={display === 'dialog' ? () => onChange({ type: 'dismissed' }) : undefined}
      onKeyDown={display === 'dialog' ? (event) => event.key === 'Escape' && onChange({ type: 'dismissed' }) : undefined}
      style={style}
    />
  );
}
