/*
 * Turns the wheels of a term-range chooser in the gallery, by years, by ages and with the start
 * wheel alone, and checks the text the page shows after 确定; a last test looks at the avatars. Each
 * test opens the section anew, moves a wheel and waits for it to settle before it relies on the
 * value. The hooks gather console messages around each test, so one can fail after its own steps
 * have passed.
 */
import { expect, openGallerySection, picturesLoaded, screenshotPath, test } from './fixtures';
import { drag, SETTLED_COLOUR, settledOn, spin } from './wheels';

/**
 * Shared by both hooks and emptied in place before each test, so messages from one test don't
 * count against the next.
 */
const consoleWarnings: string[] = [];

test.describe('policy vocabulary in the gallery', () => {
  test.beforeEach(({ page }) => {
    consoleWarnings.length = 0;
    // Listening starts before the test opens the gallery, so messages from loading the section
    // count too. Errors are kept along with warnings.
    page.on('console', (message) => {
      if (message.type() === 'warning' || message.type() === 'error') consoleWarnings.push(message.text());
    });
  });

  test.afterEach(() => {
    expect(consoleWarnings).toEqual([]);
  });

  test('the range chooser opens in its sheet, its wheels turn to a start and an end, and 确定 shows the range', async ({
    page,
    galleryServer,
    pageErrors,
  }) => {
    await openGallerySection(page, galleryServer.url, 'policyVocabulary');
    await page.getByTestId('policy-vocabulary-years').click();
    const sheet = page.getByTestId('bottom-sheet');
    await expect(sheet.getByText('选择时间')).toBeVisible();
    await expect(page.getByTestId('bottom-sheet-close')).toHaveCount(0);
    const [unit, start, end] = ['unit', 'start', 'end'].map((wheel) =>
      page.getByTestId(`term-range-${wheel}`),
    );
    await settledOn(unit, '承保年数');
    await settledOn(start, '终身');

    // 终身, then 1年, 2年, 3年.
    await spin(page, start, 3);
    await settledOn(start, '3年');
    // The ends from 3年: 终身, 3年, 4年, … 7年.
    await expect(end.getByText('1年', { exact: true })).toHaveCount(0);
    // The ends are listed from the chosen start, so the start has to settle first. Row 0 is 终身 and
    // row 1 is 3年, which puts 7年 on row 5.
    await drag(page, end, 5);
    await settledOn(end, '7年');
    await expect(end.getByText('6年', { exact: true })).not.toHaveCSS('color', SETTLED_COLOUR);
    await page.screenshot({ path: screenshotPath('policy-vocabulary-chooser') });

    await page.getByText('确定', { exact: true }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('policy-vocabulary-years-chosen')).toHaveText('承保年数：3年 至 7年');
    expect(pageErrors).toEqual([]);
  });

  test('by ages from 18, and with the start wheel alone', async ({ page, galleryServer, pageErrors }) => {
    await openGallerySection(page, galleryServer.url, 'policyVocabulary');
    await page.getByTestId('policy-vocabulary-ages').click();
    const start = page.getByTestId('term-range-start');
    await settledOn(page.getByTestId('term-range-unit'), '年龄段');
    // With a lowest age of 18, 出生 is not offered and 18周岁 follows 终身 directly, so one row is
    // enough. The end wheel is left alone and stays on 终身.
    await expect(start.getByText('出生', { exact: true })).toHaveCount(0);
    await spin(page, start, 1);
    await settledOn(start, '18周岁');
    await page.getByText('确定', { exact: true }).click();
    await expect(page.getByTestId('policy-vocabulary-ages-chosen')).toHaveText('年龄段：18周岁 至 终身');

    await page.getByTestId('policy-vocabulary-start').click();
    // These ids are looked up on the whole page, so the counts also need the first chooser to be
    // gone.
    await expect(page.getByTestId('term-range-unit')).toHaveCount(0);
    await expect(page.getByTestId('term-range-end')).toHaveCount(0);
    // 出生, 终身, 1周岁 … 5周岁.
    await drag(page, page.getByTestId('term-range-start'), 6);
    await settledOn(page.getByTestId('term-range-start'), '5周岁');
    await page.getByText('确定', { exact: true }).click();
    await expect(page.getByTestId('policy-vocabulary-start-chosen')).toHaveText('5周岁');
    expect(pageErrors).toEqual([]);
  });

  test('the eleven avatars are shown together', async ({ page, galleryServer, pageErrors }) => {
    await openGallerySection(page, galleryServer.url, 'policyVocabulary');
    const avatars = page.getByTestId('policy-vocabulary-avatars');
    await avatars.scrollIntoViewIfNeeded();
    await expect(avatars.getByTestId('assign-avatar')).toHaveCount(11);
    expect(await picturesLoaded(avatars.locator('img'))).toBe(11);
    const box = await avatars.getByTestId('assign-avatar').first().boundingBox();
    // boundingBox gives null for an element that isn't visible; the guard turns that into a failed
    // comparison instead of a thrown TypeError.
    expect(box && [box.width, box.height]).toEqual([44, 44]);
    await avatars.screenshot({ path: screenshotPath('policy-vocabulary-avatars') });
    expect(pageErrors).toEqual([]);
  });
});
