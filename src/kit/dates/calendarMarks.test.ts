/*
 * Runs calendarMarks over a table of offered days, selected day and today, and compares the whole
 * map, so a surplus mark fails a row just as a missing one does.
 */
import { calendarMarks } from './calendarMarks';

const GREEN = '#8DC63F';
const open = { disabled: false, disableTouchEvent: false };
const locked = { disabled: true, disableTouchEvent: true };
/**
 * Replaces the open mark instead of merging with it, so an offered selected day carries no
 * disabled flags.
 */
const chosen = { selected: true, selectedColor: GREEN };

describe('calendarMarks', () => {
  test.each([
    [
      'offered days open, the selected one marked, today locked when not offered',
      ['2024-05-10', '2024-05-17', '2024-05-20'],
      '2024-05-20',
      '2024-06-02',
      { '2024-05-10': open, '2024-05-17': open, '2024-05-20': chosen, '2024-06-02': locked },
    ],
    ['today offered keeps no lock', ['2024-05-10'], '2024-05-10', '2024-05-10', { '2024-05-10': chosen }],
    ['a selected day not offered is locked too', [], '2024-05-10', '2024-05-10', { '2024-05-10': { ...locked, ...chosen } }],
    ['without an offer list only the selected day is marked', undefined, '2024-05-10', '2024-06-02', { '2024-05-10': chosen }],
  ])('%s', (_, active, selected, today, marks) => {
    // In the last row this also proves that today, 2024-06-02, gets no entry.
    expect(calendarMarks(active, selected, GREEN, today)).toEqual(marks);
  });
});
