const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The day a "yyyy-MM-dd..." text names, on the phone's calendar, at the time of day of `base`
 * (noon when none is given, so the day reads the same on the São Paulo clock); nothing when the text names no day.
 */
export function dateOnDay(text: string, base?: Date): Date | undefined {
  const match = DAY_TEXT.exec(text);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const date = base ? new Date(base.getTime()) : new Date(2000, 0, 1, 12);
  date.setFullYear(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/** The date a caller's value stands for: a valid date itself, or the day its text names. */
export function pickerDate(value: Date | string | null | undefined): Date | undefined {
  if (!value) return undefined;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  return dateOnDay(value);
}
