import type { Page } from '@playwright/test';

import { atRest, expect, picturesLoaded, screenshotPath, test } from './fixtures';
import { launchSignedIn } from './session';
import { PLAIN_AGENT_ID, SIGNED_UNBOUND_AGENT_ID } from '../devserver/gateway/agents';

const CUSTOMER_LIST = 'pre/customer/list';

/** Opens the Customer tab and waits until its skeleton has gone. */
async function openCustomerTab(page: Page) {
  await page.getByTestId('tab-Customer').click();
  const tab = page.getByTestId('customer-tab');
  await expect(tab).toBeVisible();
  await expect(tab.getByTestId('customer-skeleton')).toHaveCount(0);
  return tab;
}

/** The pages of the customer list the app asked for, as it asks. */
function customerPagesAsked(page: Page): number[] {
  const pages: number[] = [];
  page.on('request', (request) => {
    if (!request.url().includes(CUSTOMER_LIST)) return;
    const body = JSON.parse(request.postData() ?? '{}') as { pageInfo?: { curPage?: number } };
    if (body.pageInfo?.curPage) pages.push(body.pageInfo.curPage);
  });
  return pages;
}

test('a signed broker without customers finds the way into arrangement and its introduction', async ({
  page,
  server,
  pageErrors,
}) => {
  await launchSignedIn(page, server, SIGNED_UNBOUND_AGENT_ID);
  const tab = await openCustomerTab(page);
  const empty = tab.getByTestId('customer-empty');
  await expect(empty.getByText('暂无客户')).toBeVisible();
  await expect(empty.getByText('通过整理保单，创建客户')).toBeVisible();
  expect(await picturesLoaded(empty.locator('img'))).toBe(1);
  await page.screenshot({ path: screenshotPath('customer-tab-empty') });

  // He has arranged no policy: "保单整理" leads to the introduction.
  await empty.getByText('保单整理').click();
  const introduction = page.getByTestId('introduction');
  await expect(introduction).toBeVisible();
  await expect(introduction.getByTestId('introduction-footer')).toHaveText('开始体验');
  const desc = introduction.getByTestId('introduction-stage-desc');
  await expect(desc).toContainText('每份保单最多上传3张');
  await introduction.getByTestId('introduction-stage-1').click();
  await expect(desc).toContainText('请对照保单原件逐项核对');
  await expect(introduction.getByText('1 拍照上传')).toBeVisible();
  expect(await picturesLoaded(introduction.locator('img'))).toBeGreaterThanOrEqual(3);
  await page.screenshot({ path: screenshotPath('introduction-start') });

  // Scrolled down, the title bar comes, and the questions below the stages open one at a time.
  const titleBar = page.getByTestId('introduction-title-bar');
  await expect(titleBar).toHaveCount(0);
  await introduction.getByTestId('introduction-scroll').hover();
  await page.mouse.wheel(0, 700);
  await expect(titleBar.getByText('快速了解「保单整理」')).toBeVisible();
  const question = introduction.getByText('保单整理需要一次完成所有步骤吗？');
  await question.click();
  await expect(introduction.getByText(/每个步骤确认后都会单独保存/)).toBeVisible();
  await page.screenshot({ path: screenshotPath('introduction-questions') });

  await introduction.getByText('开始体验').click();
  await expect(page.getByTestId('upload-policy')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test("the arranged-policy list's help offers feedback and customer service", async ({
  page,
  server,
  pageErrors,
}) => {
  await launchSignedIn(page, server);
  await page.evaluate(() => {
    window.location.hash = 'cvmx://PolicyArrangement';
  });
  await page.getByTestId('policy-arrangement').getByText('查看帮助').click();
  const introduction = page.getByTestId('introduction');
  const footer = introduction.getByTestId('introduction-footer');
  await expect(footer.getByText('意见反馈')).toBeVisible();
  await expect(footer.getByText('在线客服')).toBeVisible();
  expect(await picturesLoaded(introduction.locator('img'))).toBeGreaterThanOrEqual(3);
  await page.screenshot({ path: screenshotPath('introduction-help') });

  await footer.getByText('意见反馈').click();
  const feedback = page.getByTestId('feedback-sheet');
  await expect(feedback.getByText('意见反馈', { exact: true })).toBeVisible();
  await feedback.getByTestId('feedback-header-left').click();
  await expect(feedback).toHaveCount(0);

  await footer.getByText('在线客服').click();
  const service = page.getByTestId('customer-service-sheet');
  await expect(service).toBeVisible();
  await page.getByTestId('customer-service-cancel').click();
  await expect(service).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('the signed broker sees his customers two to a row, page after page, and opens one', async ({
  page,
  server,
  pageErrors,
}) => {
  const asked = customerPagesAsked(page);
  await launchSignedIn(page, server);
  const tab = await openCustomerTab(page);
  const cards = tab.locator('[data-testid^="customer-card-"]');
  await expect(cards.first()).toBeVisible();
  const [first, second, third] = await Promise.all([0, 1, 2].map(async (at) => cards.nth(at).boundingBox()));
  // Side by side, the next pair below.
  expect(first?.y).toBe(second?.y);
  expect(second!.x).toBeGreaterThan(first!.x + first!.width);
  expect(third?.x).toBe(first?.x);
  expect(third!.y).toBeGreaterThan(first!.y + first!.height);
  // The first customer of the seed, with the count of the policies he is in.
  await expect(cards.first().getByText('王建国')).toBeVisible();
  await expect(cards.first().getByText(/^\d+份关联保单$/)).toBeVisible();
  await page.screenshot({ path: screenshotPath('customer-tab') });

  // Scrolled towards the end, the second page comes with the customers without policies.
  await tab.getByTestId('customer-list').hover();
  const last = tab.getByText('程安');
  await expect(async () => {
    await page.mouse.wheel(0, 1500);
    await expect(last).toBeVisible({ timeout: 500 });
  }).toPass();
  expect(asked).toEqual([1, 2]);
  await expect(tab.getByText('0份关联保单', { exact: true })).toHaveCount(2);
  // The floating bar has come over the list's own title.
  await atRest(tab.getByTestId('customer-fixed-header'));
  await expect(tab.getByTestId('customer-fixed-head')).toBeVisible();
  await page.screenshot({ path: screenshotPath('customer-tab-end') });

  await last.click();
  const detail = page.getByTestId('customer-detail');
  await expect(detail).toBeVisible();
  await expect(detail.getByText('程安', { exact: true })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('an agent who is neither staff nor signed is asked to join before arranging', async ({
  page,
  server,
  pageErrors,
}) => {
  await launchSignedIn(page, server, PLAIN_AGENT_ID);
  const tab = await openCustomerTab(page);
  await tab.getByTestId('customer-empty').getByText('保单整理').click();
  await expect(page.getByText('需为澄川岚峰保险经纪人')).toBeVisible();
  await expect(page.getByTestId('introduction')).toHaveCount(0);
  await page.screenshot({ path: screenshotPath('customer-tab-gate') });
  expect(pageErrors).toEqual([]);
});
