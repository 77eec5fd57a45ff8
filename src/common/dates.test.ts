/*
 * Pins how dates are read and written: which values are converted to São Paulo time, which stay on
 * the phone's calendar, and which texts are only cut and rearranged. Tests that depend on today
 * freeze the clock through `setNow`, and real timers return after each test. Many moments lie
 * close to midnight, where the UTC date and the São Paulo date differ.
 */
import {
  dateInput,
  formatDateDefault,
  formatDateHours,
  formatDateNewAddDate,
  formatDatePtbr,
  formatHours,
  lastDayMonth,
  weekend,
} from './dates';

// The suite runs with TZ=UTC: São Paulo is three hours behind the phone's clock.
afterEach(() => {
  // Without this, a clock frozen by one test would still be in force in the next.
  jest.useRealTimers();
});

function setNow(iso: string) {
  jest.useFakeTimers({ now: new Date(iso) });
}

describe('formatDatePtbr', () => {
  // Text is cut at "T" or at a space, then reversed around its dashes. A text with fewer than two
  // dashes, such as "20240510", comes back unchanged, and the "Z" in the second row causes no
  // conversion.
  test.each([
    ['2024-05-10', '10/05/2024'],
    ['2024-05-10T23:59:00Z', '10/05/2024'],
    ['2024-05-10 08:00:00', '10/05/2024'],
    ['10/05/2024', '10/05/2024'],
    ['20240510', '20240510'],
    ['', ''],
  ])('text %p is only cut and rearranged: %p', (text, expected) => {
    expect(formatDatePtbr(text)).toBe(expected);
  });

  test('a moment is read on the São Paulo clock', () => {
    // 02:30 UTC on 11 May is still 10 May in São Paulo.
    expect(formatDatePtbr(new Date('2024-05-11T02:30:00Z'))).toBe('10/05/2024');
    // 03:00 UTC is exactly midnight in São Paulo, the first moment of the new date.
    expect(formatDatePtbr(new Date('2024-05-11T03:00:00Z'))).toBe('11/05/2024');
  });

  test('a value of another type from the server is taken as text', () => {
    // The cast gets a number past the type check, as untyped server data could. The formatters
    // turn it into text first; `formatHours` finds no time in it and so gives the empty text.
    const fromServer = 20240510 as unknown as string;
    expect(formatDatePtbr(fromServer)).toBe('20240510');
    expect(formatDateDefault(fromServer)).toBe('20240510');
    expect(formatDateHours(fromServer)).toBe('20240510');
    expect(formatHours(fromServer)).toBe('');
  });

  test('absent or invalid values give the empty text', () => {
    expect(formatDatePtbr(undefined)).toBe('');
    expect(formatDatePtbr(null)).toBe('');
    expect(formatDatePtbr(new Date('nonsense'))).toBe('');
  });
});

describe('formatDateDefault', () => {
  test('a text is cut at "T" and otherwise returned as it is', () => {
    expect(formatDateDefault('2024-05-10T13:00:00Z')).toBe('2024-05-10');
    // Only "T" cuts here, while `formatDatePtbr` cuts at a space as well.
    expect(formatDateDefault('2024-05-10 13:00')).toBe('2024-05-10 13:00');
    expect(formatDateDefault('')).toBe('');
  });

  test('a moment is read on the phone calendar without conversion', () => {
    // Built from local parts, so the expected date holds in whatever zone the suite runs.
    expect(formatDateDefault(new Date(2023, 11, 31, 23, 30))).toBe('2023-12-31');
  });
});

describe('formatDateNewAddDate', () => {
  test('late in the São Paulo day, one day ahead is the next São Paulo date', () => {
    setNow('2024-05-11T01:30:00Z'); // 22:30 of 10 May in São Paulo
    // Counting starts from 10 May, the São Paulo date, so one day ahead is 11 May. Starting from
    // the UTC date would give 12 May.
    expect(formatDateNewAddDate(1, true)).toBe('2024-05-11');
    expect(formatDateNewAddDate(1, false)).toBe('11/05/2024');
  });

  test('across the end of a year', () => {
    setNow('2024-12-31T15:00:00Z');
    expect(formatDateNewAddDate(1, true)).toBe('2025-01-01');
    expect(formatDateNewAddDate(0, false)).toBe('31/12/2024');
  });
});

describe('lastDayMonth', () => {
  // The month column counts from zero as `Date` does: 1 is February, which has 29 days in 2024.
  test.each([
    ['2024-02-10T12:00:00Z', 2024, 1, 29],
    ['2023-12-31T23:30:00Z', 2023, 11, 31],
    ['2024-04-01T00:00:00Z', 2024, 3, 30],
  ])('now %p gives the start of the last day of its month', (now, year, month, day) => {
    setNow(now);
    expect(lastDayMonth()).toEqual(new Date(year, month, day, 0, 0, 0, 0));
  });
});

