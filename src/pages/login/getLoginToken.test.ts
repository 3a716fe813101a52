import type * as FixedComponent from '@/components/overlay/FixedComponent';
import type * as ToastModule from '@/components/overlay/Toast';
import { deepList } from '@/test/answerFields';
import { expectReports } from '@/test/consoleGuard';

import type * as GetLoginToken from './getLoginToken';
import { delayOf } from './getLoginToken';

// A script that never arrives, as when the agent is offline at the first tap: the captcha's own, or the
// field encryption's, which start-up loads after the first screen and the number needs.
it.each([
  ['the captcha', './captcha/CaptchaOverlay'],
  ['the encryption', '@/services/encryption/rsaParts'],
])('tells the agent when %s cannot be loaded, and goes no further', async (_script, path) => {
  await jest.isolateModulesAsync(async () => {
    jest.doMock(path, () => {
      throw new Error('Loading chunk failed');
    });
    const { Toast } = jest.requireActual<typeof ToastModule>('@/components/overlay/Toast');
    const { OverlayHandle } = jest.requireActual<typeof FixedComponent>(
      '@/components/overlay/FixedComponent',
    );
    const { getLoginToken } = jest.requireActual<typeof GetLoginToken>('./getLoginToken');
    const toasts = jest.spyOn(Toast, 'show').mockImplementation(() => new OverlayHandle());
    const reports = expectReports('getLoginToken.captcha');
    const successCallback = jest.fn();
    await getLoginToken({ mobile: '13816726721', successCallback });
    expect(toasts).toHaveBeenCalledWith({ message: '网络不给力，请稍后再试' });
    expect(successCallback).not.toHaveBeenCalled();
    expect(reports).toEqual(['[getLoginToken.captcha] Error: Loading chunk failed']);
  });
});

it.each<[string, unknown, number]>([
  ['seconds as a number', 30, 30],
  ['seconds as a text', '45', 45],
  ['none', undefined, 60],
  ['an empty text', '', 60],
  ['zero', 0, 60],
  ['a record', { seconds: 30 }, 60],
  ['a deep list', deepList, 60],
])('waits for the SMS answer with %s as its delay', (_case, delay, seconds) => {
  expect(delayOf({ delay })).toBe(seconds);
});
