import type { Locator, Page } from '@playwright/test';

import { expect, openGallerySection, picturesLoaded, screenshotPath, test } from './fixtures';

const GROUPS = [
  'header',
  'tabbar',
  'tag',
  'button',
  'footer',
  'load',
  'nodata',
  'emptylist',
  'skeleton',
  'setting',
];

async function size(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return { width: Math.round(box.width * 10) / 10, height: Math.round(box.height * 10) / 10 };
}

type Point = { x: number; y: number };

/** Points 1 CSS px inside and 1 px outside the top and right edges of a touch area `reach` px around a part. */
async function edgePoints(part: Locator, reach: number) {
  const drawn = await part.boundingBox();
  if (!drawn) throw new Error('not drawn');
  const at = (beyond: number) => ({
    top: { x: drawn.x + drawn.width / 2, y: drawn.y - beyond },
    right: { x: drawn.x + drawn.width + beyond, y: drawn.y + drawn.height / 2 },
  });
  return { inside: at(reach - 1), outside: at(reach + 1) };
}

/**
 * Presses there and reads the last press once the page has handled it and drawn its answer. Inside a
 * touch area a finger taps; outside, the mouse presses, because the browser moves a touch a few pixels to
 * the nearest target (its touch adjustment), which would hide where the area ends.
 */
async function pressAndRead(page: Page, { x, y }: Point, by: 'touch' | 'mouse'): Promise<string | null> {
  if (by === 'touch') await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
  await page.evaluate(
    () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
  );
  return page.getByTestId('kit-last-press').textContent();
}

test.beforeEach(async ({ page, galleryServer }) => {
  await openGallerySection(page, galleryServer.url, 'kit');
});

test('the kit gallery draws every component at design size on a 375-wide phone', async ({
  page,
  pageErrors,
}) => {
  // 750-pixel design on a 375-wide screen: every design pixel is half a point.
  expect(await size(page.getByTestId('kit-header-plain'))).toEqual({ width: 375, height: 20 + 37 });
  expect((await size(page.getByTestId('kit-btn-plain'))).height).toBe(44);
  expect((await size(page.getByTestId('kit-footer-wizard-tab-0'))).width).toBe(68);
  expect(await size(page.getByTestId('kit-setting-0'))).toEqual({ width: 375, height: 48 });
  expect(await size(page.getByTestId('kit-setting-0-avatar'))).toEqual({ width: 34, height: 34 });
  expect((await size(page.getByTestId('load-status').first())).height).toBe(66);

  // A long title stays between the side parts.
  const longHeader = page.getByTestId('kit-header-long');
  const title = longHeader.getByText(/^澄川岚峰臻享/);
  const titleBox = await title.boundingBox();
  expect(titleBox?.x).toBeGreaterThanOrEqual(48);
  expect((titleBox?.x ?? 0) + (titleBox?.width ?? 0)).toBeLessThanOrEqual(375 - 48);

  // The null tab of the wizard bar is left out; the others keep their order.
  const wizard = page.getByTestId('kit-footer-wizard');
  await expect(wizard.getByTestId('kit-footer-wizard-tab-1')).toHaveCount(0);
  const exitBox = await wizard.getByText('退出').boundingBox();
  const backBox = await wizard.getByText('上一步').boundingBox();
  expect(exitBox?.x).toBeLessThan(backBox?.x ?? 0);

  // The pictures are our own files, loaded.
  expect(await picturesLoaded(page.locator('img'))).toBeGreaterThanOrEqual(4);

  await page.screenshot({ path: screenshotPath('kit-top') });
  // Each group scrolled to the top of the phone screen, as an agent would see it.
  for (const name of GROUPS) {
    await page.getByTestId(`kit-${name}`).evaluate((group) => group.scrollIntoView({ block: 'start' }));
    await page.screenshot({ path: screenshotPath(`kit-${name}`) });
  }
  expect(pageErrors).toEqual([]);
});

