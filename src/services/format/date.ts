import dayjs, { type Dayjs } from 'dayjs';
import customParseFormatPlugin from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

import { getServerTime } from '@/services/api/serverTime';

dayjs.extend(utc);
dayjs.extend(customParseFormatPlugin);

/** A time as the gateway and the screens give it: seconds, milliseconds, a date text or a date. */
export type TimeInput = number | string | Date | null | undefined | false;

const CHINA_OFFSET_MS = 8 * 60 * 60 * 1000;
const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;
const SHOW_DATE = 'YYYY年MM月DD日';
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/**
 * Milliseconds of a time: missing is 0, a ten-digit number counts seconds, any other number
 * milliseconds (0 or below is 0); texts and dates by the default reading. NaN when unreadable.
 */
function readTime(value: TimeInput): number {
  if (!value) return 0;
  if (typeof value === 'number') {
    const ms = String(value).length === 10 ? value * 1000 : value;
    return ms > 0 ? ms : 0;
  }
  return dayjs(value).valueOf();
}

/**
 * China's wall clock (UTC+8, no daylight saving) as a UTC-mode date, for date and time tokens (a zone
 * token would read +00:00). dayjs's own utcOffset() is off by an hour near the device zone's
 * daylight-saving switches, so the shift is done here instead.
 */
function inChina(ms: number): Dayjs {
  return dayjs.utc(ms + CHINA_OFFSET_MS);
}

/** The time written with the pattern at UTC+8; a missing time is 1970-01-01. */
export function yearMonthDayFormat(time: TimeInput, pattern = 'YYYY-MM-DD'): string {
  const ms = readTime(time);
  return Number.isNaN(ms) ? '' : inChina(ms).format(pattern);
}

function sameChinaDay(ms: number, otherMs: number): boolean {
  return !Number.isNaN(ms) && !Number.isNaN(otherMs) && inChina(ms).isSame(inChina(otherMs), 'day');
}

/** Whether both times fall on the same date at UTC+8; the second defaults to the server time. */
export function isSameDay(time: TimeInput, other: TimeInput = getServerTime()): boolean {
  return sameChinaDay(readTime(time), readTime(other));
}

/** The time written at UTC+8, or the empty text for a time not above zero. */
function formatPositive(time: TimeInput, pattern: string): string {
  const ms = readTime(time);
  return ms > 0 ? inChina(ms).format(pattern) : '';
}

export function hourFormat(time: TimeInput): string {
  return formatPositive(time, 'HH:mm:ss');
}

export function newsTimeFormat(time: TimeInput): string {
  return formatPositive(time, 'YYYY年M月D日 HH:mm');
}

/** Whole calendar years (steps of twelve months, cut toward zero) from one time to a later one, at UTC+8. */
function wholeYears(later: number, earlier: number): number {
  return inChina(later).diff(inChina(earlier), 'year');
}

/** How long ago a news item was, counted from the server time; elapsed time, not calendar days. */
export function newsFormat(time: TimeInput): string {
  const ms = readTime(time);
  if (!(ms > 0)) return '';
  const now = getServerTime();
  const elapsed = now - ms;
  const days = Math.trunc(elapsed / DAY_MS);
  const hours = Math.trunc(elapsed / HOUR_MS);
  const minutes = Math.trunc(elapsed / MINUTE_MS);
  if (days >= 10) return inChina(ms).format(wholeYears(now, ms) !== 0 ? 'YYYY年M月D日' : 'M月D日');
  if (days >= 2) return `${days}天前`;
  if (days === 1) return '昨天';
  if (hours >= 6) return '今天';
  if (hours >= 1) return `${hours}小时前`;
  if (minutes >= 30) return `${minutes}分钟前`;
  return '刚刚';
}

// The news list's sections are China days written "YYYY-MM-DD"; read as the device's midnight, such a
// day would head itself with the day before on devices east of UTC+8.
const CHINA_DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

function readNewsDay(value: TimeInput): number {
  return typeof value === 'string' && CHINA_DAY_TEXT.test(value)
    ? dayjs.utc(value).valueOf() - CHINA_OFFSET_MS
    : readTime(value);
}

/** The day heading of the news list, date and weekday at UTC+8. */
export function stickyNewsFormat(time: TimeInput): string {
  const ms = readNewsDay(time);
  if (!(ms > 0)) return '';
  const day = inChina(ms);
  const weekday = WEEKDAYS[day.day()];
  const now = getServerTime();
  if (sameChinaDay(ms, now)) return `今天（${day.format('M月D日')} ${weekday}）`;
  return `${day.format(wholeYears(now, ms) === 0 ? 'M月D日' : 'YYYY年M月D日')} ${weekday}`;
}

/** A date (text, or a number of milliseconds) with the pattern in the device's zone; empty for none. */
export function localDateFormat(date: TimeInput, pattern = 'YYYY-MM-DD'): string {
  if (!date) return '';
  const day = dayjs(date);
  return day.isValid() ? day.format(pattern) : '';
}

/** A date (text, or a number of milliseconds) as "YYYY年MM月DD日" in the device's zone. */
export const policyManageShowDate = (date: TimeInput): string => localDateFormat(date, SHOW_DATE);

/** A time, read by the reading rule, as "YYYY年MM月DD日 HH:mm" in the device's zone; empty for none. */
export function localDateTimeFormat(time: TimeInput): string {
  const ms = readTime(time);
  return ms > 0 ? dayjs(ms).format(`${SHOW_DATE} HH:mm`) : '';
}

/** The date read from a text with the pattern in the device's zone; the empty text when there is none. */
export function customParseFormat(text: string | null | undefined, pattern = SHOW_DATE): Date | '' {
  if (!text) return '';
  const day = dayjs(text, pattern);
  return day.isValid() ? day.toDate() : '';
}

/** A shown date "YYYY年MM月DD日" as the gateway takes it: the same calendar day, "YYYY-MM-DD". */
export function policyManageSubmitDate(text: string | null | undefined): string {
  const date = customParseFormat(text);
  return date === '' ? '' : dayjs(date).format('YYYY-MM-DD');
}

/** The picked day in the device's zone; a day past the month's end runs over into the next month. */
export function formatDatePicker(year: number, month: number, day: number, pattern = SHOW_DATE): string {
  return dayjs()
    .year(year)
    .month(month - 1)
    .date(day)
    .format(pattern);
}

/** The server time's year minus the birth year, month and day not counted. */
export function getAgeByBirthday(birthday: string | null | undefined): number | undefined {
  const date = customParseFormat(birthday);
  return date === '' ? undefined : dayjs(getServerTime()).year() - dayjs(date).year();
}

/** The server date n calendar years on, "YYYY-MM-DD" in the device's zone. */
export function getYearsLater(years: number): string {
  return dayjs(getServerTime()).add(years, 'year').format('YYYY-MM-DD');
}
