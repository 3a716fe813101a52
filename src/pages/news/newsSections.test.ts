import { recordServerTime } from '@/services/api/serverTime';
import { stickyNewsFormat } from '@/services/format/date';
import type { NewsFlash } from '@/store/news/types';

import { newsSections } from './newsSections';

// Instants written with China's offset mean the same moment in every zone these tests run in.
const china = (text: string) => Date.parse(`${text}+08:00`);
const flash = (originId: string, time: string): NewsFlash => ({
  originId,
  content: `快讯${originId}`,
  displayTime: china(time) / 1000,
});

beforeEach(() => {
  jest.useFakeTimers();
  // Just after midnight in China, the device clock a day behind the server's.
  const serverNow = china('2026-03-05T00:30:00');
  jest.setSystemTime(serverNow - 24 * 3600 * 1000);
  recordServerTime(serverNow);
});
afterEach(() => jest.useRealTimers());

describe('news sections', () => {
  it('cuts the list into China days, in the order each day first occurs, headed by date and weekday', () => {
    const sections = newsSections([
      flash('1', '2026-03-05T00:01:00'),
      flash('2', '2026-03-04T23:59:00'),
      flash('3', '2026-03-04T08:00:00'),
      flash('4', '2026-01-01T00:01:00'),
      flash('5', '2025-12-31T23:59:00'),
      flash('7', '2024-12-31T23:59:00'),
      // A flash out of order joins the day it belongs to, where that day first showed.
      flash('6', '2026-03-05T00:20:00'),
    ]);
    expect(
      sections.map(({ day, data }) => [day, stickyNewsFormat(day), data.map((item) => item.originId)]),
    ).toEqual([
      ['2026-03-05', '今天（3月5日 周四）', ['1', '6']],
      ['2026-03-04', '3月4日 周三', ['2', '3']],
      ['2026-01-01', '1月1日 周四', ['4']],
      // The year is written once twelve months lie between, as the heading's rule counts years.
      ['2025-12-31', '12月31日 周三', ['5']],
      ['2024-12-31', '2024年12月31日 周二', ['7']],
    ]);
  });

  it('gives no section for an empty list, and one without a heading for flashes without a time', () => {
    expect(newsSections([])).toEqual([]);
    const [undated] = newsSections([{ originId: '9', content: '', displayTime: 0 }]);
    expect(stickyNewsFormat(undated.day)).toBe('');
  });

  it('keeps the section of a day whose flashes are the same, and makes a new one for a day that grew', () => {
    const page1 = [flash('1', '2026-03-05T00:01:00'), flash('2', '2026-03-04T23:59:00')];
    const page2 = [flash('3', '2026-03-04T08:00:00'), flash('4', '2026-03-03T08:00:00')];
    const [today, yesterday] = newsSections(page1);
    const [todayAgain, grown, older] = newsSections([...page1, ...page2]);
    expect(todayAgain).toBe(today);
    expect(grown).not.toBe(yesterday);
    expect(grown.data.map((item) => item.originId)).toEqual(['2', '3']);
    expect(older.day).toBe('2026-03-03');
  });
});
