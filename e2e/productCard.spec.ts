import type { Locator, Page } from '@playwright/test';

import { expect, openGallerySection, picturesLoaded, screenshotPath, test } from './fixtures';

/** Design pixels at the phone's 375 CSS px width. */
const designPx = (value: number) => (value * 375) / 750;

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

const card = (page: Page, productId: number) => page.getByTestId(`product-card-${productId}`);
const current = (page: Page) => page.getByTestId('product-card-current');

test.beforeEach(async ({ page, galleryServer }) => {
  await openGallerySection(page, galleryServer.url, 'productCard');
});

test('the cards draw their states at design size, with the seed pictures loaded', async ({
  page,
  pageErrors,
}) => {
  expect(await picturesLoaded(page.locator('[data-testid$="-picture"] img'))).toBe(9);

  const first = await boxOf(card(page, 100101));
  expect(first.x).toBeCloseTo(designPx(30), 0);
  expect(first.width).toBeCloseTo(375 - 2 * designPx(30), 0);
  const picture = await boxOf(page.getByTestId('product-card-100101-picture'));
  expect(picture.width).toBeCloseTo(designPx(156), 0);
  expect(picture.height).toBeCloseTo(designPx(156), 0);
  expect(picture.x - first.x).toBeCloseTo(designPx(30), 0);
  const pill = await boxOf(page.getByTestId('product-card-100101-material'));
  expect(pill.width).toBeCloseTo(designPx(156), 0);
  expect(pill.height).toBeCloseTo(designPx(48), 0);
  expect(pill.y - (picture.y + picture.height)).toBeCloseTo(designPx(24), 0);

  // Badges and rows only where the entry asks for them.
  await expect(page.getByTestId('product-card-100127-removed')).toHaveText('已下架');
  await expect(page.getByTestId('product-card-100127-veil')).toBeVisible();
  await expect(page.getByTestId('product-card-100123-not-match')).toContainText('销售区域不符');
  await expect(page.getByTestId('product-card-100126-recommend')).toHaveCount(0);
  await expect(page.getByTestId('product-card-100126-type')).toHaveCount(0);
  await expect(page.getByTestId('product-card-100126-material')).toHaveCount(0);
  await expect(page.getByTestId('product-card-100106-recommend')).toHaveCSS(
    'background-color',
    'rgb(242, 72, 72)',
  );
  await expect(page.getByTestId('product-card-100123-recommend')).toHaveCSS(
    'background-color',
    'rgb(0, 0, 0)',
  );
  // Four lines of copy, cut after the third.
  const copy = await boxOf(page.getByTestId('product-card-100106-copy'));
  expect(copy.height).toBeCloseTo(3 * designPx(36), 0);
  await expect(page.getByTestId('product-card-home').getByTestId('product-card-100102-material')).toHaveCount(
    0,
  );

  // The list as an agent scrolls through it, a phone screen at a time.
  for (const [name, productId] of [
    ['product-card-top', 100101],
    ['product-card-middle', 100127],
    ['product-card-end', 100126],
  ] as const) {
    await card(page, productId).evaluate((box) => box.scrollIntoView({ block: 'start' }));
    await page.screenshot({ path: screenshotPath(name) });
  }
  expect(pageErrors).toEqual([]);
});

test('a tap opens the detail, the materials pill opens only the materials, a veiled card nothing', async ({
  page,
}) => {
  await expect(current(page)).toContainText('Login');
  await page.getByTestId('product-card-100101-material').tap();
  await expect(current(page)).toHaveText('当前页面：ProductInfo {"productId":100101}');
  // The card under the pill must not take the same tap a moment later.
  await page.waitForTimeout(300);
  await expect(current(page)).toHaveText('当前页面：ProductInfo {"productId":100101}');

  await page.getByText('轻中症不分组，确诊即赔').tap();
  await expect(current(page)).toHaveText('当前页面：ProductDetail {"productId":100101}');

  for (const target of [
    page.getByTestId('product-card-100127-press'),
    page.getByTestId('product-card-100127-material'),
    page.getByTestId('product-card-100114-material'),
    page.getByTestId('product-card-100126-press'),
    page.getByTestId('product-card-100123-not-match'),
  ]) {
    // Forced: a veiled card is covered, and the tap is to land on what covers it.
    await target.tap({ force: true });
  }
  await page.waitForTimeout(300);
  await expect(current(page)).toHaveText('当前页面：ProductDetail {"productId":100101}');
  await expect(page.getByText('需为澄川岚峰保险经纪人')).toHaveCount(0);
});

test('a card for signed brokers only shows the gate dialog', async ({ page }) => {
  await page.getByTestId('product-card-100131-press').tap();
  await expect(page.getByText('需为澄川岚峰保险经纪人')).toBeVisible();
  await expect(page.getByText('抱歉，你还不是澄川岚峰保险经纪人，暂无法查看')).toBeVisible();
  await page.screenshot({ path: screenshotPath('product-card-gate') });
  await page.getByText('取消').tap();
  await expect(page.getByText('需为澄川岚峰保险经纪人')).toHaveCount(0);
});
