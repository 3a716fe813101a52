/*
 * Checks what two screens show while the gateway's answer is held back. A test starts signed in on
 * a fast gateway, delays a single endpoint just before the tap that asks it, looks at the waiting
 * screen, and then gives the real content up to 10 s to arrive.
 */
import { expect, screenshotPath, test } from './fixtures';
import { launchSignedIn } from './session';

// On a slow network (each answer 3 s late) a screen shows its loading state until its first answer, never
// its end text or its empty view.

const SLOW = { kind: 'delay', ms: 3000 } as const;

test.beforeEach(async ({ page, server }) => {
  await launchSignedIn(page, server);
});

// Faults belong to the server and not to the page, so closing the page would not lift them; a
// delay left behind would go on for as long as the server runs.
test.afterEach(({ server }) => server.faults.clear());

test('the product detail draws no end text until its answer comes', async ({ page, server }) => {
  await page.getByTestId('tab-Product').click();
  // Set after the product tab has been opened and before the card is tapped, so that of the two
  // only the detail's answer comes late.
  server.faults.set('pre_product_queryProductDetail', SLOW);
  await page.getByTestId('product-tab').getByTestId('product-card-100101-press').click();
  const detail = page.getByTestId('product-detail');
  // A count of 0 is met at once on a screen that is not there yet. Seeing the back button first
  // proves that the detail is open when the end text is looked for.
  await expect(page.getByTestId('product-detail-back')).toBeVisible();
  await expect(detail.getByText('— 到底部了 —')).toHaveCount(0);
  await page.screenshot({ path: screenshotPath('slow-product-detail') });
  await expect(detail.getByText('— 到底部了 —')).toBeAttached({ timeout: 10_000 });
  await expect(detail.getByText('保险责任').first()).toBeVisible();
});

test('My income shows its loading overlay and no 暂无记录 until the first page comes', async ({
  page,
  server,
}) => {
  await page.getByTestId('tab-My').click();
  server.faults.set('pre_salary_List', SLOW);
  await page.getByTestId('my-income-2').click();
  // The overlay is awaited first for the same reason: it shows that the income screen is loading
  // when the empty text is ruled out.
  await expect(page.getByTestId('loading')).toBeVisible();
  await expect(page.getByText('暂无记录')).toHaveCount(0);
  await page.screenshot({ path: screenshotPath('slow-income') });
  await expect(page.getByTestId('income-list-2').getByTestId('income-month-card').first()).toBeVisible({
    timeout: 10_000,
  });
});
