import { expect, openGallerySection, screenshotPath, test } from './fixtures';

test.describe('overlay layer in the browser', () => {
  test('a toast fades in, stays and removes itself', async ({ page, galleryServer, pageErrors }) => {
    await openGallerySection(page, galleryServer.url, 'overlays');
    await page.getByTestId('overlays-toast').click();
    const toast = page.getByTestId('toast').filter({ hasText: '复制成功' });
    await expect(toast).toBeVisible();
    await expect(toast).toHaveCSS('opacity', '0.7');
    await expect(toast).toHaveCount(0, { timeout: 4000 });

    await page.getByTestId('overlays-toast-long').click();
    const long = page.getByTestId('toast').filter({ hasText: '网络不给力' });
    await expect(long).toHaveCSS('opacity', '0.7');
    await page.screenshot({ path: screenshotPath('overlays-toast-long') });
    expect(pageErrors).toEqual([]);
  });

  test('a loading overlay blocks taps and Escape until its opener hides it', async ({
    page,
    galleryServer,
    pageErrors,
  }) => {
    await openGallerySection(page, galleryServer.url, 'overlays');
    await page.getByTestId('overlays-loading').click();
    await expect(page.getByTestId('loading')).toBeVisible();
    // A tap on a button under the spinner's layer does nothing.
    const below = await page.getByTestId('overlays-dialog').boundingBox();
    if (!below) throw new Error('the dialog button is not laid out');
    await page.mouse.click(below.x + below.width / 2, below.y + below.height / 2);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('modal-dialog')).toHaveCount(0);
    await expect(page.getByTestId('loading')).toBeVisible();
    await page.screenshot({ path: screenshotPath('overlays-loading') });
    await expect(page.getByTestId('loading')).toHaveCount(0, { timeout: 3000 });
    expect(pageErrors).toEqual([]);
  });

  test('a cancelable dialog closes with Escape; its buttons close it and run their action', async ({
    page,
    galleryServer,
    pageErrors,
  }) => {
    await openGallerySection(page, galleryServer.url, 'overlays');
    await page.getByTestId('overlays-dialog').click();
    const dialog = page.getByTestId('modal-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('确认要删除该条保单整理记录吗？')).toBeVisible();
    await page.screenshot({ path: screenshotPath('overlays-dialog') });
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);

    await page.getByTestId('overlays-dialog').click();
    await page.getByRole('button', { name: '确认删除' }).click();
    await expect(dialog).toHaveCount(0);
    const toast = page.getByTestId('toast').filter({ hasText: '删除成功' });
    await expect(toast).toHaveCSS('opacity', '0.7');
    await page.screenshot({ path: screenshotPath('overlays-toast') });
    expect(pageErrors).toEqual([]);
  });

  test('a dialog that is not cancelable stays on Escape and on a tap outside', async ({
    page,
    galleryServer,
    pageErrors,
  }) => {
    await openGallerySection(page, galleryServer.url, 'overlays');
    await page.getByTestId('overlays-dialog-fixed').click();
    const dialog = page.getByTestId('modal-dialog');
    await page.keyboard.press('Escape');
    await page.mouse.click(20, 20);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: '知道了' }).click();
    await expect(dialog).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('the full-screen overlay covers everything until its content closes it', async ({
    page,
    galleryServer,
    pageErrors,
  }) => {
    await openGallerySection(page, galleryServer.url, 'overlays');
    await page.getByTestId('overlays-full-screen').click();
    const overlay = page.getByTestId('full-screen-overlay');
    await expect(overlay).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(overlay).toBeVisible();
    await page.screenshot({ path: screenshotPath('overlays-full-screen') });
    await page.getByTestId('overlays-full-close').click();
    await expect(overlay).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});
