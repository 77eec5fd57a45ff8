/*
 * Draws the library's calendar in a Box with the caller's props unchanged, under the Portuguese
 * locale.
 */
import { Calendar, type CalendarProps } from 'react-native-calendars';

import { Box } from '../Box';
import './calendarLocale';

export type CalendarModalProps = CalendarProps;

export function CalendarModal(props: CalendarModalProps) {
  return (
    <Box>
      <Calendar {...props} />
    </Box>
  );
}

export default CalendarModal;
