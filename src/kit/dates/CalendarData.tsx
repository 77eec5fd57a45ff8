import { CalendarFixed, type CalendarFixedProps } from './CalendarFixed';
import { CalendarModal } from './CalendarModal';

export interface CalendarDataProps extends CalendarFixedProps {
  /** "fixed" offers only `activeDates` with the selected day marked; anything else is the plain calendar. */
  mode?: string;
}

export function CalendarData({ mode = 'modal', ...props }: CalendarDataProps) {
  return mode === 'fixed' ? <CalendarFixed {...props} /> : <CalendarModal {...props} />;
}

export default CalendarData;
