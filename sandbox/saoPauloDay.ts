import { TZDate } from '@date-fns/tz';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

/** The calendar day ("yyyy-MM-dd") in São Paulo, `offset` days from today. */
export function saoPauloDay(offset = 0, now: Date = new Date()): string {
  return format(addDays(new TZDate(now.getTime(), 'America/Sao_Paulo'), offset), 'yyyy-MM-dd');
}
