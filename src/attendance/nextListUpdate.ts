const UPDATE_VALUES = 40;

let last: number | undefined;

/**
 * The `update` route parameter that makes a list of this tab fetch again: a whole number from 0 to
 * 39, drawn again when it would repeat the last one given (a repeat would leave the list as it was).
 */
export function nextListUpdate(random: () => number = Math.random): number {
  let value = Math.floor(random() * UPDATE_VALUES);
  while (value === last) value = Math.floor(random() * UPDATE_VALUES);
  last = value;
  return value;
}
