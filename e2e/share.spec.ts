/*
 * Drives the gallery's share section and checks which channels a sheet offers and what each one
 * hands over. The tests open a sheet with a gallery button, read its channels from the buttons'
 * test ids, press some of them, then read back the calls that the gallery recorded as JSON text.
 * The records add up while the page stays open, so a test waits for the count it expects before it
 * looks at the entries. The account starts unbound, and a press on the bound profile makes the
 * sheets opened after it offer WeCom too.
 */
import type { Page } from '@playwright/test';

import { expect, openGallerySection, screenshotPath, test } from './fixtures';

/**
 * Cuts the prefix from the test ids in document order, so "share-channel-wechat" gives "wechat"
 * and a comparison with toEqual checks the order of the buttons as well. evaluateAll does not
 * wait: with no sheet on the page it gives an empty list, so a caller has to poll or first wait
 * for something the sheet shows.
 */
const offered = (page: Page) =>
  page
    .locator('[data-testid^="share-channel-"]')
    .evaluateAll((buttons) =>
      buttons.map((button) => button.getAttribute('data-testid')?.replace('share-channel-', '')),
    );

/**
 * Reads the whole list anew at each call, which makes it fit for polling. The cast checks nothing
 * at run time; the expectations on operation and payload do that.
 */
const weChatRecords = async (page: Page) =>
  JSON.parse((await page.getByTestId('share-records-wechat').textContent()) ?? '[]') as {
    operation: string;
    payload: Record<string, unknown>;
  }[];

/**
 * Waiting for the overlay to go matters to the caller: a sheet still on the page would leave its
 * old buttons for offered() to find once the next one is opened.
 */
async function closeSheet(page: Page) {
  await page.getByTestId('share-cancel').click();
  await expect(page.getByTestId('share-overlay')).toHaveCount(0);
}

test.describe('sharing from the gallery', () => {
  // The link test reads the clipboard back from page code, which the browser refuses without this
  // permission.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('a poster sheet offers WeCom only to a bound account, and sends the capture to WeChat', async ({
    page,
    galleryServer,
    pageErrors,
  }) => {
    await openGallerySection(page, galleryServer.url, 'share');
    await page.getByTestId('share-open-poster').click();
    await expect(page.getByText('分享获客海报')).toBeVisible();
    expect(await offered(page)).toEqual(['wechat', 'timeline', 'saveToLocal']);
    await expect(page.getByTestId('share-preview-picture')).toBeVisible();
    // Visible does not mean at rest, so the pause lets any motion end before the picture is taken.
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('share-poster-sheet') });

    await page.getByText('微信好友').click();
    // The picture is captured after the press, so the record comes late and is polled for. The
    // poll only hands back a length, hence the second read of the records below.
    await expect.poll(async () => (await weChatRecords(page)).length, { timeout: 10_000 }).toBe(1);
    const [sent] = await weChatRecords(page);
    expect(sent.operation).toBe('shareToSession');
    expect(sent.payload).toMatchObject({ type: 'image', title: '春季守护计划' });
    // The payload's values are unknown to the type, hence String(). A data URL shows that the
    // captured picture itself was handed over and not an address of it.
    expect(String(sent.payload.imageUrl)).toMatch(/^data:image\//);
    // No channel closes the sheet.
    await expect(page.getByTestId('share-overlay')).toBeVisible();
    await closeSheet(page);

    await page.getByTestId('share-profile-bound').click();
    await page.getByTestId('share-open-poster').click();
    // Binding the account adds "workwx" in front and leaves the other three channels in their
    // order.
    await expect.poll(() => offered(page)).toEqual(['workwx', 'wechat', 'timeline', 'saveToLocal']);
    await page.getByText('保存图片').click();
    await expect(page.getByTestId('toast').filter({ hasText: '已保存到系统相册' })).toBeVisible({
      timeout: 10_000,
    });
    await closeSheet(page);
    // The album is given a file path under the caches, where WeChat was given the picture as a
    // data URL.
    await expect(page.getByTestId('share-records-album')).toContainText('/caches/zel');
    expect(pageErrors).toEqual([]);
  });

  test('a link sheet sends the card to WeChat as it is and copies the link', async ({
    page,
    galleryServer,
    pageErrors,
  }) => {
    await openGallerySection(page, galleryServer.url, 'share');
    await page.getByTestId('share-open-link').click();
    await expect.poll(() => offered(page)).toEqual(['wechat', 'copyUrl']);
    // The unbound sheet has to be gone before the profile changes, so that the next list read
    // comes from a sheet opened for the bound account.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('share-overlay')).toHaveCount(0);

    await page.getByTestId('share-profile-bound').click();
    await page.getByTestId('share-open-link').click();
    await expect.poll(() => offered(page)).toEqual(['workwx', 'wechat', 'copyUrl']);
    // Both channels are pressed on the same open sheet, with no wait between them. The records
    // come in the order of the presses, which the destructuring below relies on.
    await page.getByText('微信好友').click();
    await page.getByText('企业微信', { exact: true }).click();
    await expect.poll(async () => (await weChatRecords(page)).length).toBe(2);
    const [toWeChat, toWeCom] = await weChatRecords(page);
    expect(toWeChat).toEqual({
      operation: 'shareToSession',
      payload: expect.objectContaining({ type: 'news', title: '岚峰安康重疾险' }),
    });
    // objectContaining lets further keys pass, so the absence of the WeCom key in WeChat's payload
    // needs a check of its own.
    expect(toWeChat.payload).not.toHaveProperty('work_wx_appid');
    expect(toWeCom.operation).toBe('shareToWorkWx');
    expect(toWeCom.payload).toMatchObject({ type: 'h5', title: '岚峰安康重疾险' });
    // Only the names of the WeCom keys are compared, not their values, and other keys may stand
    // beside them.
    expect(Object.keys(toWeCom.payload)).toEqual(
      expect.arrayContaining(['work_wx_schema', 'work_wx_appid', 'work_wx_agentid']),
    );

    await page.getByText('复制链接').click();
    await expect(page.getByTestId('toast').filter({ hasText: '已复制到粘贴板' })).toBeVisible();
    // The copied text is the card's description with the link joined straight on, no space or line
    // break between them.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      '120种重疾保障，轻症三次赔付，投保前请阅读条款https://h5.lanfeng.example/product/detail?productId=1001',
    );
    expect(pageErrors).toEqual([]);
  });

  test('a news flash goes as its card, titled "快讯"', async ({ page, galleryServer, pageErrors }) => {
    await openGallerySection(page, galleryServer.url, 'share');
    await page.getByTestId('share-open-news').click();
    await expect.poll(() => offered(page)).toEqual(['wechat', 'timeline', 'saveToLocal']);
    await expect(page.getByTestId('news-share-card').first()).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('share-news-sheet') });
    await page.getByText('朋友圈').click();
    await expect.poll(async () => (await weChatRecords(page)).length, { timeout: 10_000 }).toBe(1);
    const [sent] = await weChatRecords(page);
    // toMatchObject passes over keys it does not name, so the picture is checked apart from the
    // title.
    expect(sent).toMatchObject({ operation: 'shareToTimeline', payload: { type: 'image', title: '快讯' } });
    expect(String(sent.payload.imageUrl)).toMatch(/^data:image\//);
    expect(pageErrors).toEqual([]);
  });
});
