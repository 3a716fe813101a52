/*
 * Tests two tab bars in the gallery: one that pages through orders and one that scrolls along the
 * sections of a policy. The hook opens the gallery section anew for each test, so the paging
 * starts at tab 0. What the bars report is read from texts that the gallery prints, the last
 * change for the first and the current section for the second.
 */
import { expect, openGallerySection, screenshotPath, test } from './fixtures';

test.describe('tab bars', () => {
  test.beforeEach(async ({ page, galleryServer }) => {
    await openGallerySection(page, galleryServer.url, 'tabs');
  });

  test('the order tabs page by tap and by swipe, and report each change', async ({ page, pageErrors }) => {
    const pages = page.getByTestId('tab-view-pages');
    await expect(pages.getByText('岚峰鑫享年金险')).toBeVisible();
    await page.getByTestId('custom-tab-2').click();
    // The tabs count from 0, with the old one before the arrow. A jump over a tab is one change:
    // had the pane passed on the way been reported too, the text would not end as 0 → 2.
    await expect(page.getByTestId('tabs-change')).toHaveText('切换：0 → 2');
    // A pane scrolled off to the side still counts as visible to Playwright, so only a viewport
    // check proves that the right one is in front.
    await expect(pages.getByText('投保人：陈静　保费：12,000.00 元')).toBeInViewport();
    // The pane has come to rest.
    await page.waitForTimeout(500);
    await page.getByTestId('gallery-tabs').screenshot({ path: screenshotPath('tabs-orders') });

    // A swipe back by one pane, as the finger leaves it (the scroll view's own scrollTo takes x, not left).
    await pages.evaluate((node) => {
      // The panes are as wide as the scrolling node, so the place of pane n is n times that width.
      // With a width of 375, pane 2 lies at 750, and setting 375 brings pane 1 forward.
      node.scrollLeft = node.clientWidth;
    });
    await expect(page.getByTestId('tabs-change')).toHaveText('切换：2 → 1');
    await expect(pages.getByText('投保人：赵磊　保费：199.00 元')).toBeInViewport();
    expect(pageErrors).toEqual([]);
  });

  test('the scrolling bar follows its sections and jumps through its menu', async ({ page, pageErrors }) => {
    const bar = page.getByTestId('scrollable-tab-bar');
    // The mask stands at the end of the row as long as tabs are hidden beyond it; the last step of
    // the test relies on this.
    await expect(bar.getByTestId('scrollable-tab-end-mask')).toBeVisible();
    await bar.getByText('受益人').click();
    await expect(page.getByTestId('tabs-policy-section')).toHaveText('当前分区：受益人');

    await page.getByTestId('scrollable-tab-menu').click();
    const menu = page.getByTestId('choice-menus-panel');
    await expect(menu.getByText('保单信息')).toBeVisible();
    await page.waitForTimeout(200);
    await page.screenshot({ path: screenshotPath('tabs-menu') });
    await menu.getByText('条款解读').click();
    // A choice closes the menu by itself, and the section printed below has to follow the choice.
    await expect(page.getByTestId('choice-menus')).toHaveCount(0);
    await expect(page.getByTestId('tabs-policy-section')).toHaveText('当前分区：条款解读');
    // The bar may still be scrolling to the chosen tab; the pause keeps that motion out of the
    // picture.
    await page.waitForTimeout(400);
    await bar.screenshot({ path: screenshotPath('tabs-scrolling-bar') });

    // The last section: the row is at its end and the mask has gone.
    await bar.getByText('权益服务').click();
    await expect(bar.getByTestId('scrollable-tab-end-mask')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});
