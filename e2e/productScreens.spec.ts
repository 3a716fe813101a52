import type { Page } from '@playwright/test';

import { expect, screenshotPath, test } from './fixtures';
import { launchSignedIn } from './session';
import { PLAIN_AGENT_ID } from '../devserver/gateway/agents';
import type { RunningDevServer } from '../devserver/server';

// The app's product screens, signed in on the local gateway. What the WeChat layer is handed is seen
// in the gallery only (share.spec.ts).

const TITLE = '鸿运臻爱一生重大疾病保险（2025版）';
/** The header's height in the browser: a 20-point status bar and 74 design px at 375 points wide. */
const HEADER_HEIGHT = 20 + 37;

/** Opens the app as the agent, signed in, on the tabs. */
async function openScreens(page: Page, server: RunningDevServer, userId?: string) {
  await launchSignedIn(page, server, userId);
  await expect(page.getByTestId('main-tab-bar')).toBeVisible({ timeout: 15_000 });
}

const back = (page: Page) => page.keyboard.press('Escape');

/** A screenshot of the screen, once its transition has ended. */
async function shoot(page: Page, name: string) {
  await page.waitForTimeout(500);
  await page.screenshot({ path: screenshotPath(name) });
}

/** The index of the tab drawn bold, as the bar marks the active one. */
async function activeTab(page: Page): Promise<number> {
  const weights = await page
    .getByTestId('product-detail-sticky')
    .locator(
      '[data-testid^="custom-tab-"]:not([data-testid="custom-tab-bar"]):not([data-testid="custom-tab-indicator"])',
    )
    .evaluateAll((tabs) => tabs.map((tab) => getComputedStyle(tab.querySelector('[dir]') ?? tab).fontWeight));
  return weights.findIndex((weight) => Number(weight) >= 700);
}

const scrollNode = (page: Page) => page.getByTestId('product-detail-scroll');

/** A turn of the wheel over the page, then a rest that ends the drag the turn started. */
async function wheel(page: Page, deltaY: number) {
  // Over the middle of the page, below the sticky bar.
  await scrollNode(page).hover();
  await page.mouse.wheel(0, deltaY);
  await page.waitForTimeout(500);
}

/** Turns the wheel until the page stands at the offset (short of its end). */
async function wheelTo(page: Page, offset: number | 'nearEnd') {
  const { scrollTop, end } = await scrollNode(page).evaluate((node) => ({
    scrollTop: node.scrollTop,
    end: node.scrollHeight - node.clientHeight,
  }));
  await wheel(page, (offset === 'nearEnd' ? end - 20 : offset) - scrollTop);
}

/** Where the element stands under the top of the screen. */
async function topOnScreen(page: Page, testID: string): Promise<number> {
  const box = await page.getByTestId(testID).boundingBox();
  return Math.round(box?.y ?? 0);
}

