/*
 * Drives the web view screen opened from the gallery and checks what the page inside it can ask of
 * the app. Locators on `page` see the app's own header, screen and dialogs, while those made from
 * `pageFrame` see the page within the iframe. A call starts with a button in the frame, and its
 * answer is read back from the frame as JSON. Pages of the app's web host and pages from outside
 * press the same buttons, and the answers differ by where the page comes from.
 */
import type { FrameLocator, Page } from '@playwright/test';

import { expect, openGallerySection, screenshotPath, test } from './fixtures';

const pageFrame = (page: Page): FrameLocator => page.frameLocator('[data-testid="web-view"]');

/**
 * Waits for the result element to hold text, then parses it. Text left by an earlier call would
 * pass that wait at once, so an id is called once per opened page.
 */
async function callFromPage(frame: FrameLocator, id: string) {
  await frame.locator(`#call-${id}`).click();
  const result = frame.locator(`#result-${id}`);
  await expect(result).not.toBeEmpty();
  return JSON.parse(String(await result.textContent())) as { retCode: string; retData: object };
}

test.describe('web view', () => {
  test.beforeEach(async ({ page, galleryServer }) => {
    await openGallerySection(page, galleryServer.url, 'webview');
  });

  test('the privacy policy opens in the web view, and Escape inside the page goes back', async ({
    page,
    pageErrors,
  }) => {
    await page.getByTestId('webview-open-privacy').click();
    await expect(page.getByTestId('web-view-header')).toContainText('隐私政策');
    await expect(pageFrame(page).getByRole('heading', { name: '岚峰大师隐私政策' })).toBeVisible();
    await page.screenshot({ path: screenshotPath('webview-privacy') });

    // The click moves the focus into the iframe, so that Escape is pressed in the page's document
    // and not in the app's.
    await pageFrame(page).locator('body').click();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('web-view-screen')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test("a page of the app's web host calls the app and gets its answers", async ({ page, pageErrors }) => {
    await page.getByTestId('webview-open-corvel-test').click();
    const frame = pageFrame(page);
    await expect(frame.getByText('本页来自经纪网页主机')).toBeVisible();

    // Signed out: the session key is the empty text.
    expect(await callFromPage(frame, 'getSkey')).toEqual({ retCode: '1', retMsg: '', retData: { skey: '' } });
    expect(await callFromPage(frame, 'toast')).toMatchObject({ retCode: '1' });
    await expect(page.getByText('网页发来的提示')).toBeVisible();
    expect(await callFromPage(frame, 'deviceInfo')).toMatchObject({ retCode: '1' });

    // Clicked directly, because the outcome checked here is the message the app sends once the
    // dialog's button is pressed.
    await frame.locator('#call-alert').click();
    await page.getByTestId('modal-dialog-button-1').click();
    await expect(frame.locator('#from-app')).toHaveText('onDialogOk');
    await page.screenshot({ path: screenshotPath('webview-bridge') });

    // The page opens another page: it shows in this same screen, under its title, in place of the page.
    await frame.locator('#call-openWindow').click();
    await expect(page.getByTestId('web-view-header')).toContainText('信息披露');
    await expect(frame.getByRole('heading', { name: '公司信息披露' })).toBeVisible();
    await expect(page.getByTestId('web-view-screen')).toHaveCount(1);
    expect(pageErrors).toEqual([]);
  });

  test('a page from outside gets failures from the guarded handlers, and no overlay', async ({
    page,
    pageErrors,
  }) => {
    await page.getByTestId('webview-open-outside-test').click();
    const frame = pageFrame(page);
    await expect(frame.getByText('本页来自外部网站')).toBeVisible();
    for (const id of ['getSkey', 'clipboard', 'loading']) {
      expect(await callFromPage(frame, id)).toEqual({ retCode: '0', retMsg: '', retData: {} });
    }
    // Looked for after the `loading` call has been answered, so an overlay still on its way is not
    // mistaken for none.
    await expect(page.getByTestId('loading')).toHaveCount(0);
    // Display handlers serve every page.
    expect(await callFromPage(frame, 'toast')).toMatchObject({ retCode: '1' });
    await page.screenshot({ path: screenshotPath('webview-outside') });
    expect(pageErrors).toEqual([]);
  });
});
