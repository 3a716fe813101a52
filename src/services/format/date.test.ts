import { recordServerTime } from '@/services/api/serverTime';

import {
  customParseFormat,
  formatDatePicker,
  getAgeByBirthday,
  getYearsLater,
  hourFormat,
  isSameDay,
  localDateFormat,
  localDateTimeFormat,
  newsFormat,
  newsTimeFormat,
  policyManageShowDate,
  policyManageSubmitDate,
  stickyNewsFormat,
  yearMonthDayFormat,
} from './date';

// Instants are written with China's offset so that every zone the tests run in means the same moment.
const china = (text: string) => Date.parse(`${text}+08:00`);
const seconds = (ms: number) => Math.floor(ms / 1000);
const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

// The device clock is set a day off the server's, so a result counted from the device clock shows.
function serverNowIs(ms: number) {
  jest.setSystemTime(ms - 24 * HOUR);
  recordServerTime(ms);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('times written at UTC+8', () => {
  const leapNight = china('2024-02-29T23:30:00');
  // 13:30 in New York on the day before its clocks go forward: dayjs's own offset shift is an hour off here.
  const beforeDstSwitch = Date.parse('2024-03-09T18:30:00Z');

  it.each([
    ['milliseconds', leapNight, '2024-02-29', '23:30:00', '2024年2月29日 23:30'],
    ['ten-digit seconds', seconds(leapNight), '2024-02-29', '23:30:00', '2024年2月29日 23:30'],
    [
      'a date text with its zone',
      '2024-02-29T23:30:00+08:00',
      '2024-02-29',
      '23:30:00',
      '2024年2月29日 23:30',
    ],
    ['near a daylight-saving switch', beforeDstSwitch, '2024-03-10', '02:30:00', '2024年3月10日 02:30'],
    ['a missing time', undefined, '1970-01-01', '', ''],
    ['zero', 0, '1970-01-01', '', ''],
    ['the empty text', '', '1970-01-01', '', ''],
    ['a negative number', -5, '1970-01-01', '', ''],
  ])('%s', (_, time, day, hour, newsTime) => {
    expect(yearMonthDayFormat(time)).toBe(day);
    expect(hourFormat(time)).toBe(hour);
    expect(newsTimeFormat(time)).toBe(newsTime);
  });

  it('writes the date with a given pattern', () => {
    expect(yearMonthDayFormat(leapNight, 'YYYY年M月D日')).toBe('2024年2月29日');
  });

  it('gives the empty text for a text that is no date', () => {
    expect(yearMonthDayFormat('不是日期')).toBe('');
    expect(hourFormat('不是日期')).toBe('');
  });
});

describe('isSameDay', () => {
  it.each([
    ['early and late on one China day', china('2024-03-01T00:01:00'), china('2024-03-01T23:59:00'), true],
    ['late and early on consecutive days', china('2024-03-01T23:59:00'), china('2024-03-02T00:01:00'), false],
    [
      'seconds against milliseconds',
      seconds(china('2024-03-01T09:00:00')),
      china('2024-03-01T20:00:00'),
      true,
    ],
    ['a text that is no date', '不是日期', '不是日期', false],
  ])('%s', (_, first, second, same) => {
    expect(isSameDay(first, second)).toBe(same);
  });

  it('compares with the server time by default', () => {
    serverNowIs(china('2024-03-01T12:00:00'));
    expect(isSameDay(china('2024-03-01T00:30:00'))).toBe(true);
    expect(isSameDay(china('2024-02-29T12:00:00'))).toBe(false);
  });
});

describe('newsFormat', () => {
  const now = china('2024-06-15T12:00:00');

  it.each([
    ['a moment ago', now - MINUTE, '刚刚'],
    ['29 minutes', now - 29 * MINUTE, '刚刚'],
    ['30 minutes', now - 30 * MINUTE, '30分钟前'],
    ['59 minutes', now - 59 * MINUTE, '59分钟前'],
    ['1 hour', now - HOUR, '1小时前'],
    ['5 hours 59 minutes', now - 5 * HOUR - 59 * MINUTE, '5小时前'],
    ['6 hours', now - 6 * HOUR, '今天'],
    ['23 hours 59 minutes', now - 23 * HOUR - 59 * MINUTE, '今天'],
    ['25 hours', now - 25 * HOUR, '昨天'],
    ['47 hours', now - 47 * HOUR, '昨天'],
    ['48 hours', now - 48 * HOUR, '2天前'],
    ['9 days 23 hours', now - 9 * 24 * HOUR - 23 * HOUR, '9天前'],
    ['ten days', now - 10 * 24 * HOUR, '6月5日'],
    ['ten days in seconds', seconds(now - 10 * 24 * HOUR), '6月5日'],
    ['just under twelve months', china('2023-06-15T12:01:00'), '6月15日'],
    ['twelve months', china('2023-06-15T12:00:00'), '2023年6月15日'],
    ['an hour ahead', now + HOUR, '刚刚'],
    ['ten days ahead', now + 10 * 24 * HOUR, '刚刚'],
    ['a missing time', undefined, ''],
  ])('%s', (_, time, text) => {
    serverNowIs(now);
    expect(newsFormat(time)).toBe(text);
  });

  it.each([
    ['ten days across New Year', '2024-01-05T12:00:00', '2023-12-26T12:00:00', '12月26日'],
    ['23:50 seen at 00:10', '2024-03-02T00:10:00', '2024-03-01T23:50:00', '刚刚'],
    ['08:00 seen at 09:00 the next day', '2024-03-02T09:00:00', '2024-03-01T08:00:00', '昨天'],
    ['23:00 seen at 08:00 two days on', '2024-03-03T08:00:00', '2024-03-01T23:00:00', '昨天'],
  ])('counts elapsed time, not calendar days: %s', (_, seenAt, publishedAt, text) => {
    serverNowIs(china(seenAt));
    expect(newsFormat(china(publishedAt))).toBe(text);
  });
});

describe('stickyNewsFormat', () => {
  // A Saturday in China; 02:00 there is still Friday in New York.
  const now = china('2024-06-15T02:00:00');

  it.each([
    ['the server day as a text', '2024-06-15', '今天（6月15日 周六）'],
    ['an instant of the server day', now, '今天（6月15日 周六）'],
    ['the same instant in seconds', seconds(now), '今天（6月15日 周六）'],
    ['the day before', '2024-06-14', '6月14日 周五'],
    ['a leap day', '2024-02-29', '2月29日 周四'],
    ['the first of March', '2024-03-01', '3月1日 周五'],
    ['last year within twelve months', '2023-06-16', '6月16日 周五'],
    ['twelve months back', '2023-06-14', '2023年6月14日 周三'],
    ['a missing day', '', ''],
  ])('%s', (_, day, heading) => {
    serverNowIs(now);
    expect(stickyNewsFormat(day)).toBe(heading);
  });
});

describe('dates in the device zone', () => {
  it.each([
    ['a day text', '1990-05-01', '1990年05月01日'],
    ['a date-time text', '1990-05-01 23:59:59', '1990年05月01日'],
    ['a number, always milliseconds', 1_600_000_000, '1970年01月19日'],
    ['nothing', null, ''],
    ['the empty text', '', ''],
    ['a text that is no date', '不是日期', ''],
  ])('policyManageShowDate of %s', (_, date, text) => {
    expect(policyManageShowDate(date)).toBe(text);
  });

  it.each([
    ['a day text', '2025-11-03', '2025-11-03'],
    ['a date-time text', '2025-11-03 23:59:59', '2025-11-03'],
    ['nothing', undefined, ''],
    ['a text that is no date', '不是日期', ''],
  ])('localDateFormat of %s is written "YYYY-MM-DD"', (_, date, text) => {
    expect(localDateFormat(date)).toBe(text);
  });

  it('localDateTimeFormat writes one instant alike from seconds, milliseconds and a text, on the device clock', () => {
    const instant = china('2024-03-01T07:05:00');
    const local = new Date(instant);
    const two = (n: number) => String(n).padStart(2, '0');
    const expected = `${local.getFullYear()}年${two(local.getMonth() + 1)}月${two(local.getDate())}日 ${two(local.getHours())}:${two(local.getMinutes())}`;
    for (const time of [seconds(instant), instant, '2024-03-01T07:05:00+08:00']) {
      expect(localDateTimeFormat(time)).toBe(expected);
    }
    expect(localDateTimeFormat(new Date(2024, 2, 1, 7, 5).getTime())).toBe('2024年03月01日 07:05');
  });

  it.each([
    ['nothing', undefined],
    ['the empty text', ''],
    ['zero', 0],
    ['a text that is no date', '不是日期'],
  ])('localDateTimeFormat of %s is the empty text', (_, time) => {
    expect(localDateTimeFormat(time)).toBe('');
  });

  it('reads a shown date as local midnight', () => {
    const date = customParseFormat('2024年03月01日');
    expect(date).toBeInstanceOf(Date);
    const { year, month, day, hour } = parts(date as Date);
    expect([year, month, day, hour]).toEqual([2024, 3, 1, 0]);
    expect(parts(customParseFormat('2024-03-01', 'YYYY-MM-DD') as Date).day).toBe(1);
    expect(customParseFormat('')).toBe('');
  });

  it.each([
    ['2024年03月01日', '2024-03-01'],
    ['2024年02月29日', '2024-02-29'],
    ['2023年12月31日', '2023-12-31'],
    ['', ''],
  ])('sends %s as the same calendar day', (shown, sent) => {
    expect(policyManageSubmitDate(shown)).toBe(sent);
  });

  it.each([
    ['the last day of January', new Date(2025, 0, 31, 15, 0), 2023, 2, 30, '2023年03月02日'],
    ['a mid-month day', new Date(2025, 5, 15, 9, 0), 2023, 2, 30, '2023年03月02日'],
    ['a month shorter than today', new Date(2025, 0, 31, 15, 0), 2023, 4, 15, '2023年04月15日'],
    ['a leap day', new Date(2025, 0, 31, 15, 0), 2024, 2, 29, '2024年02月29日'],
  ])('formatDatePicker on %s', (_, today, year, month, day, text) => {
    jest.setSystemTime(today);
    expect(formatDatePicker(year, month, day)).toBe(text);
  });

  it('formatDatePicker writes a given pattern', () => {
    expect(formatDatePicker(2024, 12, 1, 'YYYY-MM-DD')).toBe('2024-12-01');
  });

  it.each([
    ['a birthday the day before New Year', '2024年12月31日', 1],
    ['a birthday late in the year', '1990年12月31日', 35],
    ['a birthday on the day', '2000年01月01日', 25],
    ['no birthday', '', undefined],
  ])('getAgeByBirthday of %s, asked on 1 January', (_, birthday, age) => {
    serverNowIs(new Date(2025, 0, 1, 10, 0).getTime());
    expect(getAgeByBirthday(birthday)).toBe(age);
  });

  it('getYearsLater counts calendar years from the server date', () => {
    serverNowIs(new Date(2024, 1, 29, 10, 0).getTime());
    expect(getYearsLater(10)).toBe('2034-02-28');
    expect(getYearsLater(4)).toBe('2028-02-29');
  });
});

function parts(date: Date) {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
  };
}
