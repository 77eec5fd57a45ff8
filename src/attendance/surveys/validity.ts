const END_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function zoneOffsetMinutes(zone: string): number | undefined {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2, 4) || 0);
  if (hours > 23 || minutes > 59) return undefined;
  return sign * (hours * 60 + minutes);
}

const inRange = (value: number, low: number, high: number) => value >= low && value <= high;

/**
 * The moment a survey stops being valid, read without the engine's date parser. A date alone is
 * the midnight that starts that day on the phone's calendar; a time without a zone is on the
 * phone's clock; a zoned time is that moment. Undefined for anything that is not a valid date.
 */
export function readValidityEnd(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const match = END_TEXT.exec(value.trim());
  if (!match) return undefined;
  const [, yearText, monthText, dayText, hourText = '0', minuteText = '0', secondText = '0', fraction = '', zone] = match;
  const [year, month, day, hour, minute, second] = [yearText, monthText, dayText, hourText, minuteText, secondText].map(Number);
  const millisecond = Number(fraction.padEnd(3, '0').slice(0, 3));
  if (!inRange(month, 1, 12) || !inRange(hour, 0, 23) || !inRange(minute, 0, 59) || !inRange(second, 0, 59)) return undefined;
  // A day past the month's end rolls over in the Date constructor; the calendar check refuses it.
  const calendar = new Date(Date.UTC(year, month - 1, day));
  if (calendar.getUTCDate() !== day || calendar.getUTCMonth() !== month - 1) return undefined;
  if (zone === undefined) return new Date(year, month - 1, day, hour, minute, second, millisecond);
  const offset = zoneOffsetMinutes(zone);
  if (offset === undefined) return undefined;
  return new Date(Date.UTC(year, month - 1, day, hour, minute, second, millisecond) - offset * 60000);
}

/** The surveys still valid at `now`, in the order received; those without a valid end are dropped. */
export function validSurveys<S extends { dtvigenciafim: string }>(surveys: readonly S[], now: Date): S[] {
  return surveys.filter((survey) => {
    const end = readValidityEnd(survey.dtvigenciafim);
    return end !== undefined && end.getTime() >= now.getTime();
  });
}
