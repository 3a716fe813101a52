import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { expect, screenshotPath, test } from './fixtures';
import { launchSignedIn, signInWithCode } from './session';
import { SIGNED_AGENT_ID } from '../devserver/gateway/agents';

/** A picture drawn in the page, encoded by the browser as the given type. */
async function drawnPicture(page: Page, type: 'image/png' | 'image/jpeg', width: number, height: number) {
  const base64 = await page.evaluate(
    ({ type, width, height }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No 2d context');
      context.fillStyle = '#F4F5F9';
      context.fillRect(0, 0, width, height);
      context.fillStyle = '#D4A655';
      context.fillRect(width / 8, height / 4, (width * 3) / 4, height / 2);
      context.fillStyle = '#333333';
      context.font = `${Math.round(height / 10)}px sans-serif`;
      context.fillText('保单首页', width / 4, height / 2);
      return canvas.toDataURL(type, 0.92).split(',')[1];
    },
    { type, width, height },
  );
  return Buffer.from(base64, 'base64');
}

const PNG_SIGNATURE = Buffer.from('89504e470d0a1a0a', 'hex');
const JPEG_SIGNATURE = Buffer.from('ffd8ff', 'hex');

test.describe("the agent's income and feedback", () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('a signed broker reads the income by tab and copies the policy number of a fee', async ({
    page,
    server,
    pageErrors,
  }) => {
    await launchSignedIn(page, server);
    await page.getByTestId('tab-My').click();
    await page.getByTestId('my-income-2').click();
    const income = page.getByTestId('income-screen');
    const pending = income.getByTestId('income-list-2');
    await expect(pending.getByTestId('income-month-card').first()).toBeVisible();
    await expect(pending.getByText('已发放', { exact: true })).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('income-pending') });

    await income.getByTestId('custom-tab-0').click();
    const all = income.getByTestId('income-list-0');
    await expect(all.getByText('已发放', { exact: true }).first()).toBeVisible();
    await expect(all.getByText('季度奖', { exact: true }).first()).toBeVisible();
    // The panes have slid into place.
    await expect(all).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: screenshotPath('income-all') });

    const fee = all.getByTestId('income-entry').filter({ hasText: '保单销售服务费' }).first();
    await fee.click();
    const detail = page.getByTestId('income-detail');
    await expect(detail.getByText('服务费详情')).toBeVisible();
    await expect(detail.getByText('保单号')).toBeVisible();
    await detail.getByTestId('income-detail-copy').click();
    await expect(page.getByText('复制成功')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^\w+$/);
    await page.screenshot({ path: screenshotPath('income-detail') });
    await detail.getByTestId('income-detail-close').click();
    await expect(detail).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('an agent sends feedback with a text and two photos from the file chooser', async ({
    page,
    server,
    pageErrors,
  }) => {
    // Signed in as at a first launch, so that the agent's id names the photos.
    await signInWithCode(page, server);
    await page.evaluate(() => {
      window.location.hash = 'cvmx://Setting';
    });
    await page.getByTestId('setting').getByText('意见反馈').click();
    const sheet = page.getByTestId('feedback-sheet');
    await expect(sheet.getByText('意见反馈', { exact: true })).toBeVisible();
    await expect(sheet.getByText('最对可上传3张')).toBeVisible();
    // The line under the text is drawn: a view of its own, one device pixel high.
    await expect(sheet.getByTestId('feedback-divider')).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('feedback-sheet') });

    await sheet.getByTestId('feedback-content').fill('海报分享到朋友圈后图片有些模糊，希望能提高清晰度。');
    await expect(sheet.getByTestId('feedback-count')).toHaveText('25/300');

    // A small PNG goes up as it is; a large JPEG is brought within 750 pixels first.
    const pictures = [
      {
        name: 'policy-cover.png',
        mimeType: 'image/png',
        buffer: await drawnPicture(page, 'image/png', 600, 400),
      },
      {
        name: 'receipt.jpg',
        mimeType: 'image/jpeg',
        buffer: await drawnPicture(page, 'image/jpeg', 1600, 1200),
      },
    ];
    for (const [index, picture] of pictures.entries()) {
      await sheet.getByTestId('feedback-add-photo').click();
      await expect(page.getByTestId('photo-source-sheet')).toBeVisible();
      if (index === 0) {
        await expect(page.getByTestId('photo-source-cancel')).toBeInViewport();
        // The sheet has risen once its 250 ms are over.
        await page.waitForTimeout(300);
        await page.screenshot({ path: screenshotPath('feedback-photo-source') });
      }
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('photo-source-album').click();
      await (await chooser).setFiles(picture);
      await expect(sheet.getByTestId(`feedback-photo-${index}`)).toBeVisible();
    }
    await expect
      .poll(() =>
        sheet
          .getByTestId('feedback-photo-1')
          .locator('img')
          .evaluate((img: HTMLImageElement) => img.naturalWidth),
      )
      .toBe(750);
    await page.screenshot({ path: screenshotPath('feedback-filled') });

    await sheet.getByTestId('feedback-submit').click();
    await expect(page.getByText('意见反馈提交成功')).toBeVisible();
    await expect(sheet).toHaveCount(0);

    const [report] = server.feedbacks.of(SIGNED_AGENT_ID).slice(-1);
    expect(report.content).toBe('海报分享到朋友圈后图片有些模糊，希望能提高清晰度。');
    expect(report.deviceInfo).toMatch(
      /^deviceName:,systemName:iOS,systemVersion:[\d.]+,appVersion:1\.0\.0,rnVersion:1\.3\.2$/,
    );
    expect(report.imgList).toHaveLength(2);
    const [png, jpeg] = report.imgList.map((key) => readFileSync(server.storage.filePath(key)));
    expect(report.imgList[0]).toMatch(new RegExp(`/${SIGNED_AGENT_ID}_\\d+\\.png$`));
    expect(report.imgList[1]).toMatch(new RegExp(`/${SIGNED_AGENT_ID}_\\d+\\.jpg$`));
    expect(png.equals(pictures[0].buffer)).toBe(true);
    expect(png.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
    expect(jpeg.subarray(0, 3).equals(JPEG_SIGNATURE)).toBe(true);
    expect(jpeg.length).toBeGreaterThan(1000);
    expect(jpeg.length).toBeLessThan(pictures[1].buffer.length);
    expect(pageErrors).toEqual([]);
  });
});
