import type { CalendarProps } from 'react-native-calendars';

export type MarkedDates = NonNullable<CalendarProps['markedDates']>;
type Mark = MarkedDates[string];

const enabled: Mark = { disabled: false, disableTouchEvent: false };
const locked: Mark = { disabled: true, disableTouchEvent: true };

/**
 * Marks of a calendar that offers only `active` days (when given) with `selected` chosen.
 * The calendar exempts today from `disabledByDefault`, so with an active list today and the
 * selected day, unless active, carry an explicit disabled mark.
 */
export function calendarMarks(
  active: string[] | undefined,
  selected: string,
  selectedColor: string,
  today: string,
): MarkedDates {
  const marks: MarkedDates = {};
  active?.forEach((day) => (marks[day] = enabled));
  const offered = (day: string) => !active || active.includes(day);
  if (!offered(today)) marks[today] = locked;
  marks[selected] = offered(selected)
    ? { selected: true, selectedColor }
    : { ...locked, selected: true, selectedColor };
  return marks;
}
