import type { Locator, Page } from '@playwright/test';

import { expect, savedPicture, screenshotPath, test } from './fixtures';
import { launchSignedIn } from './session';
import type { RunningDevServer } from '../devserver/server';

const GOLD = 'rgb(183, 134, 68)';

/** Launches signed in and opens the flash news by its link once the tabs show. */
async function openNewsList(page: Page, server: RunningDevServer) {
  await launchSignedIn(page, server);
  await expect(page.getByTestId('main-tab-bar')).toBeVisible();
  await page.evaluate(() => {
    window.location.hash = 'cvmx://NewsList';
  });
  await expect(page.getByTestId('news-list')).toBeVisible();
  await expect(page.locator('[data-testid^="news-day-"]').first()).toContainText('今天（');
}

const rowTexts = (page: Page) => page.locator('[data-testid$="-content"][data-testid^="news-item-"]');

/** The day heading drawn at the list's top edge: the one stuck there, above the rows scrolled under it. */
function headingAtTop(list: Locator) {
  return list.evaluate((node) => {
    const { x, y, width } = node.getBoundingClientRect();
    const hit = document.elementFromPoint(x + width / 4, y + 4);
    return hit?.closest('[data-testid^="news-day-"]')?.textContent ?? '';
  });
}

const scrollList = (list: Locator, by: number) => list.evaluate((node, dy) => node.scrollBy(0, dy), by);

test.describe('the flash news', () => {
  test('reads by day under sticky headings, important only, expanded, to the end', async ({
    page,
    server,
    pageErrors,
  }) => {
    await openNewsList(page, server);
    const list = page.getByTestId('news-list-sections');
    await page.screenshot({ path: screenshotPath('news-list') });
    const today = await headingAtTop(list);
    expect(today).toMatch(/^今天（\d+月\d+日 周.）$/);

    // Scrolled into the next day, that day's heading holds the top. Today's flashes grow with the hour, so
    // the steps come at an even pace rather than the poll's slowing one.
    const secondDay = (await page.locator('[data-testid^="news-day-"]').nth(1).textContent()) ?? '';
    await expect
      .poll(
        async () => {
          await scrollList(list, 120);
          return headingAtTop(list);
        },
        { intervals: [100] },
      )
      .toBe(secondDay);
    await page.screenshot({ path: screenshotPath('news-list-sticky') });

    // A long flash shows three lines until tapped.
    await scrollList(list, -100_000);
    const long = rowTexts(page).filter({ hasText: '偿付能力报告' });
    const folded = (await long.boundingBox())!.height;
    await long.click();
    await expect.poll(async () => (await long.boundingBox())!.height).toBeGreaterThan(folded * 1.5);
    await page.screenshot({ path: screenshotPath('news-list-expanded') });
    await long.click();
    await expect.poll(async () => (await long.boundingBox())!.height).toBe(folded);

    await page.getByTestId('news-important-switch').click();
    const colours = () =>
      rowTexts(page).evaluateAll((texts) => texts.map((text) => getComputedStyle(text).color));
    await expect.poll(async () => new Set(await colours())).toEqual(new Set([GOLD]));
    await page.screenshot({ path: screenshotPath('news-list-important') });

    await page.getByTestId('news-important-switch').click();
    await expect(rowTexts(page).filter({ hasText: '偿付能力报告' })).toBeVisible();

    // Three pages of 30, then the end text.
    const end = page.getByTestId('news-list-sections').getByText('—  到底部了  —');
    await expect
      .poll(
        async () => {
          await scrollList(list, 100_000);
          return end.isVisible();
        },
        { timeout: 15_000 },
      )
      .toBe(true);
    await page.screenshot({ path: screenshotPath('news-list-end') });
    expect(pageErrors).toEqual([]);
  });

  test('shares a flash as its captured card', async ({ page, server, pageErrors }) => {
    await openNewsList(page, server);
    const first = page.locator('[data-testid^="news-item-"][data-testid$="-share"]').first();
    await first.click();
    const card = page.getByTestId('news-share-card').first();
    await expect(card).toBeVisible();
    const firstText = (await rowTexts(page).first().textContent())!.trim();
    await expect(card).toContainText(firstText.slice(0, 20));
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('news-share') });

    const picture = await savedPicture(page);
    // A PNG of the card as drawn, not an empty frame.
    expect(picture.subarray(1, 4).toString()).toBe('PNG');
    expect(picture.length).toBeGreaterThan(20_000);
    expect(pageErrors).toEqual([]);
  });
});
