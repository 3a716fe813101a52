import { expect, openGallerySection, screenshotPath, test } from './fixtures';

test.describe('the API client against the local gateway, in the browser', () => {
  test.afterEach(({ galleryServer }) => galleryServer.faults.clear());

  test('a signed start-up with no session is accepted', async ({ page, galleryServer, pageErrors }) => {
    await openGallerySection(page, galleryServer.url, 'gateway');
    const sent = page.waitForRequest((request) => request.url().endsWith('/gateway/pre/start_up'));
    await page.getByTestId('gateway-start-up').click();
    const request = await sent;
    await expect(page.getByTestId('gateway-result')).toHaveText('000000 成功');

    const headers = request.headers();
    expect(headers.token).toBe('');
    expect(headers.reqno).toMatch(/^[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/);
    expect(headers.sign).toMatch(/^[0-9a-f]{64}$/);
    expect(request.postData()).toBe('{"platform":"web","appVer":"1.0.0","channel":"main"}');
    expect(galleryServer.gateway.journal.at(-1)).toEqual({
      name: 'pre_start_up',
      hadToken: false,
      respCode: '000000',
    });
    await expect(page.getByTestId('loading')).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('gateway-start-up') });
    expect(pageErrors).toEqual([]);
  });

  test('a failing gateway gives the network toast once the loading overlay is gone', async ({
    page,
    galleryServer,
    pageErrors,
  }) => {
    await openGallerySection(page, galleryServer.url, 'gateway');
    galleryServer.faults.set('pre_start_up', { kind: 'delay', ms: 800 });
    await page.getByTestId('gateway-start-up').click();
    await expect(page.getByTestId('loading')).toBeVisible();
    await expect(page.getByTestId('gateway-result')).toHaveText('000000 成功');
    await expect(page.getByTestId('loading')).toHaveCount(0);

    galleryServer.faults.set('pre_start_up', { kind: 'status', status: 502 });
    await page.getByTestId('gateway-start-up').click();
    const networkToast = page.getByTestId('toast').filter({ hasText: '网络不给力，请稍后再试' });
    await expect(networkToast).toBeVisible();
    await expect(page.getByTestId('gateway-result')).toHaveText('404 网络不给力，请稍后再试');
    await expect(page.getByTestId('loading')).toHaveCount(0);
    await expect(networkToast).toHaveCount(0, { timeout: 4000 });

    galleryServer.faults.set('pre_start_up', {
      kind: 'answer',
      respCode: '900001',
      respMsg: '系统维护中，请稍后再试',
    });
    await page.getByTestId('gateway-start-up').click();
    await expect(page.getByTestId('toast').filter({ hasText: '系统维护中，请稍后再试' })).toHaveCSS(
      'opacity',
      '0.7',
    );
    await page.screenshot({ path: screenshotPath('gateway-failure-toast') });
    expect(pageErrors).toEqual([]);
  });
});
