import { expect, screenshotPath, test } from './fixtures';
import { launchSignedIn } from './session';
import { webHostAddresses } from '../devserver/webHosts/hostAddresses';

// The link rules as the browser build runs them: its parser of addresses is the app's, not Chromium's.

const linkTo = (address: string) =>
  `cvmx://WebView?title=${encodeURIComponent('链接')}&source[uri]=${encodeURIComponent(address)}`;

test('a link from outside opens a web view only at an address the standard reads as one, as written', async ({
  page,
  server,
  pageErrors,
}) => {
  await launchSignedIn(page, server);
  const follow = (link: string) =>
    page.evaluate((hash) => {
      window.location.hash = hash;
    }, link);

  const refused = [
    'http://a b.com/',
    'http://@',
    'http://x:99999',
    'https://',
    'javascript:alert(1)',
    'ws://127.0.0.1:9000/',
    'data:text/html,<b>x</b>',
  ];
  for (const address of refused) {
    await follow(linkTo(address));
    // The next link opens on top of whatever this one opened: a web view below it would show in the page.
    await follow('cvmx://Setting');
    await expect(page.getByTestId('setting')).toBeVisible();
    expect([address, await page.getByTestId('web-view-screen').count()]).toEqual([address, 0]);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('setting')).toHaveCount(0);
  }

  // Upper-case and unencoded as it came: the parser would write it out otherwise.
  const { insurance } = webHostAddresses();
  const written = `HTTP://${new URL(insurance.origin).host}${insurance.basePath}/web/info/company?from=链接`;
  await follow(linkTo(written));
  await expect(page.getByTestId('web-view-header')).toContainText('链接');
  await expect(page.getByTestId('web-view')).toHaveAttribute('src', written);
  await expect(
    page.frameLocator('[data-testid="web-view"]').getByRole('heading', { name: '公司信息披露' }),
  ).toBeVisible();
  await page.screenshot({ path: screenshotPath('links-web-view') });
  expect(pageErrors).toEqual([]);
});
