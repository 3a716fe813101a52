/*
 * Checks the once-a-day rule of the advert pop-up through AsyncStorage: how the day's key is
 * built, which stored values hold the pop-up back, and what a failing store does. Each case starts
 * from an emptied store, since one dismissal left behind would change the next answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { dailyAdvertKey, isAdvertPopupDue, markAdvertPopupDismissed } from './dailyAdvert';

beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the daily key of the advert pop-up', () => {
  it("ends in the device's own date", () => {
    // Months count from 0 in `Date`, so 2 is March and 11 is December. The times lie at the edges
    // of the day, where a key built from UTC would show another date in many time zones.
    expect(dailyAdvertKey(new Date(2024, 2, 5, 23, 59))).toBe('corvel_app_show_advert_2024-03-05');
    expect(dailyAdvertKey(new Date(2024, 11, 31, 0, 0))).toBe('corvel_app_show_advert_2024-12-31');
  });

  it.each<[string, string | null, boolean]>([
    ['no key: placed', null, true],
    ['an empty value: placed', '', true],
    ['the value a dismissal writes: not placed', '1', false],
    ['any other value: not placed', '0', false],
  ])("today's key, %s", async (_case, value, isDue) => {
    if (value !== null) await AsyncStorage.setItem(dailyAdvertKey(), value);
    await expect(isAdvertPopupDue()).resolves.toBe(isDue);
  });

  it("reads only today's key: yesterday's dismissal leaves the pop-up due", async () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 23, 59, 50), doNotFake: ['setImmediate'] });
    markAdvertPopupDismissed();
    // `markAdvertPopupDismissed` returns before its write is done, so the write is given time to
    // finish before the check reads it.
    await jest.runAllTimersAsync();
    await expect(isAdvertPopupDue()).resolves.toBe(false);
    // Twenty seconds on, the date is 6 March and its key is absent, though the key of the 5th
    // still holds its value.
    jest.setSystemTime(new Date(2024, 2, 6, 0, 0, 10));
    await expect(isAdvertPopupDue()).resolves.toBe(true);
    expect(await AsyncStorage.getAllKeys()).toEqual(['corvel_app_show_advert_2024-03-05']);
  });

  it('places the pop-up when the store cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('存储不可用'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // With a dismissal stored for today, `true` can only come from the failed read, not from a
    // missing key.
    await AsyncStorage.setItem(dailyAdvertKey(), '1');
    await expect(isAdvertPopupDue()).resolves.toBe(true);
  });

  it('lets a failed write go, without a rejection left unhandled', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('存储已满'));
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => markAdvertPopupDismissed()).not.toThrow();
    // One turn of the timers lets the rejection reach its handler before the warnings are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warned).toHaveBeenCalledTimes(1);
    await expect(isAdvertPopupDue()).resolves.toBe(true);
  });
});
