import type { Locator, Page } from '@playwright/test';

import { expect, picturesLoaded, screenshotPath, scrollUntil, test } from './fixtures';
import { launchSignedIn } from './session';

/** Design pixels at the phone's 375 CSS px width. */
const designPx = (value: number) => (value * 375) / 750;

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

// The Product tab's own cards: the Home tab, built beside it, draws some of the same products.
const productTab = (page: Page) => page.getByTestId('product-tab');
const card = (page: Page, productId: number) => productTab(page).getByTestId(`product-card-${productId}`);
const back = (page: Page) => page.keyboard.press('Escape');

/** Opens the Product tab, once its first card is drawn and the skeleton over the list has gone. */
async function openProductTab(page: Page) {
  await page.getByTestId('tab-Product').click();
  await expect(card(page, 100101)).toBeVisible();
  await expect(page.getByTestId('product-skeleton')).toHaveCount(0);
}

/** Taps a label of the grid and waits for a card that only its products bring. */
async function showLabel(page: Page, code: string, productId: number) {
  await page.getByTestId(`product-label-${code}`).click();
  await expect(page.getByTestId(`product-label-${code}`)).toHaveAttribute('aria-selected', 'true');
  await expect(card(page, productId)).toBeVisible();
}

/** Scrolls the channel so that the card stands in the middle of the screen, clear of the header. */
const cardToMiddle = (page: Page, productId: number) =>
  card(page, productId).evaluate((box) => box.scrollIntoView({ block: 'center' }));

/** Waits until the list stands still: the wheel's smooth scroll has ended. */
async function scrollRested(list: Locator) {
  let last = Number.NaN;
  await expect
    .poll(
      async () => {
        const top = await list.evaluate((node) => node.scrollTop);
        const isResting = top === last;
        last = top;
        return isResting;
      },
      { intervals: [200] },
    )
    .toBe(true);
}

