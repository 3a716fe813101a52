/*
 * Exercises a digits-only text field and three kinds of bottom panel in the gallery's sheets
 * section. The panel tests follow one pattern: an opacity of 1 tells that the panel has risen, and
 * a count of 0 that it has left the page after sinking. Around each test, hooks gather the
 * console's warnings about the native animation driver in one shared list and fail the test if
 * there is one.
 */
import { expect, openGallerySection, screenshotPath, test } from './fixtures';

// React Native Web warns on the console when an animation asks for the native driver it lacks.
const driverWarnings: string[] = [];

test.describe('text field and bottom panels in the browser', () => {
  test.beforeEach(({ page }) => {
    // Emptied in place, because the listener and the check after the test both hold this same
    // array. The listener is added before the test opens the gallery, so warnings from the first
    // drawing count too.
    driverWarnings.length = 0;
    page.on('console', (message) => {
      if (/useNativeDriver|native animated/i.test(message.text())) driverWarnings.push(message.text());
    });
  });

  test.afterEach(() => {
    // A warning does not stop the test where it arises; it fails here, with the texts of the
    // warnings in the report.
    expect(driverWarnings).toEqual([]);
  });

  test('the field keeps only digits and its clear glyph empties it', async ({
    page,
    galleryServer,
    pageErrors,
  }) => {
    await openGallerySection(page, galleryServer.url, 'sheets');
    const field = page.getByTestId('sheets-mobile');
    const clear = page.getByTestId('text-input-clear');
    await expect(clear).toHaveCount(0);
    await field.click();
    // Typed key by key, so the filter has to work during entry: the "a" and the space are dropped
    // and the eleven digits 13800138000 stay.
    await page.keyboard.type('138a0013 8000');
    await expect(field).toHaveValue('13800138000');
    await expect(clear).toBeVisible();
    await page.screenshot({ path: screenshotPath('sheets-field') });
    await clear.click();
    await expect(field).toHaveValue('');
    // The glyph depends on the content: it is absent from the empty field before typing, there
    // with digits, and gone again after the clearing.
    await expect(clear).toHaveCount(0);
    // The field kept its focus through the press: typing goes on into it.
    await page.keyboard.type('139');
    await expect(field).toHaveValue('139');
    await expect(page.getByTestId('sheets-readonly')).toHaveCSS('color', 'rgb(204, 204, 204)');
    // The field has the focus at this point, as the typing has just shown, and still no keyboard
    // bar is drawn in the browser.
    await expect(page.getByTestId('keyboard-bar')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('the in-tree popup rises with its content and sinks without it', async ({
    page,
    galleryServer,
    pageErrors,
  }) => {
    await openGallerySection(page, galleryServer.url, 'sheets');
    const panel = page.getByTestId('sheets-popup');
    await expect(panel).toHaveCount(0);
    await page.getByTestId('sheets-popup-toggle').click();
    // The boxes below are measured only after this wait, since a panel still rising would not yet
    // be at its final place.
    await expect(panel).toHaveCSS('opacity', '1');
    const frame = await page.getByTestId('sheets-popup-frame').boundingBox();
    const drawn = await panel.boundingBox();
    if (!frame || !drawn) throw new Error('not laid out');
    // Compares the bottom edges, top plus height, of panel and frame: the panel has to end flush
    // with its frame. Both are rounded because the browser may lay out on fractions of a pixel.
    expect(Math.round(drawn.y + drawn.height)).toBe(Math.round(frame.y + frame.height));
    await page.screenshot({ path: screenshotPath('sheets-popup') });
    await page.getByTestId('sheets-popup-toggle').click();
    // The text is still found after the closing press, so the panel keeps drawing it on the way
    // down. This has to be looked for before the wait for the panel to vanish.
    await expect(panel.getByText('订单已提交，保险公司审核中')).toBeVisible();
    await expect(panel).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('Escape closes a cancelable sheet and leaves a default one open; its close bar closes it', async ({
    page,
    galleryServer,
    pageErrors,
  }) => {
    await openGallerySection(page, galleryServer.url, 'sheets');
    const sheet = page.getByTestId('bottom-sheet');

    await page.getByTestId('sheets-sheet').click();
    await expect(sheet).toHaveCSS('opacity', '1');
    const box = await sheet.boundingBox();
    // 812 * 0.8 is 649.6, so the sheet has to measure 650 after rounding. A sheet without a box
    // gives null here and fails the comparison.
    expect(box && Math.round(box.height)).toBe(Math.round(812 * 0.8));
    await page.screenshot({ path: screenshotPath('sheets-bottom-sheet') });
    await page.keyboard.press('Escape');
    // This sheet was opened without being cancelable, so Escape leaves it standing and its close
    // bar has to take it away.
    await expect(sheet).toBeVisible();
    await page.getByTestId('bottom-sheet-close').click();
    await expect(sheet).toHaveCount(0);

    await page.getByTestId('sheets-sheet-cancelable').click();
    await expect(sheet).toHaveCSS('opacity', '1');
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);

    // A choice closes the sheet through the handle its opener kept.
    await page.getByTestId('sheets-sheet').click();
    // Looked up inside the sheet, so that the same word elsewhere in the gallery cannot be pressed
    // instead.
    await sheet.getByText('配偶').click();
    await expect(sheet).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('the detail panel sinks before it goes, on its bar and on Escape', async ({
    page,
    galleryServer,
    pageErrors,
  }) => {
    await openGallerySection(page, galleryServer.url, 'sheets');
    const panel = page.getByTestId('detail-popup');
    await page.getByTestId('sheets-detail').click();
    await expect(panel).toHaveCSS('opacity', '1');
    await expect(panel.getByText('重大疾病保险金')).toBeVisible();
    await page.screenshot({ path: screenshotPath('sheets-detail') });
    // Its dimming layer does not close it without enableOverlayClose.
    await page.mouse.click(20, 20);
    await expect(panel).toHaveCSS('opacity', '1');
    await panel.getByText('关闭').click();
    await expect(panel).toHaveCount(0);

    // Opened afresh, since the bar has removed the panel; Escape then has to lead to the same end.
    await page.getByTestId('sheets-detail').click();
    await expect(panel).toHaveCSS('opacity', '1');
    await page.keyboard.press('Escape');
    await expect(panel).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});
