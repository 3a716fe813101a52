import { yearMonthDayFormat } from '@/services/format/date';
import type { NewsFlash } from '@/store/news/types';

/** The flashes of one day (UTC+8, "YYYY-MM-DD"), in the order of the list. */
export type NewsSection = { day: string; data: NewsFlash[] };

// The list is cut again on every page: each flash's day is worked out once, and a day whose flashes
// are still the same keeps its section, so that its rows are not drawn again.
const dayOfFlash = new WeakMap<NewsFlash, string>();
const sectionOfFirstFlash = new WeakMap<NewsFlash, NewsSection>();

function dayOf(flash: NewsFlash): string {
  let day = dayOfFlash.get(flash);
  if (day === undefined) {
    day = yearMonthDayFormat(flash.displayTime);
    dayOfFlash.set(flash, day);
  }
  return day;
}

function sectionOf(day: string, data: NewsFlash[]): NewsSection {
  const kept = sectionOfFirstFlash.get(data[0]);
  if (
    kept?.day === day &&
    kept.data.length === data.length &&
    kept.data.every((flash, at) => flash === data[at])
  ) {
    return kept;
  }
  const section = { day, data };
  sectionOfFirstFlash.set(data[0], section);
  return section;
}

/** The list cut into days of `displayTime` at UTC+8, the days in the order each first occurs. */
export function newsSections(list: readonly NewsFlash[]): NewsSection[] {
  const byDay = new Map<string, NewsFlash[]>();
  for (const flash of list) {
    const day = dayOf(flash);
    const section = byDay.get(day);
    if (section) section.push(flash);
    else byDay.set(day, [flash]);
  }
  return [...byDay].map(([day, data]) => sectionOf(day, data));
}
