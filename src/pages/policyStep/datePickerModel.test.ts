/*
 * Checks the pure functions behind the date wheels: how a held date changes when one wheel turns,
 * how many days and years the wheels offer, and where they start. Cases that depend on the current
 * date first record a server time, so their results are fixed.
 */
import { recordServerTime } from '@/services/api/serverTime';
import { getYearsLater } from '@/services/format/date';

import {
  daysOf,
  DEFAULT_START_YEAR,
  startDateOf,
  withDay,
  withMonth,
  withYear,
  yearsOf,
  type PickerDate,
} from './datePickerModel';

const on = (year: number, month: number, date: number): PickerDate => ({
  year: String(year),
  month: String(month),
  date: String(date),
});

// The recorded server time outlives a test, so it is set back to the device's present.
afterEach(() => recordServerTime(Date.now()));

describe('the date wheels', () => {
  // A day past the new month's end becomes 1, not the last day: 31 is more than February 2023's
  // 28, while 30 fits April.
  it.each([
    ['31 January, then February, is 1 February', withMonth(on(2023, 1, 31), '2'), on(2023, 2, 1)],
    ['29 February 2024, then 2023, is 1 February 2023', withYear(on(2024, 2, 29), '2023'), on(2023, 2, 1)],
    ['29 February 2024, then 2028, keeps the day', withYear(on(2024, 2, 29), '2028'), on(2028, 2, 29)],
    ['30 January, then April, keeps the day', withMonth(on(2023, 1, 30), '4'), on(2023, 4, 30)],
    ['31 March, then April, is 1 April', withMonth(on(2023, 3, 31), '4'), on(2023, 4, 1)],
    ['a day turned is held', withDay(on(2023, 1, 31), '7'), on(2023, 1, 7)],
  ])('%s', (_case, held, expected) => {
    expect(held).toEqual(expected);
  });

  // 1900 divides by 100 but not by 400, so its February has 28 days.
  it.each([
    [on(2024, 2, 1), 29],
    [on(2023, 2, 1), 28],
    [on(1900, 2, 1), 28],
    [on(2023, 4, 1), 30],
    [on(2023, 12, 1), 31],
  ])('give %o a day wheel of %i days', (date, count) => {
    expect(daysOf(date)).toEqual(Array.from({ length: count }, (_, at) => String(at + 1)));
  });

  it('run the years from 1900 to the server year plus 10, whatever the device clock says', () => {
    recordServerTime(new Date(2031, 5, 15, 12).getTime());
    const years = yearsOf(DEFAULT_START_YEAR, getYearsLater(10));
    expect(years[0]).toBe('1900');
    expect(years.at(-1)).toBe('2041');
    // Both end years count, which makes 142.
    expect(years).toHaveLength(2041 - 1900 + 1);
  });

  it('start on the given date, else on the server’s today', () => {
    recordServerTime(new Date(2031, 5, 15, 12).getTime());
    // Date counts months from 0, so the 5 above is June and reads as 6 here.
    expect(startDateOf(undefined)).toEqual(on(2031, 6, 15));
    expect(startDateOf(new Date(2023, 0, 31))).toEqual(on(2023, 1, 31));
  });
});
