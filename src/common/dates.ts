import { TZDate } from '@date-fns/tz';
import { addDays } from 'date-fns/addDays';
import { endOfMonth } from 'date-fns/endOfMonth';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';

export const SAO_PAULO = 'America/Sao_Paulo';

/** A backend date text ("2024-05-10", "2024-05-10T13:45:00Z", "2024-05-10 13:45") or a moment. */
export type DateLike = string | Date | null | undefined;

const DATE_TIME_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

const isValidDate = (date: Date) => !Number.isNaN(date.getTime());

const inSaoPaulo = (date: Date) => new TZDate(date.getTime(), SAO_PAULO);

function offsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || 0));
}

interface ClockReading {
  /** "dd/MM/yyyy" of the same moment as the time. */
  date: string;
  time: string;
  hours: number;
}

/**
 * Date and time of day of a value on the São Paulo clock. A text with a zone is converted; a
 * text without one is São Paulo wall-clock time already (a date alone is its midnight).
 */
function readClock(value: string | Date): ClockReading | undefined {
  if (value instanceof Date) {
    if (!isValidDate(value)) return undefined;
    const local = inSaoPaulo(value);
    return { date: format(local, 'dd/MM/yyyy'), time: format(local, 'HH:mm'), hours: local.getHours() };
  }
  const match = DATE_TIME_TEXT.exec(String(value).trim());
  if (!match) return undefined;
  const [, year, month, day, hours = '00', minutes = '00', seconds = '00', zone] = match;
  if (zone) {
    const utc = Date.UTC(+year, +month - 1, +day, +hours, +minutes, +seconds) - offsetMinutes(zone) * 60000;
    return readClock(new Date(utc));
  }
  return { date: `${day}/${month}/${year}`, time: `${hours}:${minutes}`, hours: Number(hours) };
}

/** "dd/MM/yyyy". A text is only cut and rearranged; a moment is read on the São Paulo clock. */
export function formatDatePtbr(value: DateLike): string {
  if (!value) return '';
  if (value instanceof Date) {
    return isValidDate(value) ? format(inSaoPaulo(value), 'dd/MM/yyyy') : '';
  }
  // Server data is taken as text whatever its type, so a stray number never throws.
  const cut = String(value).split('T')[0].split(' ')[0];
  const parts = cut.split('-');
  return parts.length >= 3 ? parts.reverse().join('/') : cut;
}

/** "yyyy-MM-dd". A text is cut at "T"; a moment is read on the phone's own calendar. */
export function formatDateDefault(value: DateLike): string {
  if (!value) return '';
  if (value instanceof Date) {
    return isValidDate(value) ? format(value, 'yyyy-MM-dd') : '';
  }
  return String(value).split('T')[0];
}

/** The São Paulo date `days` days from today. */
export function formatDateNewAddDate(days: number, asDefault: boolean): string {
  const date = addDays(TZDate.tz(SAO_PAULO), days);
  return asDefault ? formatDateDefault(date) : formatDatePtbr(date);
}

/** The last day of the current month on the phone's clock, at the start of that day. */
export function lastDayMonth(): Date {
  return startOfDay(endOfMonth(new Date()));
}

/** Typing mask for day/month/year. */
export function dateInput(text: string): string {
  return text
    .slice(0, 10)
    .replace(/\D/g, '')
    .replace(/^(\d{2})(\d)/, '$1/$2')
    .replace(/^(\d{2})\/(\d{2})(\d)/, '$1/$2/$3');
}

/** "dd/MM/yyyy - HH:mmh", with date and time of the same São Paulo moment. */
export function formatDateHours(value: DateLike, separator?: string): string {
  if (!value) return '';
  const clock = readClock(value);
  if (!clock) return formatDatePtbr(value);
  return `${clock.date} ${separator ?? '-'} ${clock.time}h`;
}

/** "HH:mm AM|PM" on the 24-hour São Paulo clock (14:30 gives "14:30 PM"). */
export function formatHours(value: DateLike): string {
  if (!value) return '';
  const clock = readClock(value);
  if (!clock) return '';
  return `${clock.time} ${clock.hours >= 12 ? 'PM' : 'AM'}`;
}

/** Days from today to the first bookable day: 3 when today + `days` is a Sunday, 4 on a Saturday, else 2. */
export function weekend(days: number): 2 | 3 | 4 {
  const day = addDays(TZDate.tz(SAO_PAULO), days).getDay();
  if (day === 0) return 3;
  if (day === 6) return 4;
  return 2;
}
