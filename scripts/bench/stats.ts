/**
 * Condenses timing runs into one line. The median sorts a copy, so the caller's order survives,
 * and averages the middle pair of an even count: [4, 1, 3, 2] gives 2.5.
 */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** "612 ms (580–700)": the median with the fastest and slowest run. */
export function formatTimings(values: number[]): string {
  const round = (value: number) => Math.round(value);
  return `${round(median(values))} ms (${round(Math.min(...values))}–${round(Math.max(...values))})`;
}