test('presses reach their handlers, and disabled buttons and plain rows ignore them', async ({ page }) => {
  const lastPress = page.getByTestId('kit-last-press');
  await page.getByTestId('kit-header-tab-right').click();
  await expect(lastPress).toHaveText('最近点击：设置');

  await page.getByTestId('kit-btn-disabled').click({ force: true });
  await page.getByTestId('kit-footer-disabled-primary').click({ force: true });
  await page.getByTestId('kit-setting-2').click();
  await expect(lastPress).toHaveText('最近点击：设置');

  await page.getByTestId('kit-footer-wizard-primary').click();
  await expect(lastPress).toHaveText('最近点击：确认并继续');
  await page.getByTestId('kit-footer-wizard-tab-2').click();
  await expect(lastPress).toHaveText('最近点击：上一步');
  await page.getByText('加载失败，点击重试').click();
  await expect(lastPress).toHaveText('最近点击：重试');
  await page.getByTestId('kit-setting-7').click();
  await expect(lastPress).toHaveText('最近点击：清除缓存');
  await lastPress.scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshotPath('kit-pressed') });
});

test('the tab bar and the page header answer taps as far out as their touch areas reach, no farther', async ({
  page,
}) => {
  const tab = page.getByTestId('tab-Product');
  const back = page.getByTestId('kit-header-plain-left');
  // 48 design pixels around each tab and 30 around the header's sides: 24 and 15 px here.
  const tabEdges = await edgePoints(tab, 24);
  const backEdges = await edgePoints(back, 15);
  const presses: [Point, 'touch' | 'mouse', string][] = [
    [tabEdges.outside.top, 'mouse', '—'],
    [tabEdges.outside.right, 'mouse', '—'],
    [backEdges.outside.top, 'mouse', '—'],
    [backEdges.outside.right, 'mouse', '—'],
    [tabEdges.inside.top, 'touch', '产品'],
    [backEdges.inside.top, 'touch', '返回'],
    [tabEdges.inside.right, 'touch', '产品'],
    [backEdges.inside.right, 'touch', '返回'],
  ];
  const pressed: string[] = [];
  for (const [point, by] of presses) pressed.push((await pressAndRead(page, point, by)) ?? '');
  expect(pressed).toEqual(presses.map(([, , press]) => `最近点击：${press}`));
  // The wider touch areas leave what is drawn in place.
  expect(await size(tab)).toEqual({ width: 26, height: 41 });
  expect(await size(back)).toEqual({ width: 32, height: 37 });
  await page.screenshot({ path: screenshotPath('kit-touch-areas') });
});

test('hairlines are one device pixel wide', async ({ page }) => {
  // The browser rounds a border below one CSS pixel up to a whole one: the lines are inset shadows, as
  // thin as asked, and no border is left.
  const lines = [page.getByTestId('kit-setting-0'), page.getByText('附加险').locator('..')];
  const drawn = await Promise.all(
    lines.map((line) =>
      line.evaluate((element) => {
        const { boxShadow, borderTopWidth, borderBottomWidth } = getComputedStyle(element);
        const lengths = (boxShadow.match(/-?[\d.]+px/g) ?? []).map((length) => Math.abs(parseFloat(length)));
        return {
          devicePixels: Math.max(...lengths) * window.devicePixelRatio,
          isInset: boxShadow.includes('inset'),
          border: parseFloat(borderTopWidth) + parseFloat(borderBottomWidth),
        };
      }),
    ),
  );
  expect(drawn).toEqual([
    { devicePixels: 1, isInset: true, border: 0 },
    { devicePixels: 1, isInset: true, border: 0 },
  ]);
});

test('the kit page animates without asking the browser for a native driver', async ({
  page,
  galleryServer,
}) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await openGallerySection(page, galleryServer.url, 'kit');
  // The skeleton's pulse is running: its overlay's opacity changes.
  const pulse = page.getByTestId('kit-skeleton').locator('div[style*="opacity"]').first();
  const first = await pulse.evaluate((element) => getComputedStyle(element).opacity);
  await expect.poll(() => pulse.evaluate((element) => getComputedStyle(element).opacity)).not.toBe(first);
  expect(warnings.filter((text) => text.includes('useNativeDriver'))).toEqual([]);
});
