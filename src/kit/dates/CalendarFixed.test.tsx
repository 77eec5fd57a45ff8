/*
 * Renders the calendar and reads its state from the drawn day cells: whether a cell is disabled
 * and whether its background is the selection colour. The helpers build on each other, `drawnDays`
 * listing a month's cells and `selected`, `offered` and `closed` filtering that list. Cases on May
 * 2024 use fixed dates, while cases about today derive their month from the clock when the module
 * loads. The later groups go through `CalendarData` to check the locale's names and which calendar
 * `mode` picks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { light } from '../../theme/colors';
import { CalendarData } from './CalendarData';
import { CalendarFixed } from './CalendarFixed';

/**
 * Day cells are found by the calendar's testID plus `.day_` and the date, so renders that use
 * these helpers must pass the testID "cal".
 */
const day = (key: string) => screen.getByTestId(`cal.day_${key}`);
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, because toISOString would give the UTC day, which can differ from
 * the local one near midnight. Months count from 0, hence the + 1.
 */
const key = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/** The days of `month` ("yyyy-MM") the calendar draws, in order. */
const drawnDays = (month: string) =>
  screen
    .getAllByTestId(/^cal\.day_\d{4}-\d{2}-\d{2}$/)
    .map((node) => String(node.props.testID).slice('cal.day_'.length))
    .filter((drawn) => drawn.startsWith(month));
/**
 * Selection is recognised by the cell's own background, so this helper depends on the mark colour
 * staying `moderateGreen`.
 */
const isSelected = (drawn: string) => StyleSheet.flatten(day(drawn).props.style).backgroundColor === light.moderateGreen;
/**
 * A cell without a disabled flag counts as open; only an explicit true closes it.
 */
const isClosed = (drawn: string) => day(drawn).props.accessibilityState?.disabled === true;
const selected = (month: string) => drawnDays(month).filter(isSelected);
const offered = (month: string) => drawnDays(month).filter((drawn) => !isClosed(drawn));
/** The days of `month` drawn closed, the selected one aside. */
const closed = (month: string) => drawnDays(month).filter((drawn) => isClosed(drawn) && !isSelected(drawn));
const allBut = (month: string, open: string[]) => drawnDays(month).filter((drawn) => !open.includes(drawn));
const calendarStyle = () => StyleSheet.flatten(screen.getByTestId('cal').props.style);
// The calendar reads the real clock, so "today" cases run on the real current month.
const now = new Date();
const today = key(now);
const thisMonth = today.slice(0, 7);
/**
 * Day 0 of the next month is the last day of this one, so its date is the month's length: for May
 * 2024, month index 5 with day 0 is 31 May and gives 31.
 */
const monthDays = Array.from({ length: new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate() }, (_, i) =>
  key(new Date(now.getFullYear(), now.getMonth(), i + 1)),
);
/**
 * A month has at least 28 days, so a day other than today is always found and the non-null
 * assertion holds.
 */
const otherDay = monthDays.find((d) => d !== today)!;

