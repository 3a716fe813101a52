/*
 * Checks the consent page that stands before the app's start-up: what a first launch shows and
 * asks of the gateway, reading the privacy text, losing the network, and being asked again after a
 * version change. What was agreed to is kept in the browser's local storage, so a reload acts as
 * the next launch. Only the last test changes the server's agreements; they are reset after each
 * test.
 */
import type { Page } from '@playwright/test';

import { expect, recordGatewayRequests, screenshotPath, test } from './fixtures';
import { consentOnFirstLaunch } from './session';

const consentPage = (page: Page) => page.getByTestId('agreement-consent');

test.describe('consent to the agreements', () => {
  // A raised version would otherwise stay on the server and make a later test meet the update
  // page.
  test.afterEach(({ server }) => {
    server.agreements.reset();
  });

  test('a first launch shows the consent over Login, and holds start-up until "同意"', async ({
    page,
    pageErrors,
  }) => {
    // Set up before the page opens, so that even the very first request would be recorded.
    const asked = recordGatewayRequests(page);
    await page.goto('/');
    await expect(consentPage(page).getByText('服务协议及隐私政策', { exact: true })).toBeVisible();
    await expect(page.getByTestId('agreement-link-service')).toHaveText('《澜舟服务协议》');
    await expect(page.getByTestId('login-agreement-consent')).toBeAttached();
    await page.screenshot({ path: screenshotPath('consent-first') });
    expect(asked).toEqual([]);

    await consentPage(page).getByText('不同意并退出').click();
    const toast = page.getByTestId('toast');
    await expect(toast).toContainText('如需继续使用本产品，请阅读上述协议并充分理解后点击同意按钮继续');
    await page.screenshot({ path: screenshotPath('consent-refused') });
    await expect(consentPage(page)).toBeVisible();

    // The wait is started before the tap and awaited after it; begun afterwards, it could miss a
    // request that had already gone out.
    const startUp = page.waitForRequest((request) => request.url().endsWith('/gateway/pre/start_up'));
    // The exact match matters: 不同意并退出 also contains 同意, and a loose search would find both
    // buttons.
    await consentPage(page).getByText('同意', { exact: true }).click();
    await startUp;
    await expect(consentPage(page)).toHaveCount(0);
    await expect(page.getByTestId('login')).toBeVisible();
    // The comparison includes order and number: the agreements are asked for first, then start-up,
    // and nothing else.
    expect(asked).toEqual(['pre/app/index/get_agreement', 'pre/start_up']);
    expect(pageErrors).toEqual([]);
  });

  test('"《隐私政策》" opens the privacy page, and back returns to the consent on Login', async ({
    page,
    pageErrors,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('agreement-link-privacy')).toHaveText('《隐私政策》');
    await page.getByTestId('agreement-link-privacy').click();
    await expect(page.getByTestId('web-view-header')).toContainText('隐私政策');
    // The text sits in an iframe, which ordinary page locators do not look into.
    await expect(
      page.frameLocator('[data-testid="web-view"]').getByRole('heading', { name: '岚峰大师隐私政策' }),
    ).toBeVisible();
    await expect(consentPage(page)).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('consent-privacy-page') });

    await page.keyboard.press('Escape');
    await expect(page.getByTestId('login-agreement-consent')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('offline, the page shows the offline view, and the texts once connected again', async ({
    page,
    context,
    pageErrors,
  }) => {
    await page.goto('/');
    await expect(consentPage(page).getByText('同意', { exact: true })).toBeVisible();
    // The network is cut only once the page has loaded, since the opening itself needs it. Later
    // the texts come back from the connection alone, without a tap on 刷新.
    await context.setOffline(true);
    await expect(consentPage(page).getByText('暂无网络，刷新一下试试')).toBeVisible();
    await expect(consentPage(page).getByText('刷新', { exact: true })).toBeVisible();
    await page.screenshot({ path: screenshotPath('consent-offline') });
    await context.setOffline(false);
    await expect(consentPage(page).getByText('服务协议及隐私政策', { exact: true })).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a newer version listed by the gateway asks again at the next launch', async ({
    page,
    server,
    pageErrors,
  }) => {
    await consentOnFirstLaunch(page);
    // The versions agreed to are kept on the device before the next launch.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('root'))).toContain('202506150002');
    await page.reload();
    await expect(page.getByTestId('login')).toBeVisible();
    await expect(consentPage(page)).toHaveCount(0);

    // The device holds 202506150002 for this policy while the gateway now lists 202609010003; the
    // difference brings the page back under its update title.
    server.agreements.raise('PRIVACY_POLICY', { version: '1.4.0', agreementId: '202609010003' });
    await page.reload();
    await expect(consentPage(page).getByText('服务协议及隐私政策更新')).toBeVisible();
    await expect(consentPage(page).getByText(/我们更新了《澜舟服务协议》和《隐私政策》/)).toBeVisible();
    await page.screenshot({ path: screenshotPath('consent-update') });
    await consentPage(page).getByText('同意', { exact: true }).click();
    await expect(consentPage(page)).toHaveCount(0);
    // The new id must have reached storage before the reload, or the next launch would still
    // compare the old one and ask again.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('root'))).toContain('202609010003');
    await page.reload();
    await expect(page.getByTestId('login')).toBeVisible();
    await expect(consentPage(page)).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});
