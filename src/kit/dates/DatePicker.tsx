/*
 * Shows a date in an input that opens the system date dialog when pressed. The hook owns the held
 * date and the open state; a report closes the dialog and goes on to onChangePicker when it
 * carries a date.
 */
import { formatDatePtbr } from '../../common/dates';
import { Box, type BoxProps } from '../Box';
import { Input } from '../inputs/Input';
import { useColors } from '../useColors';
import { useDateDialog, type DateDialogOptions } from './useDateDialog';

export interface DatePickerProps extends DateDialogOptions, Omit<BoxProps, 'children'> {
  title?: string;
  /** False draws the field grey and keeps the dialog closed. */
  editable?: boolean;
  /** Colour of the title. */
  color?: string;
}

export function DatePicker({
  title,
  value,
  onChangePicker,
  minimumDate,
  maximumDate,
  editable = true,
  color,
  ...layout
}: DatePickerProps) {
  const colors = useColors();
  const { held, openDialog, dialog } = useDateDialog({ value, onChangePicker, minimumDate, maximumDate });

  // The text takes the caller's value before the held date, so a controlled field changes only
  // when the caller passes a new value.
  return (
    <Box w="100%" {...layout}>
      <Input
        title={title}
        color={color}
        bgInput={colors.white}
        editable={editable}
        defaultValue={formatDatePtbr(value || held)}
        onPress={openDialog}
      />
      {dialog}
    </Box>
  );
}

export default DatePicker;
