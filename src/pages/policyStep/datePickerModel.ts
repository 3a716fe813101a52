import dayjs from 'dayjs';

import { getServerTime } from '@/services/api';

// The rules of the date wheels, apart from the wheels themselves.

/** A date as the wheels report it: year, month (1 to 12) and day of the month, each as text. */
export type PickerDate = { year: string; month: string; date: string };

export const DEFAULT_START_YEAR = 1900;

const countTo = (last: number, from = 1) =>
  Array.from({ length: last - from + 1 }, (_, at) => String(from + at));

export const MONTHS = countTo(12);

/** From the start year to the year of the end date ("YYYY-MM-DD"), which bounds nothing else. */
export const yearsOf = (startYear: number, endDate: string): string[] =>
  countTo(dayjs(endDate).year(), startYear);

const lastDayOf = ({ year, month }: PickerDate) => new Date(Number(year), Number(month), 0).getDate();

/** The days of the held month in the held year. */
export const daysOf = (date: PickerDate): string[] => countTo(lastDayOf(date));

/** The shown date at the start: the given one, else the server's today, in the device's zone. */
export function startDateOf(defaultDate: Date | undefined, now = getServerTime()): PickerDate {
  const day = dayjs(defaultDate ?? now);
  return { year: String(day.year()), month: String(day.month() + 1), date: String(day.date()) };
}

// A day the new month lacks starts the month over, rather than running into the next one.
const withinMonth = (date: PickerDate): PickerDate =>
  Number(date.date) > lastDayOf(date) ? { ...date, date: '1' } : date;

export const withYear = (date: PickerDate, year: string) => withinMonth({ ...date, year });
export const withMonth = (date: PickerDate, month: string) => withinMonth({ ...date, month });
export const withDay = (date: PickerDate, day: string): PickerDate => ({ ...date, date: day });
