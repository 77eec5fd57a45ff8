import { formatDatePtbr } from '../../common/dates';
import { Box, type BoxProps } from '../Box';
import { Input } from '../inputs/Input';
import { useColors } from '../useColors';
import { DateDialog } from './DateDialog';
import { useHeldDate, type DateValue } from './useHeldDate';

export interface DatePickerProps extends Omit<BoxProps, 'children'> {
  title?: string;
  /** The caller's date; when empty the field shows the held date. */
  value?: DateValue;
  /** Receives every date chosen in the dialog. */
  onChangePicker?: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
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
  const { held, open, openDialog, report, start } = useHeldDate(value, onChangePicker);

  return (
    <Box w="100%" {...layout}>
      <Input
        title={title}
        color={color}
        bgInput={colors.white}
        editable={editable}
        defaultValue={formatDatePtbr(value || held)}
        onPress={() => editable && openDialog()}
      />
      {open && (
        <DateDialog value={start} minimumDate={minimumDate} maximumDate={maximumDate} onChange={report} />
      )}
    </Box>
  );
}

export default DatePicker;
