/*
 * Pins the sort direction of the two compare makers, which run opposite ways.
 */
import { renderHook } from '@testing-library/react-native';

import { useComparator } from './useComparator';

const rows = [
  { name: 'beta', date: '2024-03-01' },
  { name: 'Alfa', date: '2024-01-15' },
  { name: 'gama', date: '2023-12-31' },
  { name: 'ALFA', date: '2024-01-15' },
];

test('comparator sorts by upper-cased text, descending', () => {
  const { comparator } = renderHook(() => useComparator()).result.current;
  const compare = comparator((row: (typeof rows)[number]) => row.name);

  // Upper-cased, the names are BETA, ALFA, GAMA and ALFA. Descending, that is GAMA, BETA, then the
  // two ALFA rows, which tie and so keep their input order, because the sort is stable.
  expect([...rows].sort(compare).map((row) => row.name)).toEqual(['gama', 'beta', 'Alfa', 'ALFA']);
  expect(compare(rows[1], rows[3])).toBe(0);
});

test('comparatorDate sorts by date, ascending', () => {
  const { comparatorDate } = renderHook(() => useComparator()).result.current;
  const compare = comparatorDate((row: (typeof rows)[number]) => row.date);

  expect([...rows].sort(compare).map((row) => row.date)).toEqual([
    '2023-12-31',
    '2024-01-15',
    '2024-01-15',
    '2024-03-01',
  ]);
  // The later date gives 1, which is what places it after the earlier one.
  expect(compare(rows[0], rows[2])).toBe(1);
  expect(compare(rows[2], rows[0])).toBe(-1);
});
