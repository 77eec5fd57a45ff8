import { Box, type BoxProps } from '../Box';
import { DateDialog } from './DateDialog';
import { useHeldDate } from './useHeldDate';

export interface DatePickerFixedProps extends Omit<BoxProps, 'children'> {
  /** Receives every date the picker reports. */
  onChangePicker?: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
}

/** The date picker shown at once, in place, on the held date. */
export function DatePickerFixed({ onChangePicker, minimumDate, maximumDate, ...layout }: DatePickerFixedProps) {
  const { held, report } = useHeldDate(undefined, onChangePicker);

  return (
    <Box w="100%" {...layout}>
      <DateDialog
        display="inline"
        value={held}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={report}
      />
    </Box>
  );
}

export default DatePickerFixed;
