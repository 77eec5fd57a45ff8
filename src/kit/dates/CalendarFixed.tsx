import { useMemo, useState } from 'react';
import { Calendar, type CalendarProps } from 'react-native-calendars';

import { formatDateDefault } from '../../common/dates';
import { Box } from '../Box';
import { useColors } from '../useColors';
import { calendarMarks } from './calendarMarks';
import './calendarLocale';

export interface CalendarFixedProps extends CalendarProps {
  /** The selected day, "yyyy-MM-dd"; today on the phone's calendar when empty. Also the first month shown. */
  initialDate?: string;
  /** When given, the only days that can be chosen. Read once, when the calendar is created. */
  activeDates?: (Date | string)[];
}

export function CalendarFixed({ activeDates, ...calendar }: CalendarFixedProps) {
  const colors = useColors();
  const [active] = useState(() => activeDates?.map((day) => formatDateDefault(day)).filter(Boolean));
  const selected = calendar.initialDate || formatDateDefault(new Date());
  const markedDates = useMemo(
    () => calendarMarks(active, selected, colors.moderateGreen, formatDateDefault(new Date())),
    [active, selected, colors.moderateGreen],
  );
  const onlyActive = active !== undefined;

  return (
    <Box>
      <Calendar
        style={{ backgroundColor: colors.transparent }}
        markedDates={markedDates}
        disabledByDefault={onlyActive}
        disableAllTouchEventsForDisabledDays={onlyActive}
        {...calendar}
      />
    </Box>
  );
}

export default CalendarFixed;