describe('dateInput', () => {
  // The text is cut to ten characters, stripped of non-digits, then given its slashes again.
  // "12/052" becomes "12052", then "12/052", then "12/05/2". A slash is added only once a digit
  // follows it, so "12" stays as typed.
  test.each([
    ['1', '1'],
    ['12', '12'],
    ['123', '12/3'],
    ['12/05', '12/05'],
    ['12/052', '12/05/2'],
    ['12052024', '12/05/2024'],
    ['12/05/2024', '12/05/2024'],
    ['12/05/20241', '12/05/2024'],
    ['ab12-0', '12/0'],
  ])('%p becomes %p', (typed, expected) => {
    expect(dateInput(typed)).toBe(expected);
  });
});

describe('formatDateHours', () => {
  // An offset is subtracted to reach UTC before São Paulo's three hours come off. 23:10 at -0500
  // is 04:10 UTC on the 11th, hence 01:10 on 11 May; 12:00 at +02:00 is 10:00 UTC, hence 07:00.
  test.each([
    // a moment
    [new Date('2024-05-10T17:45:00Z'), undefined, '10/05/2024 - 14:45h'],
    [new Date('2024-05-11T01:30:00Z'), 'ás', '10/05/2024 ás 22:30h'],
    // texts with a zone are converted, date and hour from the same moment
    ['2024-05-11T01:30:00Z', undefined, '10/05/2024 - 22:30h'],
    ['2024-05-11T01:30:00.000Z', undefined, '10/05/2024 - 22:30h'],
    ['2024-05-10T12:00:00+02:00', undefined, '10/05/2024 - 07:00h'],
    ['2024-05-10T23:10:00-0500', undefined, '11/05/2024 - 01:10h'],
    // texts without a zone are São Paulo wall-clock time
    ['2024-05-10T22:30:00', undefined, '10/05/2024 - 22:30h'],
    ['2024-05-10 08:05', 'ás', '10/05/2024 ás 08:05h'],
    // a date alone keeps its own date
    ['2024-05-10', undefined, '10/05/2024 - 00:00h'],
  ])('%p with separator %p gives %p', (value, separator, expected) => {
    expect(formatDateHours(value, separator)).toBe(expected);
  });

  test('empty, absent and unreadable values', () => {
    expect(formatDateHours('')).toBe('');
    expect(formatDateHours(undefined)).toBe('');
    // This text does not match the date-time pattern, so it falls back to `formatDatePtbr`, which
    // returns it as it is.
    expect(formatDateHours('10/05/2024')).toBe('10/05/2024');
  });
});

describe('formatHours', () => {
  // The hour stays on the 24-hour clock and the suffix only tells whether it is 12 or later, so
  // midnight reads "00" with AM and half past two in the afternoon reads "14:30 PM".
  test.each([
    [new Date('2024-05-10T15:00:00Z'), '12:00 PM'],
    [new Date('2024-05-10T03:05:00Z'), '00:05 AM'],
    [new Date('2024-05-10T17:30:00Z'), '14:30 PM'],
    ['2024-05-10T17:30:00Z', '14:30 PM'],
    ['2024-05-10T02:59:00+0000', '23:59 PM'],
    ['2024-05-10T09:15:00', '09:15 AM'],
    ['2024-05-10 11:59:59', '11:59 AM'],
    ['2024-05-10', '00:00 AM'],
  ])('%p gives %p', (value, expected) => {
    expect(formatHours(value)).toBe(expected);
  });

  test('empty or unreadable values give the empty text', () => {
    expect(formatHours('')).toBe('');
    expect(formatHours(null)).toBe('');
    expect(formatHours('amanhã')).toBe('');
  });
});

describe('weekend', () => {
  // The result depends on the weekday two days ahead: Thursday leads to a Saturday and gives 4,
  // Friday to a Sunday and gives 3, the others to a working day and give 2. In the last row, the
  // UTC weekday would wrongly lead to 3.
  test.each([
    ['a Monday', '2024-05-06T15:00:00Z', 2],
    ['a Wednesday', '2024-05-08T15:00:00Z', 2],
    ['a Thursday', '2024-05-09T15:00:00Z', 4],
    ['a Friday', '2024-05-10T15:00:00Z', 3],
    ['a Saturday', '2024-05-11T15:00:00Z', 2],
    // 01:00 UTC on Friday is still Thursday in São Paulo
    ['a Thursday night in São Paulo', '2024-05-10T01:00:00Z', 4],
  ])('weekend(2) on %s gives %p', (_day, now, expected) => {
    setNow(now);
    expect(weekend(2)).toBe(expected);
  });
});
