import { formatDatePtbr } from '../../common/dates';

/** A notice's date as its row shows it: "Hoje" on today's São Paulo date, else "dd/MM/yyyy". */
export function noticeDate(value: string, now: Date = new Date()): string {
  const date = formatDatePtbr(value);
  if (!date) return '';
  return date === formatDatePtbr(now) ? 'Hoje' : date;
}
