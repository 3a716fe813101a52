import { OverlayHandle } from '@/components/overlay/FixedComponent';
import { Toast } from '@/components/overlay/Toast';
import { deepList } from '@/test/answerFields';
import { expectReports } from '@/test/consoleGuard';

import { delayOf, getLoginToken } from './getLoginToken';

// The captcha's script never arrives, as when the agent is offline at the first tap.
jest.mock('./captcha/CaptchaOverlay', () => {
  throw new Error('Loading chunk failed');
});

it('tells the agent when the captcha cannot be loaded, and goes no further', async () => {
  const toasts = jest.spyOn(Toast, 'show').mockImplementation(() => new OverlayHandle());
  const successCallback = jest.fn();
  const reports = expectReports('getLoginToken.captcha');
  await getLoginToken({ mobile: '13816726721', successCallback });
  expect(toasts).toHaveBeenCalledWith({ message: '网络不给力，请稍后再试' });
  expect(successCallback).not.toHaveBeenCalled();
  expect(reports).toEqual(['[getLoginToken.captcha] Error: Loading chunk failed']);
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
