/*
 * Reads the flash news through its handler, page by page, and checks the feed's order, times and
 * filter. The first group uses the seeded feed of 65 flashes, the second a feed grown to 1500 by
 * setting newsCount. The seeded times hang from the moment the process starts, so the tests
 * compare times with each other and name no fixed date.
 */
import type { EndpointRequest, GatewayServices } from '../endpoint';
import type { Answer } from '../envelope';
import { newsList } from './news';

type Flash = { originId: string; displayTime: number; score: number };

/**
 * Without newsCount the handler serves the seeded feed alone.
 */
function page(curPage: number, isOnlyImportant = false, newsCount?: number) {
  const request: EndpointRequest = {
    params: { isOnlyImportant, pageInfo: { curPage, pageSize: 30 } },
    session: { token: 't', userId: '20231108001', lastSeen: 0 },
    services: { newsCount } as GatewayServices,
  };
  const { respData, pageInfo } = newsList.handle(request) as Answer;
  return { flashes: respData as Flash[], pageInfo };
}

// The China wall clock of a time in seconds, "YYYY-MM-DD HH:mm".
const chinaTime = (seconds: number) =>
  new Date(seconds * 1000 + 8 * 3600 * 1000).toISOString().slice(0, 16).replace('T', ' ');

describe('the seeded flash news', () => {
  // Three pages hold the whole feed: 30, 30 and 5 flashes.
  const all = [1, 2, 3].flatMap((curPage) => page(curPage).flashes);

  it('fills three pages of 30, newest first, the first of page 2 at the time of the last of page 1', () => {
    expect(page(1).pageInfo).toEqual({ curPage: 1, pageSize: 30, totalPage: 3, totalRow: 65 });
    expect(all).toHaveLength(65);
    expect(new Set(all.map((flash) => flash.originId)).size).toBe(65);
    const times = all.map((flash) => flash.displayTime);
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // Index 30 opens page 2 and repeats the time of index 29, which is why 65 flashes have 64
    // distinct times.
    expect(times[30]).toBe(times[29]);
    expect(new Set(times).size).toBe(64);
  });

  it('holds the minutes on either side of a year end, in China time', () => {
    const clock = all.map((flash) => chinaTime(flash.displayTime));
    // The last such minute: a recent flash may fall on a first of January too, in the first days of a year.
    const newYear = clock.findLastIndex((time) => time.endsWith('-01-01 00:01'));
    expect(newYear).toBeGreaterThan(0);
    // The next older flash lies two minutes back, one minute before midnight, and so in the year
    // before.
    expect(clock[newYear + 1]).toMatch(/-12-31 23:59$/);
    expect(Number(clock[newYear].slice(0, 4))).toBe(Number(clock[newYear + 1].slice(0, 4)) + 1);
  });

  it('marks a few flashes important and lists only those on request', () => {
    const important = page(1, true).flashes;
    expect(important.length).toBeGreaterThan(10);
    expect(important.every((flash) => flash.score === 2)).toBe(true);
    // The 15 important flashes fit on one page, so page 1 can be compared with the whole filtered
    // feed.
    expect(important).toEqual(all.filter((flash) => flash.score === 2));
  });
});

describe('the grown flash news', () => {
  // Fifty pages of 30 make up the 1500.
  const grown = Array.from({ length: 50 }, (_, at) => page(at + 1, false, 1500).flashes).flat();

  it('keeps the seeded flashes first, then pages older ones, each at a time of its own', () => {
    expect(page(1, false, 1500).pageInfo).toMatchObject({ totalPage: 50, totalRow: 1500 });
    expect(grown.slice(0, 65)).toEqual([1, 2, 3].flatMap((curPage) => page(curPage).flashes));
    expect(new Set(grown.map((flash) => flash.originId)).size).toBe(1500);
    const older = grown.slice(65).map((flash) => flash.displayTime);
    // The older part starts 97 minutes before the earliest seeded flash and keeps that step, so no
    // two of its times are equal.
    expect(older[0]).toBeLessThan(grown[64].displayTime);
    expect(older).toEqual([...older].sort((a, b) => b - a));
    expect(new Set(older).size).toBe(older.length);
  });
});
