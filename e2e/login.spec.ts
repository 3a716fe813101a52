/*
 * Drives the sign-in journey in a browser against the test server, from the first consent to the
 * tabs and out of the account again. The tests reach the login form through consent, pass or
 * abandon the slider captcha, and then type a code read straight from the server's own store
 * instead of a real message. That store also holds the resend delay, so its state is put back
 * after every test. Checks look at three places: the page, the browser's localStorage, and what
 * the server received.
 */
import type { Page } from '@playwright/test';

import { expect, postOwnMessage, recordGatewayRequests, screenshotPath, test } from './fixtures';
import { askForLoginCode, consentOnFirstLaunch, dragCaptchaSlider, SEEDED_MOBILE } from './session';
import { AGREEMENT_LIST } from '../devserver/gateway/endpoints/agreements';

const boxes = (page: Page) => page.getByTestId(/^token-box-/);

test.describe('sign-in by SMS code', () => {
  // Runs after a failed test too, so the delay of '90' set in the last test does not depend on
  // that test reaching its end.
  test.afterEach(({ server }) => {
    server.smsCodes.reset();
    server.faults.clear();
  });

  test('from a fresh install through consent, number, captcha and code to the four tabs', async ({
    page,
    server,
    pageErrors,
  }) => {
    // Recording starts before the first navigation, so requests sent while the page loads are
    // caught as well.
    const asked = recordGatewayRequests(page);
    await page.goto('/');
    await expect(page.getByTestId('agreement-consent')).toBeVisible();
    await page.screenshot({ path: screenshotPath('login-1-consent') });

    // The privacy page, and back to the consent that the login screen holds itself.
    await page.getByTestId('agreement-link-privacy').click();
    await expect(page.getByTestId('web-view-header')).toContainText('隐私政策');
    await page.keyboard.press('Escape');
    const inline = page.getByTestId('login-agreement-consent');
    await expect(inline).toBeVisible();
    await expect(page.getByTestId('agreement-consent')).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('login-2-inline-consent') });
    // The wait is created before the click and awaited after it; a request sent at once would
    // otherwise be missed and the test would time out.
    const startUp = page.waitForRequest((request) => request.url().endsWith('/gateway/pre/start_up'));
    await inline.getByText('同意', { exact: true }).click();
    await startUp;

    // The form: the button waits for a whole number and the tick.
    const getCode = page.getByTestId('login-get-code');
    await expect(page.getByText('欢迎使用澜舟')).toBeVisible();
    await page.screenshot({ path: screenshotPath('login-3-form') });
    await page.getByTestId('login-mobile').fill(SEEDED_MOBILE);
    // The number is complete here but the tick is missing, which shows that the number alone does
    // not enable the button.
    await expect(getCode).toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('login-tick').click();
    await expect(getCode).not.toHaveAttribute('aria-disabled', 'true');
    await page.screenshot({ path: screenshotPath('login-4-form-filled') });

    await getCode.click();
    // The slider can only be dragged once the captcha has loaded, so its loading sign must be gone
    // first.
    await expect(page.getByTestId('captcha-loading')).toHaveCount(0);
    // Escape is the back key: the captcha stays.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('captcha-overlay')).toBeVisible();
    await page.screenshot({ path: screenshotPath('login-5-captcha') });
    await dragCaptchaSlider(page);

    await expect(page.getByTestId('token')).toBeVisible();
    await expect(page.getByText(`已发送至${SEEDED_MOBILE}`)).toBeVisible();
    await expect(page.getByTestId('token-countdown')).toContainText(/重新发送\(\d+s\)/);
    await page.screenshot({ path: screenshotPath('login-6-code') });
    const code = server.smsCodes.last(SEEDED_MOBILE) ?? '';
    expect(code).toMatch(/^\d{4}$/);

    // Guarantees a mismatch for any code: 4821 is answered with 0000, and 0000 itself with 1111.
    const wrong = code === '0000' ? '1111' : '0000';
    await page.keyboard.type(wrong, { delay: 60 });
    await expect(page.getByTestId('toast')).toContainText('验证码错误，请重新输入');
    // A list makes this check the number of boxes too: exactly four, all emptied after the
    // refusal.
    await expect(boxes(page)).toHaveText(['', '', '', '']);
    await page.screenshot({ path: screenshotPath('login-7-wrong-code') });

    await page.getByTestId('token-box-0').click();
    await page.keyboard.type(code, { delay: 60 });
    await expect(page.getByTestId('main-tab-bar')).toBeVisible();
    // The patterns are anchored only at the end, so a tab may have other text before its label;
    // count and order must still match.
    await expect(page.getByTestId('main-tab-bar').getByRole('tab')).toHaveText([
      /首页$/,
      /产品$/,
      /客户$/,
      /我的$/,
    ]);
    // The first launch of the day on the Home tab brings its advert pop-up, which the agent closes.
    await page.getByTestId('advert-popup-close').click();
    await expect(page.getByTestId('advert-popup')).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('login-8-tabs') });

    // The session key stays out of the saved text; the consented versions are signed for the agent.
    const token = await page.evaluate(() => localStorage.getItem('skey'));
    expect(token).toMatch(/^[0-9a-f]{48}$/);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('root'))).toContain('20231108001');
    expect(await page.evaluate(() => localStorage.getItem('root'))).not.toContain(token ?? '');
    // Polled because the page can show the tabs before the server has recorded the consents. The
    // comparison is exact: a missing or an extra agreement type fails it.
    await expect
      .poll(() => server.consents.of('20231108001'))
      .toEqual(Object.fromEntries(AGREEMENT_LIST.map((item) => [item.agreementTypeEnum, item.agreementId])));
    // Only the presence of these paths is required; their order and any other recorded request are
    // ignored.
    expect(asked).toEqual(
      expect.arrayContaining([
        'external/login/slide/validate',
        'auth/userLoginAPI/sendLoginSms',
        'auth/userLoginAPI/userLogin',
      ]),
    );

    // On from the tabs: My, its settings glyph, and out of the account.
    await page.getByTestId('main-tab-bar').getByText('我的').click();
    await expect(page.getByTestId('my-skeleton')).toHaveCount(0);
    await page.getByTestId('my-title-right').click();
    await expect(page.getByTestId('setting')).toBeVisible();
    await page.getByText('退出当前帐号').click();
    // An exact match, since a substring match would also find longer dialog text containing the
    // same characters.
    await page.getByTestId('modal-dialog').getByText('确定', { exact: true }).click();
    await expect(page.getByTestId('login')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('skey'))).toBeFalsy();
    await page.screenshot({ path: screenshotPath('login-9-signed-out') });
    expect(pageErrors).toEqual([]);
  });

  test('a slider released halfway closes the captcha and sends nothing', async ({ page, pageErrors }) => {
    await consentOnFirstLaunch(page);
    // Listening begins after the consent, so launch traffic is not counted. The two prefixes cover
    // the captcha check, the SMS request and the login call.
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/gateway/auth') || request.url().includes('/gateway/external'))
        sent.push(request.url());
    });
    await askForLoginCode(page, SEEDED_MOBILE);
    await dragCaptchaSlider(page, 'halfway');
    await expect(page.getByTestId('captcha-overlay')).toHaveCount(0);
    await expect(page.getByTestId('login')).toBeVisible();
    await expect(page.getByTestId('toast')).toHaveCount(0);
    expect(sent).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('the captcha ignores other windows, closes by its glyph, then passes: a new number becomes a new agent', async ({
    page,
    server,
    pageErrors,
  }) => {
    const mobile = '13700001234';
    await consentOnFirstLaunch(page);
    await askForLoginCode(page, mobile);
    // A text posted by the app's own window is no word of the captcha page.
    await postOwnMessage(page, JSON.stringify({ type: 'fail' }));
    await expect(page.getByTestId('captcha-overlay')).toBeVisible();
    await page.getByTestId('captcha-close').click();
    await expect(page.getByTestId('captcha-overlay')).toHaveCount(0);
    // Neither the posted message nor closing the captcha led to a code for this number.
    expect(server.smsCodes.last(mobile)).toBeUndefined();

    // Must be set before the code is requested, as the countdown starts from it. The check below
    // accepts 90 or 89 because a second may pass before the text is read.
    server.smsCodes.delay = '90';
    // The form is not filled again: the number and the tick have to survive the closed captcha.
    await page.getByTestId('login-get-code').click();
    await expect(page.getByTestId('captcha-loading')).toHaveCount(0);
    await dragCaptchaSlider(page);
    await expect(page.getByTestId('token-countdown')).toHaveText(/重新发送\((90|89)s\)/);
    await page.keyboard.type(server.smsCodes.last(mobile) ?? '', { delay: 60 });
    await expect(page.getByTestId('main-tab-bar')).toBeVisible();
    // The saved text must come to hold the number with a 7 in front, here 713700001234.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('root'))).toContain(`7${mobile}`);
    expect(pageErrors).toEqual([]);
  });
});
