/*
 * Follows the app through its launches against the local gateway: a first one, a failed one,
 * signed-in ones, one on damaged saved state, and those with a link or an advert. A test prepares
 * the gateway's start-up answer or the browser's storage before the app loads, because the launch
 * reads them, and then checks which screen it lands on. Fresh devices go through the consent
 * helper and signed-in ones through the sign-in helper. The gateway's faults and start-up settings
 * are put back after each test.
 */
import type { Page } from '@playwright/test';

import { expect, screenshotPath, test } from './fixtures';
import { consentOnFirstLaunch, launchSignedIn } from './session';
import { ADVERT_PATH } from '../devserver/gateway/adverts';
import type { SplashSource } from '../devserver/gateway/startUpSettings';
import type { RunningDevServer } from '../devserver/server';

const tabs = (page: Page) => page.getByTestId('main-tab-bar');

/** Two signed-in launches: the first stores the gateway's advert, the second shows it. */
async function launchWithStoredAdvert(page: Page, server: RunningDevServer, advert: SplashSource) {
  // Has to come before the first launch, since that is the launch which fetches and stores the
  // advert.
  server.startUp.set({ source: advert });
  // Nothing was stored before: the tabs show at once and the advert waits for the next launch.
  await launchSignedIn(page, server);
  // A reload keeps the browser's storage, so the agent is still signed in and the stored advert is
  // found.
  await page.reload();
}

