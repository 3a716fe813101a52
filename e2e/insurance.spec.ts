import type { FrameLocator, Page } from '@playwright/test';

import { expect, openGallerySection, screenshotPath, test } from './fixtures';

const pageFrame = (page: Page): FrameLocator => page.frameLocator('[data-testid="web-view"]');

test.describe('insurance web view', () => {
  test.beforeEach(async ({ page, galleryServer }) => {
    await openGallerySection(page, galleryServer.url, 'webview');
  });

  test('a plan page changes the title and opens the link share sheet', async ({ page, pageErrors }) => {
    await page.getByTestId('webview-insurance-shared').click();
    const header = page.getByTestId('insurance-web-view-header');
    await expect(header).toContainText('计划书');
    const frame = pageFrame(page);
    await expect(frame.getByRole('heading', { name: '计划书' })).toBeVisible();
    await page.screenshot({ path: screenshotPath('insurance-plans') });

    await frame.locator('#post-changeNavTitle').click();
    await expect(header).toContainText('计划书详情');
    // Text that is not JSON changes nothing.
    await frame.locator('#post-notJson').click();
    await expect(header).toContainText('计划书详情');

    await frame.locator('#post-nowShare').click();
    await expect(page.getByTestId('share-overlay')).toBeVisible();
    await expect(page.getByTestId('share-channel-wechat')).toBeVisible();
    await page.screenshot({ path: screenshotPath('insurance-share') });
    await page.getByTestId('share-cancel').click();
    await expect(page.getByTestId('share-overlay')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('a look-alike page from outside shows, but shares, titles and dials nothing', async ({
    page,
    pageErrors,
  }) => {
    await page.getByTestId('webview-insurance-outside').click();
    const header = page.getByTestId('insurance-web-view-header');
    const frame = pageFrame(page);
    await expect(frame.getByRole('heading', { name: '计划书' })).toBeVisible();
    for (const id of ['holdShare', 'nowShare', 'changeNavTitle', 'callPhone']) {
      await frame.locator(`#post-${id}`).click();
    }
    // A message the app takes would have shown by now: the title change comes at once on the own host.
    await page.waitForTimeout(300);
    await expect(header).toContainText('计划书');
    await expect(header).not.toContainText('计划书详情');
    await expect(page.getByTestId('share-overlay')).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('insurance-outside') });
    // The route's own share still works from the header.
    await page.getByTestId('insurance-web-view-header-right').click();
    await expect(page.getByTestId('share-overlay')).toBeVisible();
    await page.getByTestId('share-cancel').click();
    expect(pageErrors).toEqual([]);
  });

  test('the page steps in and back, with the close glyph only in between', async ({ page, pageErrors }) => {
    await page.getByTestId('webview-insurance-plans').click();
    const frame = pageFrame(page);
    await expect(frame.getByRole('heading', { name: '计划书' })).toBeVisible();
    // The quick entries open without the share glyph.
    await expect(page.getByTestId('insurance-web-view-header-right')).toHaveCount(0);
    await expect(page.getByTestId('insurance-web-view-close')).toHaveCount(0);

    await frame.locator('#next-page').click();
    await expect(frame.getByRole('heading', { name: '计划书详情' })).toBeVisible();
    await expect(page.getByTestId('insurance-web-view-close')).toBeVisible();
    await page.screenshot({ path: screenshotPath('insurance-second-page') });

    await page.getByTestId('insurance-web-view-back').click();
    await expect(frame.getByRole('heading', { name: '计划书' })).toBeVisible();
    await expect(page.getByTestId('insurance-web-view-close')).toHaveCount(0);
    await expect(page.getByTestId('insurance-web-view-screen')).toHaveCount(1);

    await page.getByTestId('insurance-web-view-back').click();
    await expect(page.getByTestId('insurance-web-view-screen')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});

test('the service sheet opens from the gallery and its chat request is recorded', async ({
  page,
  galleryServer,
  pageErrors,
}) => {
  await openGallerySection(page, galleryServer.url, 'tabs');
  await page.getByTestId('tabs-open-service').click();
  await expect(page.getByText('接待时间：工作日 9:00-18:00')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: screenshotPath('customer-service-sheet') });
  await page.getByText('跳转微信客服').click();
  await expect(page.getByTestId('tabs-service-chats')).toContainText('"kfUrl"');
  // The sheet stays open after the hand-over; the cancel row closes it.
  await page.getByTestId('customer-service-cancel').click();
  await expect(page.getByTestId('customer-service-sheet')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
