/*
 * Shows a date in a text input that serves as a button for the system date dialog. Dates and the
 * open state come from the same hook as in DatePicker; here isEmpty can keep the held date out of
 * the text.
 */
import { formatDatePtbr } from '../../common/dates';
import { Box, type BoxProps } from '../Box';
import { InputText } from '../inputs/InputText';
import { useDateDialog, type DateDialogOptions } from './useDateDialog';

export interface DatePickerTextProps extends DateDialogOptions, Omit<BoxProps, 'children'> {
  title?: string;
  /** Show only `value`, so an empty value leaves the field to its placeholder. */
  isEmpty?: boolean;
  placeholder?: string;
  /** Colour of the field's text. */
  color?: string;
}

export function DatePickerText({
  title,
  value,
  isEmpty,
  placeholder,
  color,
  onChangePicker,
  minimumDate,
  maximumDate,
  ...layout
}: DatePickerTextProps) {
  const { held, openDialog, dialog } = useDateDialog({ value, onChangePicker, minimumDate, maximumDate });

  // The soft keyboard and caret are suppressed because the date comes from the dialog. A tap may
  // fire both press and focus, which is harmless: opening only sets a flag to true.
  return (
    <Box w="100%" {...layout}>
      <InputText
        title={title}
        color={color}
        placeholder={placeholder}
        value={formatDatePtbr(isEmpty ? value : value || held)}
        showSoftInputOnFocus={false}
        caretHidden
        onPressIn={openDialog}
        onFocus={openDialog}
      />
      {dialog}
    </Box>
  );
}

export default DatePickerText;