describe('CalendarFixed', () => {
  // The active entries cover three forms: a plain day, a Date late in the evening and a text with
  // a time. Each must reduce to its own local day; read in UTC, 23:30 on the 17th would become the
  // 18th in zones west of Greenwich.
  test('offers only the active days and marks the selected one', () => {
    const onDayPress = jest.fn();
    render(
      <CalendarFixed
        testID="cal"
        initialDate="2024-05-20"
        activeDates={['2024-05-10', new Date(2024, 4, 17, 23, 30), '2024-05-20T10:00:00']}
        onDayPress={onDayPress}
      />,
    );

    expect(drawnDays('2024-05')).toHaveLength(31);
    expect(closed('2024-05')).toEqual(allBut('2024-05', ['2024-05-10', '2024-05-17', '2024-05-20']));
    expect(selected('2024-05')).toEqual(['2024-05-20']);

    fireEvent.press(day('2024-05-10'));
    expect(onDayPress).toHaveBeenCalledWith(expect.objectContaining({ dateString: '2024-05-10' }));

    // Drops the call made for the 10th, so the check below sees only the presses on closed days.
    onDayPress.mockClear();
    for (const other of ['2024-05-11', '2024-05-31']) fireEvent.press(day(other));
    expect(onDayPress).not.toHaveBeenCalled();
    expect(day('2024-05-11')).toBeDisabled();
    expect(day('2024-05-17')).toBeEnabled();
  });

  test('today is disabled too when not offered (the calendar exempts it from disabling by default)', () => {
    const onDayPress = jest.fn();
    // Both the list and the selection name another day, so today is neither offered nor selected
    // when it is pressed.
    render(<CalendarFixed testID="cal" initialDate={otherDay} activeDates={[otherDay]} onDayPress={onDayPress} />);
    expect(day(today)).toBeDisabled();
    fireEvent.press(day(today));
    expect(onDayPress).not.toHaveBeenCalled();
  });

  test('reads the active days once: a later list is ignored', () => {
    const { rerender } = render(<CalendarFixed testID="cal" initialDate="2024-05-10" activeDates={['2024-05-10']} />);
    // The list sits in state filled by the first render's initializer, so this second one, with
    // the 22nd added, never reaches the marks.
    rerender(<CalendarFixed testID="cal" initialDate="2024-05-10" activeDates={['2024-05-10', '2024-05-22']} />);
    expect(closed('2024-05')).toEqual(allBut('2024-05', ['2024-05-10']));
    expect(day('2024-05-22')).toBeDisabled();
  });

  test('the selected mark follows a new initialDate', () => {
    const active = ['2024-05-10', '2024-05-22'];
    const { rerender } = render(<CalendarFixed testID="cal" initialDate="2024-05-10" activeDates={active} />);
    // Unlike the list, `initialDate` is read on each render and is a dependency of the memoised
    // marks, so the mark moves from the 10th to the 22nd.
    rerender(<CalendarFixed testID="cal" initialDate="2024-05-22" activeDates={active} />);
    expect(closed('2024-05')).toEqual(allBut('2024-05', active));
    expect(day('2024-05-10')).toBeEnabled();
    expect(selected('2024-05')).toEqual(['2024-05-22']);
  });

  test('an empty active list disables every day, today and the selected day included', () => {
    const onDayPress = jest.fn();
    // An empty array still counts as a list: `active` is [] and not undefined, so both disabling
    // props are on.
    render(<CalendarFixed testID="cal" activeDates={[]} onDayPress={onDayPress} />);
    for (const d of monthDays) {
      expect(day(d)).toBeDisabled();
      fireEvent.press(day(d));
    }
    expect(onDayPress).not.toHaveBeenCalled();
    // Without `initialDate` the selection falls back to today, which keeps its mark even though it
    // cannot be pressed.
    expect(selected(thisMonth)).toEqual([today]);
  });

  test('without active days no day is disabled by it, and today is selected', () => {
    const onDayPress = jest.fn();
    // `active` stays undefined here, which turns both disabling props off; that is what separates
    // a missing list from an empty one.
    render(<CalendarFixed testID="cal" onDayPress={onDayPress} />);
    expect(selected(thisMonth)).toEqual([today]);
    expect(offered(thisMonth)).toEqual(monthDays);
    for (const d of monthDays) expect(day(d)).toBeEnabled();
    fireEvent.press(day(otherDay));
    expect(onDayPress).toHaveBeenCalledWith(expect.objectContaining({ dateString: otherDay }));
  });

  test("a caller's calendar setting wins over the component's own", () => {
    // The caller's props are spread after the component's own, so the false flag and the red style
    // replace its values while its marks stay in force.
    render(<CalendarFixed testID="cal" activeDates={[]} disabledByDefault={false} style={{ backgroundColor: 'red' }} />);
    // Only today, not offered, keeps its own mark; every other day stays open.
    expect(offered(thisMonth)).toEqual(monthDays.filter((d) => d !== today));
    expect(calendarStyle().backgroundColor).toBe('red');
  });

  test('draws on a transparent background', () => {
    render(<CalendarFixed testID="cal" />);
    expect(calendarStyle().backgroundColor).toBe(light.transparent);
  });
});

describe('calendar locale', () => {
  test('month and day names are Portuguese', () => {
    render(<CalendarData mode="fixed" testID="cal" initialDate="2024-03-05" />);
    // Lets the queries find text inside elements hidden from accessibility, which they would
    // otherwise skip.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('Março 2024', hidden)).toBeTruthy();
    for (const name of ['Dom.', 'Seg.', 'Ter.', 'Qua.', 'Qui.', 'Sex.', 'Sáb.']) {
      expect(screen.getByText(name, hidden)).toBeTruthy();
    }
  });
});

describe('CalendarData', () => {
  test('"fixed" draws the calendar with its own marks', () => {
    render(<CalendarData mode="fixed" testID="cal" activeDates={['2024-05-10']} initialDate="2024-05-10" />);
    expect(closed('2024-05')).toEqual(allBut('2024-05', ['2024-05-10']));
    expect(selected('2024-05')).toEqual(['2024-05-10']);
  });

  // Only the exact text "fixed" picks the marked calendar: undefined takes the default "modal",
  // and an unknown mode falls into the same branch.
  test.each([['modal'], ['anything'], [undefined]])('mode %s draws the plain calendar with only the given props', (mode) => {
    render(<CalendarData mode={mode} testID="cal" initialDate="2024-05-10" onDayPress={jest.fn()} />);
    expect(screen.getByText('Maio 2024', { includeHiddenElements: true })).toBeTruthy();
    expect(offered('2024-05')).toEqual(drawnDays('2024-05'));
    expect(selected('2024-05')).toEqual([]);
  });
});
