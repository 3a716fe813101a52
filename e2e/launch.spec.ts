import { expect, screenshotPath, test } from './fixtures';
import { consentOnFirstLaunch } from './session';

test('the web app opens without a page error and shows the root tree', async ({ page, pageErrors }) => {
  await consentOnFirstLaunch(page);
  await expect(page.getByTestId('app-shell')).toBeVisible();
  // Nobody is signed in on a fresh page: the navigator starts on the sign-in route.
  await expect(page.getByTestId('app-shell').getByTestId('login')).toBeVisible();
  await expect(page).toHaveTitle('岚峰大师');
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN');
  await page.screenshot({ path: screenshotPath('launch') });
  expect(pageErrors).toEqual([]);
});
