import type { Locator } from '@playwright/test';

import { expect, openGallerySection, screenshotPath, test } from './fixtures';

const WIDTH = 375;

/** Waits until the page's slide has come to rest in front, at the panel's left edge. */
async function expectInFront(pageOfPanel: Locator) {
  await expect.poll(async () => (await pageOfPanel.boundingBox())?.x).toBe(0);
}

test.describe('panels, option grid and pictures in the browser', () => {
  test('the section draws the grid and both auto-height pictures at phone size', async ({
    page,
    galleryServer,
    pageErrors,
  }) => {
    await openGallerySection(page, galleryServer.url, 'panels');
    const tiles = page.getByTestId(/^option-grid-tile-/);
    await expect(tiles).toHaveText(['一次交清', '5年', '10年', '20年', '至60周岁']);
    await expect(page.getByTestId('option-grid-tile-2')).toHaveCSS('border-color', 'rgb(183, 134, 68)');
    await page.getByTestId('option-grid-tile-4').click();
    await expect(page.getByTestId('option-grid-tile-4')).toHaveCSS('border-color', 'rgb(183, 134, 68)');
    await expect(page.getByTestId('option-grid-tile-2')).not.toHaveCSS('border-color', 'rgb(183, 134, 68)');

    // 1000 × 750 drawn at 690 design px; the 240 × 160 seal is narrower and keeps its own size.
    const cover = page.getByTestId('panels-image-cover');
    await expect
      .poll(async () => (await cover.boundingBox())?.height)
      .toBeCloseTo(((WIDTH * 690) / 750) * 0.75, 0);
    const contain = page.getByTestId('panels-image-contain');
    await expect.poll(async () => (await contain.boundingBox())?.width).toBe(240);
    expect((await contain.boundingBox())?.height).toBe(160);
    await page.screenshot({ path: screenshotPath('panels-section'), fullPage: true });
    expect(pageErrors).toEqual([]);
  });

  test('the one-page panel closes on its footer and on Escape', async ({
    page,
    galleryServer,
    pageErrors,
  }) => {
    await openGallerySection(page, galleryServer.url, 'panels');
    const panel = page.getByTestId('popup-panel');
    await page.getByTestId('panels-one-page').click();
    await expect(panel).toHaveCSS('opacity', '1');
    await expect(panel.getByText('招商银行 储蓄卡 尾号 3021')).toBeVisible();
    await expect(panel.getByText('关闭')).toBeVisible();
    await page.screenshot({ path: screenshotPath('panels-one-page') });
    await panel.getByTestId('panel-footer').click();
    await expect(panel).toHaveCount(0);

    await page.getByTestId('panels-one-page').click();
    await expect(panel).toHaveCSS('opacity', '1');
    await page.keyboard.press('Escape');
    await expect(panel).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('the three-page panel steps in and back, and Escape closes it from any page', async ({
    page,
    galleryServer,
    pageErrors,
  }) => {
    await openGallerySection(page, galleryServer.url, 'panels');
    const panel = page.getByTestId('popup-panel');
    const pages = panel.getByTestId(/^panel-page-/);
    await page.getByTestId('panels-stack').click();
    await expect(panel).toHaveCSS('opacity', '1');
    await panel.getByText('主险｜岚峰安康终身重大疾病保险').click();
    await expect(pages).toHaveCount(2);
    const detail = panel.getByTestId('panel-page-typeDetail');
    await expectInFront(detail);
    await expect(detail.getByText('主险详情')).toBeVisible();
    await detail.getByText('查看条款').click();
    const clause = panel.getByTestId('panel-page-clause');
    await expectInFront(clause);
    // Every page fills the panel from its header down to its footer.
    const [drawnPanel, drawnClause] = [await panel.boundingBox(), await clause.boundingBox()];
    expect(drawnClause?.height).toBe(drawnPanel?.height);
    await page.screenshot({ path: screenshotPath('panels-stack-third') });

    await clause.getByText('返回').click();
    await expect(pages).toHaveCount(2);
    await expectInFront(detail);
    await detail.getByTestId('panel-header-left').click();
    await expect(pages).toHaveCount(1);
    await expectInFront(panel.getByTestId('panel-page-typeList'));
    await expect(panel.getByText('险种列表')).toBeVisible();
    await page.screenshot({ path: screenshotPath('panels-stack-back') });

    await panel.getByText('附加险｜附加投保人豁免保险费重大疾病保险').click();
    await expect(pages).toHaveCount(2);
    await page.keyboard.press('Escape');
    await expect(panel).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('the image viewer pages through the photos and closes on a tap and on Escape', async ({
    page,
    galleryServer,
    pageErrors,
  }) => {
    await openGallerySection(page, galleryServer.url, 'panels');
    const viewer = page.getByTestId('image-viewer');
    const dots = page.getByTestId('image-viewer-dot');
    await page.getByTestId('panels-viewer').click();
    await expect(viewer).toBeVisible();
    await expect(viewer).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    await expect(dots).toHaveCount(3);
    await expect(dots.nth(0)).toHaveCSS('opacity', '1');
    await expect(dots.nth(1)).toHaveCSS('opacity', '0.3');
    // The first photo's address gives its size: 750 design px wide, 1000 high.
    const first = viewer.getByTestId('image-viewer-picture').first().locator('img');
    await expect.poll(async () => (await first.boundingBox())?.height).toBeCloseTo(500, 0);
    await page.screenshot({ path: screenshotPath('panels-viewer') });

    await page.mouse.move(WIDTH / 2, 400);
    await page.mouse.wheel(WIDTH, 0);
    await expect(dots.nth(1)).toHaveCSS('opacity', '1');
    await expect(dots.nth(0)).toHaveCSS('opacity', '0.3');
    await page.screenshot({ path: screenshotPath('panels-viewer-second') });
    await page.keyboard.press('Escape');
    await expect(viewer).toHaveCount(0);

    await page.getByTestId('panels-viewer').click();
    await expect(viewer).toBeVisible();
    await page.mouse.click(WIDTH / 2, 400);
    await expect(viewer).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});