test.describe("a product's screens", () => {
  test("the detail: its sticky tabs, its materials, its prospectus and a client's link", async ({
    page,
    server,
    pageErrors,
  }) => {
    await openScreens(page, server);
    await page.getByTestId('tab-Product').click();
    await page.getByTestId('product-tab').getByTestId('product-card-100101-press').click();
    const detail = page.getByTestId('product-detail');
    await expect(detail.getByTestId('product-detail-block')).toContainText(TITLE);
    await expect(detail.getByTestId('product-banner-counter')).toHaveText('1/3');
    await shoot(page, 'product-detail-top');

    // The wheel over the page: once the pictures have gone, the bar with the section tabs shows.
    await wheelTo(page, 400);
    const sticky = page.getByTestId('product-detail-sticky');
    await expect(sticky.getByTestId('custom-tab-bar')).toBeVisible();
    await expect(sticky).toHaveCSS('opacity', '1');
    expect(await activeTab(page)).toBe(0);

    // A tab lands its section under the bar.
    await sticky.getByTestId('custom-tab-3').click();
    expect(await activeTab(page)).toBe(3);
    await expect
      .poll(() => topOnScreen(page, 'product-detail-section-理赔流程'), { timeout: 5000 })
      .toBe(HEADER_HEIGHT + 50);
    await shoot(page, 'product-detail-sticky');

    // A drag marks the section under the middle of the screen where it starts: the questions near
    // the end of the page, the duties at its top.
    await wheelTo(page, 'nearEnd');
    expect(await activeTab(page)).toBe(3);
    await wheel(page, 10);
    expect(await activeTab(page)).toBe(4);
    await wheelTo(page, 0);
    await wheel(page, 80);
    expect(await activeTab(page)).toBe(0);

    // 资料: a poster offers its share sheet, a document opens.
    await detail.getByTestId('product-detail-footer-tab-0').click();
    const materials = page.getByTestId('product-info');
    await expect(materials.getByText('共6张')).toBeVisible();
    await expect(materials.getByTestId('product-info-materials')).toContainText('产品培训');
    await shoot(page, 'product-info');
    await materials.getByTestId('product-info-poster-0').click();
    await expect(page.getByText('分享获客海报')).toBeVisible();
    await page.waitForTimeout(400);
    await page.getByTestId('share-cancel').click();
    await expect(page.getByTestId('share-overlay')).toHaveCount(0);
    await materials.getByTestId('product-info-material-0').click();
    await expect(page.getByTestId('insurance-web-view-screen')).toBeVisible();
    await expect(page.getByText(`${TITLE}条款`).first()).toBeVisible();
    await back(page);
    await expect(materials).toBeVisible();
    await back(page);

    // 计划书: the prospectus page on the insurance site.
    await detail.getByTestId('product-detail-footer-tab-1').click();
    await expect(page.getByTestId('web-view-header')).toContainText('臻爱一生重疾计划书');
    await expect(page.frameLocator('[data-testid="web-view"]').getByText('被保险人')).toBeVisible();
    await back(page);

    // 邀请客户投保: the client's link, to the share sheet.
    await detail.getByText('邀请客户投保').click();
    await page.getByTestId('creat-link-name').fill('王建国');
    await page.getByTestId('creat-link-phone').fill('6721');
    await page.getByTestId('creat-link-confirm').click();
    await expect(page.getByText('王建国的专属链接')).toBeVisible();
    await expect(page.getByTestId('share-channel-copyUrl')).toBeVisible();
    await page.getByTestId('share-cancel').click();
    await expect(page.getByTestId('creat-link')).toHaveCount(0);
    await expect(page.getByTestId('share-overlay')).toHaveCount(0);

    // Back on the tab, the card's "产品资料" opens the same materials. The link flow's field keeps the
    // focus, and a focused field keeps Escape to itself, as a phone's back first closes the keyboard.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await back(page);
    await expect(page.getByTestId('product-tab')).toBeVisible();
    await page.getByTestId('product-tab').getByTestId('product-card-100101-material').click();
    await expect(page.getByTestId('product-info').getByText('共6张')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a refused product shows its dialog alone; joining takes its place', async ({
    page,
    server,
    pageErrors,
  }) => {
    await openScreens(page, server, PLAIN_AGENT_ID);
    await page.getByTestId('tab-Product').click();
    await page.getByTestId('product-label-DIY006').click();
    await page.getByTestId('product-tab').getByTestId('product-card-100135-press').click();
    const dialog = page.getByTestId('modal-dialog');
    await expect(dialog).toContainText('请先成为澄川岚峰保险经纪人');
    await expect(dialog).toContainText('抱歉，你还不是澄川岚峰保险经纪人，暂无法查看');
    await expect(page.getByTestId('product-detail-block')).toHaveCount(0);
    await shoot(page, 'product-detail-refusal');
    await dialog.getByText('成为经纪人').click();
    await expect(page.getByTestId('join-us')).toBeVisible();
    await back(page);
    await expect(page.getByTestId('product-tab')).toBeVisible();
    await expect(page.getByTestId('product-detail')).toHaveCount(0);

    // A code the app does not know, opened by its link: the agent can still leave.
    await page.evaluate(() => {
      window.location.hash = 'cvmx://ProductDetail?productId=100901';
    });
    await expect(dialog).toContainText('无法查看该产品');
    await dialog.getByText('知道了').click();
    await expect(page.getByTestId('product-detail')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});
