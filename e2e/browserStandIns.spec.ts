/*
 * Checks how the browser stands in for two things a phone does: pulling a list down to refresh it,
 * and handing a dial or a share to another app. Both tests start on the Product tab with a known
 * card drawn, which the shared set-up sees to. The first counts gateway requests around a mouse
 * drag; the second reads the text of a notice that goes away by itself.
 */
import { expect, screenshotPath, test, recordGatewayRequests } from './fixtures';
import { launchSignedIn } from './session';

// What a phone does by itself and the browser does not: a pull down refreshes a list, and a share or a
// dial opens another app, of which the browser gives a notice.

const PRODUCT_LIST = 'pre/app/product/queryProductList';

test.beforeEach(async ({ page, server }) => {
  await launchSignedIn(page, server);
  await page.getByTestId('tab-Product').click();
  await expect(page.getByTestId('product-tab').getByTestId('product-card-100101-press')).toBeVisible();
});

test('a drag down at the top of the product list refreshes it, with the indicator, and opens nothing', async ({
  page,
  pageErrors,
}) => {
  // The skeleton covers the tab until its list has settled.
  await expect(page.getByTestId('product-skeleton')).toHaveCount(0);
  // Recording starts once the first load is over, so the single request expected below can only be
  // the refresh.
  const asked = recordGatewayRequests(page);
  const list = await page.getByTestId('product-list').boundingBox();
  if (!list) throw new Error('The product list is not on the page.');
  const x = list.x + list.width / 2;
  await page.mouse.move(x, list.y + 260);
  await page.mouse.down();
  // The drag covers 200 pixels in ten moves of 20, as a finger would; one jump would give the page
  // a single move event.
  await page.mouse.move(x, list.y + 460, { steps: 10 });
  // Checked with the button still held, because the release is what ends the pull.
  await expect(page.getByTestId('pull-refresh-indicator')).toBeVisible();
  await page.screenshot({ path: screenshotPath('product-pull-refresh') });
  await page.mouse.up();
  await expect.poll(() => asked.filter((path) => path === PRODUCT_LIST).length).toBe(1);
  await expect(page.getByTestId('pull-refresh-indicator')).toHaveCount(0);
  await expect(page.getByTestId('product-detail')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a dial and a WeChat share show for two seconds what the phone would have opened', async ({
  page,
  pageErrors,
}) => {
  await page.getByTestId('product-tab').getByTestId('product-card-100101-press').click();
  await page.getByTestId('claim-phone').click();
  const notice = page.getByTestId('app-notice');
  await expect(notice).toHaveText(/^将打开电话：\d[\d-]+$/);
  await page.screenshot({ path: screenshotPath('browser-notice-dial') });
  // Two seconds plus a margin. The notice must also be gone before the share, as the same locator
  // then reads the next one.
  await expect(notice).toHaveCount(0, { timeout: 3000 });

  await page.getByText('资料', { exact: true }).click();
  await page.getByTestId('product-info-poster-0').click();
  await page.getByText('微信好友').click();
  await expect(notice).toHaveText('将打开微信：我是分享海报');
  await page.screenshot({ path: screenshotPath('browser-notice-share') });
  expect(pageErrors).toEqual([]);
});
