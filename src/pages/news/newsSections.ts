import { yearMonthDayFormat } from '@/services/format/date';
import type { NewsFlash } from '@/store/news/types';

/** The flashes of one day (UTC+8, "YYYY-MM-DD"), in the order of the list. */
export type NewsSection = { day: string; data: NewsFlash[] };

/** The list cut into days of `displayTime` at UTC+8, the days in the order each first occurs. */
export function newsSections(list: readonly NewsFlash[]): NewsSection[] {
  const byDay = new Map<string, NewsFlash[]>();
  for (const flash of list) {
    const day = yearMonthDayFormat(flash.displayTime);
    const section = byDay.get(day);
    if (section) section.push(flash);
    else byDay.set(day, [flash]);
  }
  return [...byDay].map(([day, data]) => ({ day, data }));
}
