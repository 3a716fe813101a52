/*
 * Checks that starting the SDKs registers for push and starts analytics on each call, and that a
 * failure in either is reported and still leaves the returned promise resolved. The push and
 * analytics modules keep records that grow from call to call, so the tests compare with a count
 * taken first or look at the last entries.
 */
import { analyticsClient, recordedAnalytics } from '@/platform/analytics';
import { pushModule, recordedPushRegistrations } from '@/platform/push';
import { expectReports } from '@/test/consoleGuard';

import { sdkInit } from './sdkInit';

const COLLECTOR = 'https://collect.example.cn/sa?project=agent';

describe('sdkInit', () => {
  beforeAll(() => {
    process.env.EXPO_PUBLIC_SENSORS_SERVER_URL = COLLECTOR;
  });
  afterAll(() => {
    delete process.env.EXPO_PUBLIC_SENSORS_SERVER_URL;
  });
  // Kept by hand: a test assigns to the field directly, and restoreAllMocks would not undo that.
  const register = pushModule.register;
  afterEach(() => {
    pushModule.register = register;
    jest.restoreAllMocks();
  });

  it('registers for push and starts analytics with the collector address, on every call', async () => {
    const registered = recordedPushRegistrations();
    await sdkInit();
    await sdkInit();
    expect(recordedPushRegistrations()).toBe(registered + 2);
    expect(recordedAnalytics().slice(-2)).toEqual([
      { kind: 'start', serverUrl: COLLECTOR },
      { kind: 'start', serverUrl: COLLECTOR },
    ]);
  });

  it.each([
    ['without a register operation', undefined, []],
    [
      'when registering fails',
      () => Promise.reject(new Error('no push service')),
      ['[push.register] Error: no push service'],
    ],
    [
      'when registering throws',
      () => {
        // Thrown before any promise exists, unlike the rejection above, so a handler on the
        // returned promise alone would miss it.
        throw new Error('no push module');
      },
      ['[push.register] Error: no push module'],
    ],
  ])('still starts analytics %s', async (_case, failingRegister, reported) => {
    const reports = expectReports('push.register');
    pushModule.register = failingRegister;
    const start = jest.spyOn(analyticsClient, 'start');
    await expect(sdkInit()).resolves.toBeUndefined();
    expect(start).toHaveBeenCalledWith(COLLECTOR);
    // A missing register operation counts as nothing to do, not as a failure: its expected list is
    // empty.
    expect(reports).toEqual(reported);
  });

  it('resolves when the analytics start fails', async () => {
    jest.spyOn(analyticsClient, 'start').mockImplementation(() => {
      throw new Error('collector refused');
    });
    const reports = expectReports('analytics.start');
    await expect(sdkInit()).resolves.toBeUndefined();
    expect(reports).toEqual(['[analytics.start] Error: collector refused']);
  });
});