/** A launch of a signed-in agent, up to the tabs. */
test.describe('start-up against the local gateway', () => {
  test.afterEach(({ server }) => {
    server.faults.clear();
    server.startUp.reset();
  });

  test('a first launch asks the gateway quietly and lands on Login', async ({ page, pageErrors }) => {
    // The wait starts before the page is opened and is awaited only later: waitForRequest sees
    // just the requests sent after it was called, so one sent during the launch would otherwise be
    // missed.
    const sent = page.waitForRequest((request) => request.url().endsWith('/gateway/pre/start_up'));
    await consentOnFirstLaunch(page);
    // Compared as text, so the order of the fields counts and an additional field would fail the
    // test.
    expect((await sent).postData()).toBe('{"platform":"web","appVer":"1.0.0","channel":"main"}');
    await expect(page.getByTestId('login')).toBeVisible();
    await expect(page.getByTestId('loading')).toHaveCount(0);
    await expect(page.getByTestId('modal-dialog')).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('startup-login') });
    expect(pageErrors).toEqual([]);
  });

  test('a failed start-up offers only "重试", which lands on Login once the gateway answers', async ({
    page,
    server,
    pageErrors,
  }) => {
    // Set before the page opens, so that the launch's own start-up request is the one that fails.
    server.faults.set('pre_start_up', { kind: 'status', status: 502 });
    await consentOnFirstLaunch(page);
    const dialog = page.getByTestId('modal-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('提示', { exact: true })).toBeVisible();
    await expect(dialog.getByText('网络请求失败，请检查网络再重试')).toBeVisible();
    // Given a list, toHaveText also checks the number of matches: one button and no second one to
    // dismiss the dialog.
    await expect(dialog.getByRole('button')).toHaveText(['重试']);
    await expect(page.getByTestId('toast').filter({ hasText: '网络不给力，请稍后再试' })).toBeVisible();
    await page.screenshot({ path: screenshotPath('startup-failure') });

    // Neither a tap beside it nor the back key takes it away.
    await page.getByTestId('modal-dialog-backdrop').click({ position: { x: 10, y: 10 } });
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();

    // The fault is lifted before the press; the other way round the retry would meet the 502
    // again.
    server.faults.clear();
    await dialog.getByRole('button', { name: '重试' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('login')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a signed-in launch shows the four tabs, also after a reload', async ({
    page,
    server,
    pageErrors,
  }) => {
    await launchSignedIn(page, server);
    // Each tab is its glyph and its title.
    await expect(tabs(page).getByRole('tab')).toHaveText([/首页$/, /产品$/, /客户$/, /我的$/]);
    // The session key has its own entry in the storage, and the saved state under "root" must not
    // hold a copy of it.
    expect(await page.evaluate(() => localStorage.getItem('root'))).not.toContain(
      await page.evaluate(() => localStorage.getItem('skey')),
    );

    // The second launch has only what the browser stored to go by, and has to reach the tabs from
    // that.
    await page.reload();
    await expect(page.getByTestId('home')).toBeVisible();
    await tabs(page).getByTestId('tab-My').click();
    await expect(page.getByTestId('my')).toBeVisible();
    await page.screenshot({ path: screenshotPath('startup-tabs') });
    expect(pageErrors).toEqual([]);
  });

  test('a saved state with unreadable bookkeeping and a key no request could carry comes up signed out', async ({
    page,
    pageErrors,
  }) => {
    // Any page of the app's origin reaches its storage; this one runs no script of its own.
    await page.goto(`${ADVERT_PATH}/spring-2026.svg`);
    // Written in the shape in which the app saves itself: each part is a JSON text inside the JSON
    // of "root", hence the double stringify. Here the app part lacks the consented versions, and
    // the user part has a cache entry with nothing but a modifyTime.
    await page.evaluate(() => {
      const app = { firstAgreement: true, splash: {}, agreementSigned: true };
      const user = { userId: '20231108001', profile: null, _cache: { 'userId.day': { modifyTime: 1 } } };
      const persist = JSON.stringify({ version: -1, rehydrated: true });
      localStorage.setItem(
        'root',
        JSON.stringify({ app: JSON.stringify(app), user: JSON.stringify(user), _persist: persist }),
      );
      localStorage.setItem('skey', 'k'.repeat(100_000));
    });
    // The app runs for the first time here and finds the prepared state already in place. Had it
    // been opened earlier, it could have saved its own state over it.
    await page.goto('/');
    // No consented versions were kept: the consent to the versions in force stands over Login.
    await expect(page.getByTestId('login-agreement-consent')).toBeAttached();
    await expect(page.getByTestId('agreement-consent')).toBeVisible();
    await expect(page.getByTestId('modal-dialog')).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('startup-unreadable-saved-state') });
    // The key that could not be sent is gone for good.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('skey'))).toBeNull();
    expect(pageErrors).toEqual([]);
  });

  test('a link in the address when the page loads is read once as the opening link', async ({
    page,
    pageErrors,
  }) => {
    // The link is part of the first address, so it is there before the app's code runs. The agent
    // is signed out, so Login shows and not the linked screen.
    await consentOnFirstLaunch(page, '/#cvmx://PolicyArrangement');
    await expect(page.getByTestId('login')).toBeVisible();
    // An address without a fragment reads as an empty string: the link has been taken out, and a
    // reload would not find it again.
    expect(await page.evaluate(() => window.location.hash)).toBe('');
    expect(pageErrors).toEqual([]);
  });

  test('a link set in the address once the tabs show opens its screen', async ({
    page,
    server,
    pageErrors,
  }) => {
    await launchSignedIn(page, server);
    // Changing only the fragment loads no new page, so the app that is already running has to
    // notice the link.
    await page.evaluate(() => {
      window.location.hash = 'cvmx://ProductDetail?productId=100101';
    });
    const detail = page.getByTestId('product-detail-block');
    await expect(detail).toContainText('鸿运臻爱一生重大疾病保险（2025版）');
    // Taken from the address, so that the same link can come again and a reload does not reopen it.
    expect(await page.evaluate(() => window.location.hash)).toBe('');
    await page.screenshot({ path: screenshotPath('startup-link') });

    await page.keyboard.press('Escape');
    await expect(page.getByTestId('home')).toBeVisible();
    // Two links follow each other with no wait for the first to take effect. The later one has to
    // win and open the same product as before a second time.
    await page.evaluate(() => {
      window.location.hash = 'cvmx://Main/Home';
    });
    await page.evaluate(() => {
      window.location.hash = 'cvmx://ProductDetail?productId=100101';
    });
    await expect(detail).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('the advert stored at one launch shows at the next, and a tap opens its product', async ({
    page,
    server,
    pageErrors,
  }) => {
    await launchWithStoredAdvert(page, server, server.startUp.advert());
    const advert = page.getByTestId('splash-advert');
    await expect(advert).toBeVisible();
    await expect(page.getByTestId('splash-skip')).toContainText('跳过');
    await page.screenshot({ path: screenshotPath('startup-advert') });
    // Pressed while the advert is still up, before its countdown sends the launch on to the tabs.
    await advert.click();
    await expect(page.getByTestId('product-detail-block')).toContainText(
      '鸿运臻爱一生重大疾病保险（2025版）',
    );
    // Going back from the product leads to the home screen, not to the advert.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('home')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a signed-in launch counts the stored advert out from "跳过 5" and lands on the tabs', async ({
    page,
    server,
    pageErrors,
  }) => {
    await launchWithStoredAdvert(page, server, server.startUp.advert());
    const skip = page.getByTestId('splash-skip');
    // The first number is looked for before anything slower, as it stands only briefly; a later
    // check would find the count already further down.
    await expect(skip).toHaveText('跳过 5');
    await expect(page.getByTestId('splash-advert')).toBeVisible();
    await page.screenshot({ path: screenshotPath('startup-advert-counting') });
    await expect(skip).toHaveText('跳过 4');
    // From 4 down to 1 takes three steps, and 6 s leaves room for them. Nobody presses the button:
    // the count itself has to bring the tabs.
    await expect(skip).toHaveText('跳过 1', { timeout: 6000 });
    await expect(tabs(page)).toBeVisible({ timeout: 3000 });
    await expect(page.getByTestId('home')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('an advert without a link shows without a button for a moment, then the tabs', async ({
    page,
    server,
    pageErrors,
  }) => {
    // Taking jumpUrl out by destructuring leaves an advert in which the key does not exist at all;
    // the underscore name only receives the unused value.
    const { jumpUrl: _link, ...withoutLink } = server.startUp.advert();
    await launchWithStoredAdvert(page, server, withoutLink);
    await expect(page.getByTestId('splash-advert')).toBeVisible();
    await expect(page.getByTestId('splash-skip')).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('startup-advert-without-link') });
    // With no link there is nothing for the tap to open, and the launch still has to end on the
    // tabs within 5 s.
    await page.getByTestId('splash-advert').click();
    await expect(tabs(page)).toBeVisible({ timeout: 5000 });
    expect(pageErrors).toEqual([]);
  });
});
