import { formatDatePtbr } from '../../common/dates';
import { Box, type BoxProps } from '../Box';
import { InputText } from '../inputs/InputText';
import { DateDialog } from './DateDialog';
import { useHeldDate, type DateValue } from './useHeldDate';

export interface DatePickerTextProps extends Omit<BoxProps, 'children'> {
  title?: string;
  /** The caller's date; when empty the field shows the held date, unless `isEmpty`. */
  value?: DateValue;
  /** Show only `value`, so an empty value leaves the field to its placeholder. */
  isEmpty?: boolean;
  placeholder?: string;
  /** Colour of the field's text. */
  color?: string;
  /** Receives every date chosen in the dialog. */
  onChangePicker?: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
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
  const { held, open, openDialog, report, start } = useHeldDate(value, onChangePicker);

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
      {open && (
        <DateDialog value={start} minimumDate={minimumDate} maximumDate={maximumDate} onChange={report} />
      )}
    </Box>
  );
}

export default DatePickerText;
