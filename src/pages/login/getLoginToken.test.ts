import type * as FixedComponent from '@/components/overlay/FixedComponent';
import type * as ToastModule from '@/components/overlay/Toast';

import type * as GetLoginToken from './getLoginToken';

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
    const report = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const successCallback = jest.fn();
    await getLoginToken({ mobile: '13816726721', successCallback });
    expect(toasts).toHaveBeenCalledWith({ message: '网络不给力，请稍后再试' });
    expect(report).toHaveBeenCalledWith('[getLoginToken.captcha] Error: Loading chunk failed');
    expect(successCallback).not.toHaveBeenCalled();
    report.mockRestore();
  });
});
