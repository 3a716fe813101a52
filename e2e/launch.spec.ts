import { expect, screenshotPath, test } from './fixtures';

test('the web app opens without a page error and shows the root tree', async ({ page, pageErrors }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-shell')).toBeVisible();
  await expect(page.getByText('岚峰大师')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN');
  await page.screenshot({ path: screenshotPath('launch') });
  expect(pageErrors).toEqual([]);
});
