import type { Page } from '@playwright/test';

import { expect, recordGatewayRequests, screenshotPath, test } from './fixtures';
import { launchSignedIn, signInOnDevice } from './session';
import { PLAIN_AGENT_ID } from '../devserver/gateway/agents';
import type { RunningDevServer } from '../devserver/server';

/** Launches signed in as the agent and taps the My tab once the tabs show; the skeleton has gone. */
async function openMyTab(page: Page, server: RunningDevServer, userId?: string) {
  await launchSignedIn(page, server, userId);
  await page.getByTestId('tab-My').click();
  await expect(page.getByTestId('my')).toBeVisible();
  await expect(page.getByTestId('my-skeleton')).toHaveCount(0);
}

/** Whether the picture inside the element has arrived and been drawn. */
const pictureDrawn = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .locator('img')
    .first()
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);

test.describe('the My tab', () => {
  test('a signed broker sees the profile, income, policies, banner and all six tools', async ({
    page,
    server,
    pageErrors,
  }) => {
    const asked = recordGatewayRequests(page);
    await openMyTab(page, server);
    const my = page.getByTestId('my');
    await expect(my.getByText('林晓岚')).toBeVisible();
    await expect(my.getByText('签约经纪人')).toBeVisible();
    await expect(page.getByTestId('my-policy-insureIng-count')).toHaveText('12');
    await expect(page.getByTestId('my-income-0-amount')).toHaveText(/^\d{1,3}(,\d{3})*\.\d{2}$/);
    await expect.poll(() => pictureDrawn(page, 'my-banner-slide-0')).toBe(true);
    await expect(page.getByTestId(/^my-tool-/)).toHaveCount(6);
    expect(asked).toEqual(
      expect.arrayContaining(['pre/cus/insurance/total', 'pre/broker/salary/total', 'pre/advert']),
    );
    await page.screenshot({ path: screenshotPath('my-tab-broker') });

    await page.getByTestId('my-income-eye').click();
    await expect(page.getByTestId('my-income-0-amount')).toHaveText('***');
    await expect(page.getByTestId('my-income')).toBeVisible();

    // Past 50 points the floating bar covers the top of the page.
    await page.getByTestId('my-tools').hover();
    await page.mouse.wheel(0, 400);
    await expect(page.getByTestId('my-floating-bar')).toBeVisible();
    await expect(page.getByTestId('my-scroll').getByText('— 到底部了 —')).toBeVisible();
    await page.screenshot({ path: screenshotPath('my-tab-broker-scrolled') });

    await page.getByTestId('my-tool-jjwts').click();
    await expect(page.getByTestId('share-overlay')).toBeVisible();
    await expect(page.getByTestId('share-common-h5').getByText('邀约客户签署线上经纪委托协议')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('my-share-entrust') });
    await page.getByTestId('share-cancel').click();
    await expect(page.getByTestId('share-common-h5')).toHaveCount(0);
    await expect(page.getByTestId('share-overlay')).toHaveCount(0);
    await expect(page.getByTestId('my')).toBeVisible();

    // Back from another screen, nothing loads again.
    const loads = asked.length;
    await page.getByTestId('my-floating-bar-right').click();
    await expect(page.getByTestId('setting')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('setting')).toHaveCount(0);
    await expect(page.getByTestId('my')).toBeVisible();
    expect(asked.slice(loads)).toEqual([]);
    await page.getByTestId('my-tool-cptk').click();
    await expect(page.getByTestId('web-view-header')).toContainText('产品条款');
    await expect(
      page.frameLocator('[data-testid="web-view"]').getByRole('heading', { name: '产品条款' }),
    ).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('web-view-screen')).toHaveCount(0);

    expect(pageErrors).toEqual([]);
  });

  test('an agent who is not a member is offered to sign, and sees four tools and no cards', async ({
    page,
    server,
    pageErrors,
  }) => {
    await openMyTab(page, server, PLAIN_AGENT_ID);
    await expect(page.getByTestId('my').getByText('周启明')).toBeVisible();
    await expect(page.getByText('签约澄川岚峰保险经纪，享多重特权')).toBeVisible();
    await expect(page.getByTestId(/^my-tool-/)).toHaveCount(4);
    await expect(page.getByTestId('my-income')).toHaveCount(0);
    await expect(page.getByTestId('my-policy')).toHaveCount(0);
    await expect.poll(() => pictureDrawn(page, 'my-banner-slide-0')).toBe(true);
    await page.screenshot({ path: screenshotPath('my-tab-plain') });

    await page.getByText('去签约').click();
    await expect(page.getByTestId('join-us')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('the entrust letter goes to a WeChat chat as the personal link of the agent', async ({
    page,
    galleryServer,
    pageErrors,
  }) => {
    // The gallery's route frame runs the app's screens and shows what the WeChat layer was handed.
    await signInOnDevice(page, galleryServer);
    await page.goto(`${galleryServer.url}/?section=routes`);
    await page.getByTestId('routes-open-Main').click();
    await page.getByTestId('tab-My').click();
    await expect(page.getByTestId('my-skeleton')).toHaveCount(0);
    await page.getByTestId('my-tool-jjwts').click();
    await expect(page.getByTestId('share-overlay')).toBeVisible();
    await page.getByText('微信好友').click();
    const records = page.getByTestId('routes-wechat-records');
    await expect(records).not.toHaveText('[]');
    const [sent] = JSON.parse((await records.textContent()) ?? '[]') as {
      operation: string;
      payload: Record<string, unknown>;
    }[];
    expect(sent.operation).toBe('shareToSession');
    expect(sent.payload).toMatchObject({
      type: 'news',
      title: '澄川岚峰-岚峰保险《经纪委托书》',
      description: '感谢您选择岚峰为您提供保险经纪服务',
    });
    expect(String(sent.payload.webpageUrl)).toMatch(
      /\/web\/online-sign\/entrust\?managecom=ZEL&agentCode=LF310115008$/,
    );
    expect(sent.payload.copyInfo).toBe(`澄川岚峰保险经纪委托书: ${String(sent.payload.webpageUrl)}`);
    expect(String(sent.payload.imageUrl)).toMatch(/\/app\/assets\/shareIcons\/defaultShareIcon\.png$/);
    await page.screenshot({ path: screenshotPath('my-share-entrust-sent') });

    await page.getByTestId('share-cancel').click();
    await expect(page.getByTestId('routes-current')).toHaveText('My');
    expect(pageErrors).toEqual([]);
  });

  test('the company introduction opens by its link once the tabs show', async ({
    page,
    server,
    pageErrors,
  }) => {
    await launchSignedIn(page, server);
    await expect(page.getByTestId('main-tab-bar')).toBeVisible();
    await page.evaluate(() => {
      window.location.hash = 'cvmx://CompanyProfile';
    });
    const profile = page.getByTestId('company-profile');
    await expect(profile.getByText('公司介绍')).toBeVisible();
    await expect(profile.getByText(/澄川岚峰保险经纪有限公司（简称“岚峰保险”）/)).toBeVisible();
    await expect.poll(() => pictureDrawn(page, 'company-profile-certificate-1')).toBe(true);
    await page.screenshot({ path: screenshotPath('my-company-profile') });
    await page.getByTestId('company-profile-certificate-2').scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath('my-company-profile-licences') });
    expect(pageErrors).toEqual([]);
  });

  test('the skeleton covers the page with the fixed shapes, then gives way to it', async ({
    page,
    server,
    pageErrors,
  }) => {
    await launchSignedIn(page, server);
    await page.getByTestId('tab-My').click();
    await expect(page.getByTestId('my-skeleton')).toBeVisible();
    await page.screenshot({ path: screenshotPath('my-skeleton') });
    await expect(page.getByTestId('my-skeleton')).toHaveCount(0);
    await expect(page.getByTestId('my')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});
