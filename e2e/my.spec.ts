import type { Page } from '@playwright/test';

import { expect, screenshotPath, test } from './fixtures';
import { launchSignedIn } from './session';
import { PLAIN_AGENT_ID } from '../devserver/gateway/agents';
import type { RunningDevServer } from '../devserver/server';

/** Launches signed in as the agent and opens the screen as a link does once the tabs show. */
async function openSignedIn(page: Page, server: RunningDevServer, route: string, userId?: string) {
  await launchSignedIn(page, server, userId);
  await expect(page.getByTestId('main-tab-bar')).toBeVisible();
  await page.evaluate((link) => {
    window.location.hash = link;
  }, `cvmx://${route}`);
}

const back = (page: Page) => page.keyboard.press('Escape');

test.describe("the agent's own screens", () => {
  test('a signed broker reads the profile, the settings and their pages, and signs out', async ({
    page,
    server,
    pageErrors,
  }) => {
    await openSignedIn(page, server, 'PersonalCenter');
    const centre = page.getByTestId('personal-center');
    await expect(centre.getByText('上海市,江苏省').or(centre.getByText('310000,320000'))).toBeVisible();
    await expect(centre.getByText('经纪人签约')).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('my-personal-center') });

    await page.evaluate(() => {
      window.location.hash = 'cvmx://Setting';
    });
    const setting = page.getByTestId('setting');
    await expect(setting.getByText('V1.0.0(1.3.2)')).toBeVisible();
    await page.screenshot({ path: screenshotPath('my-setting') });

    await setting.getByText('关于澜舟').click();
    const about = page.getByTestId('about-zel');
    await expect(about.getByText('版本号 V1.0.0(1.3.2)')).toBeVisible();
    await expect
      .poll(() =>
        about
          .getByTestId('about-zel-logo')
          .locator('img')
          .evaluate((img: HTMLImageElement) => img.naturalWidth),
      )
      .toBeGreaterThan(0);
    await page.screenshot({ path: screenshotPath('my-about') });
    await back(page);

    for (const [row, heading] of [
      ['公司信息披露', '公司信息披露'],
      ['隐私政策', '岚峰大师隐私政策'],
    ]) {
      await setting.getByText(row, { exact: true }).click();
      await expect(page.getByTestId('web-view-header')).toContainText(row);
      await expect(page.frameLocator('[data-testid="web-view"]').getByText(heading).first()).toBeVisible();
      if (row === '公司信息披露') await page.screenshot({ path: screenshotPath('my-disclosure') });
      await back(page);
      await expect(page.getByTestId('web-view-screen')).toHaveCount(0);
    }

    await setting.getByText('帐号信息').click();
    await expect(page.getByTestId('account-info').getByText('13816726721')).toBeVisible();
    await page.screenshot({ path: screenshotPath('my-account-info') });
    await page.getByText('注销账号').click();
    await expect(page.getByText('请点击下方的"联系客服"进行注销申请。')).toBeVisible();
    await expect(page.getByText('继续注销账户')).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('my-unsubscribe-member') });
    await back(page);
    await back(page);

    await setting.getByText('退出当前帐号').click();
    await expect(page.getByText('确定退出登录？')).toBeVisible();
    await page.screenshot({ path: screenshotPath('my-sign-out') });
    await page.getByTestId('modal-dialog').getByText('确定', { exact: true }).click();
    await expect(page.getByTestId('login')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('skey'))).toBeFalsy();
    expect(pageErrors).toEqual([]);
  });

  test('an agent who is not a member is offered to join, then deletes the account', async ({
    page,
    server,
    pageErrors,
  }) => {
    await openSignedIn(page, server, 'PersonalCenter', PLAIN_AGENT_ID);
    await page.getByText('经纪人签约').click();
    const joinUs = page.getByTestId('join-us');
    await expect(joinUs.getByText('加入澄川岚峰保险经纪')).toBeVisible();
    await page.screenshot({ path: screenshotPath('my-join-us') });
    await joinUs.getByText('咨询客服了解更多').click();
    await expect(page.getByTestId('customer-service-sheet')).toBeVisible();
    await page.screenshot({ path: screenshotPath('my-join-us-service') });
    await back(page);
    await expect(page.getByTestId('customer-service-sheet')).toHaveCount(0);

    await page.evaluate(() => {
      window.location.hash = 'cvmx://Unsubscribe';
    });
    const unsubscribe = page.getByTestId('unsubscribe');
    await expect(unsubscribe.getByText('13957128834')).toBeVisible();
    await expect(page.getByTestId('unsubscribe-go-on')).toBeDisabled();
    await page.getByTestId('unsubscribe-tick').click();
    await page.screenshot({ path: screenshotPath('my-unsubscribe') });
    await unsubscribe.getByText('继续注销账户').click();
    await expect(page.getByText('账户注销确认')).toBeVisible();
    await page.getByText('确定注销').click();
    await expect(page.getByText('注销账户成功')).toBeVisible();
    await page.screenshot({ path: screenshotPath('my-unsubscribed') });
    await page.getByTestId('modal-dialog-backdrop').click({ position: { x: 10, y: 10 } });
    await page.getByText('知道了').click();
    await expect(page.getByTestId('login')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('skey'))).toBeFalsy();
    expect(pageErrors).toEqual([]);
  });

  test('a member-only feature asked for without membership offers to join', async ({
    page,
    server,
    pageErrors,
  }) => {
    await launchSignedIn(page, server, PLAIN_AGENT_ID);
    await page.getByTestId('tab-Product').click();
    await page.getByTestId('product-label-DIY003').click();
    // 安享团体医疗 is open to signed brokers only.
    const groupCover = page.getByTestId('product-tab').getByTestId('product-card-100131-press');
    await groupCover.click();
    const dialog = page.getByTestId('modal-dialog');
    await expect(dialog.getByText('需为澄川岚峰保险经纪人')).toBeVisible();
    await expect(dialog.getByText('抱歉，你还不是澄川岚峰保险经纪人，暂无法查看')).toBeVisible();
    await page.screenshot({ path: screenshotPath('my-member-gate') });
    // Neither a tap beside it nor the back key: the agent has to choose.
    await page.getByTestId('modal-dialog-backdrop').click({ position: { x: 10, y: 10 } });
    await back(page);
    await dialog.getByText('取消').click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('product-tab')).toBeVisible();
    await expect(page.getByTestId('product-detail')).toHaveCount(0);

    await groupCover.click();
    await dialog.getByText('成为经纪人').click();
    await expect(page.getByTestId('join-us')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});
