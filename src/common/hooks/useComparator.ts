type Compare<T> = (a: T, b: T) => number;

const timeOf = (value: Date | string | number | null | undefined) =>
  value === null || value === undefined ? Number.NaN : new Date(value).getTime();

/** Text order, descending: an item whose upper-cased text comes first in character order sorts last. */
export function comparator<T>(textOf: (item: T) => string | null | undefined): Compare<T> {
  return (a, b) => {
    const first = String(textOf(a) ?? '').toUpperCase();
    const second = String(textOf(b) ?? '').toUpperCase();
    if (first < second) return 1;
    if (first > second) return -1;
    return 0;
  };
}

/** Date order, ascending. Unreadable dates compare as equal. */
export function comparatorDate<T>(dateOf: (item: T) => Date | string | number | null | undefined): Compare<T> {
  return (a, b) => {
    const first = timeOf(dateOf(a));
    const second = timeOf(dateOf(b));
    if (first > second) return 1;
    if (first < second) return -1;
    return 0;
  };
}

/** Makers of compare functions for sorting. */
export function useComparator() {
  return { comparator, comparatorDate };
}
