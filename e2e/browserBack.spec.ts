import type { Page } from '@playwright/test';

import { expect, screenshotPath, test } from './fixtures';
import { askForLoginCode, consentOnFirstLaunch, dragCaptchaSlider, launchSignedIn } from './session';

// The browser's own back button and Escape are the phone's back button: the app keeps a history entry
// of its own, so a back takes the app one step back and never leaves the page.

const APP_PAGE = /^http:\/\/127\.0\.0\.1:\d+\/$/;

/** The browser's back button, as the agent presses it. */
async function browserBack(page: Page) {
  await page.goBack();
  await expect(page).toHaveURL(APP_PAGE);
}

test('the browser back walks back through a detail, a sheet and its field, and stays on the tabs', async ({
  page,
  server,
  pageErrors,
}) => {
  await launchSignedIn(page, server);

  await page.getByTestId('tab-Product').click();
  await page.getByTestId('product-tab').getByTestId('product-card-100101-press').click();
  await expect(page.getByText('邀请客户投保')).toBeVisible();
  await browserBack(page);
  await expect(page.getByTestId('product-detail')).toHaveCount(0);
  await expect(page.getByTestId('product-tab')).toBeVisible();

  // The link form's name field takes the focus: the first Escape lets go of it, the next closes the form.
  await page.getByTestId('product-tab').getByTestId('product-card-100101-press').click();
  await page.getByText('邀请客户投保').click();
  const name = page.getByTestId('creat-link-name');
  await name.click();
  await expect(name).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(name).not.toBeFocused();
  await expect(page.getByTestId('creat-link-first')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('creat-link')).toHaveCount(0);
  await expect(page.getByText('邀请客户投保')).toBeVisible();

  // Back on the tabs, a back goes to the first tab, as on the phone; there the exit rule shows its hint,
  // and a second back leaves nothing: a page cannot close.
  await browserBack(page);
  await expect(page.getByTestId('product-tab')).toBeVisible();
  await browserBack(page);
  await expect(page.getByTestId('home')).toBeVisible();
  await browserBack(page);
  await expect(page.getByText('再按一次退出应用')).toBeVisible();
  await page.screenshot({ path: screenshotPath('browser-back-exit-hint') });
  await browserBack(page);
  await expect(page.getByTestId('main-tab-bar')).toBeVisible();
  await page.getByTestId('tab-My').click();
  await expect(page.getByTestId('my')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('Escape on the SMS code screen first lets go of its hidden field, then goes back to the login', async ({
  page,
  pageErrors,
}) => {
  await consentOnFirstLaunch(page);
  await askForLoginCode(page, '13900001111');
  await dragCaptchaSlider(page);
  const field = page.getByTestId('token-field');
  await expect(field).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(field).not.toBeFocused();
  await expect(page.getByTestId('token')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('token')).toHaveCount(0);
  await expect(page.getByTestId('login-mobile')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