test.describe('the Product tab', () => {
  test('draws the cards in their states at design size, with the seed pictures loaded', async ({
    page,
    server,
    pageErrors,
  }) => {
    await launchSignedIn(page, server);
    await openProductTab(page);
    const tab = page.getByTestId('product-tab');
    // Every card drawn has its picture.
    const drawn = await tab.locator('[data-testid$="-press"]').count();
    expect(await picturesLoaded(tab.locator('[data-testid$="-picture"] img'))).toBe(drawn);

    const first = await boxOf(card(page, 100101));
    expect(first.x).toBeCloseTo(designPx(30), 0);
    expect(first.width).toBeCloseTo(375 - 2 * designPx(30), 0);
    const picture = await boxOf(productTab(page).getByTestId('product-card-100101-picture'));
    expect(picture.width).toBeCloseTo(designPx(156), 0);
    expect(picture.height).toBeCloseTo(designPx(156), 0);
    expect(picture.x - first.x).toBeCloseTo(designPx(30), 0);
    const pill = await boxOf(productTab(page).getByTestId('product-card-100101-material'));
    expect(pill.width).toBeCloseTo(designPx(156), 0);
    expect(pill.height).toBeCloseTo(designPx(48), 0);
    expect(pill.y - (picture.y + picture.height)).toBeCloseTo(designPx(24), 0);
    await page.screenshot({ path: screenshotPath('product-card-top') });

    // Badges and rows only where the entry asks for them, label by label as an agent narrows the list.
    await showLabel(page, 'DIY003', 100127);
    await expect(productTab(page).getByTestId('product-card-100127-removed')).toHaveText('已下架');
    await expect(productTab(page).getByTestId('product-card-100127-veil')).toBeVisible();
    await cardToMiddle(page, 100127);
    await page.screenshot({ path: screenshotPath('product-card-middle') });

    await showLabel(page, 'DIY006', 100123);
    // Sold in Beijing and Guangdong only, and the agent works in Shanghai and Jiangsu.
    await expect(productTab(page).getByTestId('product-card-100123-not-match')).toContainText('销售区域不符');
    await expect(productTab(page).getByTestId('product-card-100123-recommend')).toHaveCSS(
      'background-color',
      'rgb(0, 0, 0)',
    );
    // Four lines of copy, cut after the third.
    const copy = await boxOf(productTab(page).getByTestId('product-card-100106-copy'));
    expect(copy.height).toBeCloseTo(3 * designPx(36), 0);

    // A recommendation code outside the app's table, and one without a text.
    await showLabel(page, 'DIY004', 100116);
    await expect(productTab(page).getByTestId('product-card-100116-recommend')).toHaveCSS(
      'background-color',
      'rgb(242, 72, 72)',
    );
    await showLabel(page, 'DIY002', 100124);
    await expect(productTab(page).getByTestId('product-card-100124-recommend')).toHaveCount(0);
    await showLabel(page, 'DIY008', 100110);
    await expect(productTab(page).getByTestId('product-card-100110-material')).toHaveCount(0);

    // The chosen label tapped again lets every label in: the product without a label or a kind is on
    // the second page, at the end of the list.
    await page.getByTestId('product-label-DIY008').click();
    await expect(page.getByTestId('product-label-DIY008')).toHaveAttribute('aria-selected', 'false');
    await expect(card(page, 100101)).toBeVisible();
    await scrollUntil(page, async () => (await card(page, 100126).count()) > 0);
    await scrollRested(page.getByTestId('product-list'));
    await expect(productTab(page).getByTestId('product-card-100126-type')).toHaveCount(0);
    await expect(productTab(page).getByTestId('product-card-100126-recommend')).toHaveCount(0);
    await cardToMiddle(page, 100126);
    await page.screenshot({ path: screenshotPath('product-card-end') });
    expect(pageErrors).toEqual([]);
  });

  test('a tap opens the detail, the materials pill opens only the materials, a veiled card nothing', async ({
    page,
    server,
  }) => {
    await launchSignedIn(page, server);
    await openProductTab(page);
    await productTab(page).getByTestId('product-card-100101-material').tap();
    await expect(page.getByTestId('product-info')).toBeVisible();
    // The card under the pill took no tap of its own: one step back is the tab again.
    await back(page);
    await expect(page.getByTestId('product-tab')).toBeVisible();
    await expect(page.getByTestId('product-info')).toHaveCount(0);
    await expect(page.getByTestId('product-detail')).toHaveCount(0);

    await productTab(page).getByText('轻中症不分组，确诊即赔').tap();
    await expect(page.getByTestId('product-detail-block')).toContainText(
      '鸿运臻爱一生重大疾病保险（2025版）',
    );
    await back(page);
    await expect(page.getByTestId('product-detail')).toHaveCount(0);

    // Taken off the shelf; materials still being prepared; a region that does not match; a way of
    // opening that the app does not know yet (a live course).
    await showLabel(page, 'DIY003', 100127);
    // Forced: a veiled card is covered, and the tap is to land on what covers it.
    await productTab(page).getByTestId('product-card-100127-press').tap({ force: true });
    await productTab(page).getByTestId('product-card-100127-material').tap({ force: true });
    await showLabel(page, 'DIY006', 100114);
    await productTab(page).getByTestId('product-card-100114-material').tap();
    await productTab(page).getByTestId('product-card-100123-not-match').tap();
    await showLabel(page, 'DIY004', 100132);
    await productTab(page).getByTestId('product-card-100132-press').tap();
    // A card that opens, tapped last: once its detail shows, anything the taps before opened would be
    // under it, and one step back would not reach the tab.
    await productTab(page).getByTestId('product-card-100104-press').tap();
    await expect(page.getByTestId('product-detail-block')).toContainText('泰裕全家福综合意外伤害保险');
    await back(page);
    await expect(page.getByTestId('product-tab')).toBeVisible();
    await expect(page.getByTestId('product-detail')).toHaveCount(0);
    await expect(page.getByTestId('product-info')).toHaveCount(0);
    await expect(page.getByTestId('modal-dialog')).toHaveCount(0);
  });
});

// The Home tab's hot products are drawn without the materials pill.
test('a card of the Home tab offers no materials', async ({ page, server }) => {
  await launchSignedIn(page, server);
  const home = page.getByTestId('home-list');
  await expect(home.getByTestId('product-card-100102')).toBeVisible();
  await expect(home.getByTestId('product-card-100102-material')).toHaveCount(0);
  await home.getByTestId('product-card-100102').scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshotPath('product-card-home') });
});
