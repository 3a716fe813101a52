import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { ADVERT_PATH } from '../devserver/gateway/adverts';
import { AGREEMENT_LIST } from '../devserver/gateway/endpoints/agreements';
import type { RunningDevServer } from '../devserver/server';

/** Opens the app on a device that never consented, and agrees as an agent does at the first launch. */
export async function consentOnFirstLaunch(page: Page, address = '/'): Promise<void> {
  await page.goto(address);
  await page.getByTestId('agreement-consent-bar-primary').click();
  await expect(page.getByTestId('agreement-consent')).toHaveCount(0);
}

/** Whether the Home tab's daily advert pop-up is still to show today on the device. */
export type DailyAdvert = 'due' | 'dismissed';

/** The daily key of the Home tab's pop-up, of the device's date, as a close of the pop-up writes it. */
function dismissTodaysAdvert(page: Page): Promise<void> {
  return page.evaluate(() => {
    const now = new Date();
    const day = [now.getFullYear(), now.getMonth() + 1, now.getDate()]
      .map((part) => String(part).padStart(2, '0'))
      .join('-');
    localStorage.setItem(`corvel_app_show_advert_${day}`, '1');
  });
}

/**
 * Leaves the page's device as a sign-in leaves it (a consented agent's saved state under "root", the
 * session key where the browser keeps it), without the app running meanwhile. The next visit of the
 * app (or of the gallery, on the gallery's server) is a signed-in launch, of the agent named or else the
 * signed broker. Today's Home pop-up has been closed already, unless it is to be `due`: only the Home
 * journeys look at it.
 */
export async function signInOnDevice(
  page: Page,
  server: RunningDevServer,
  userId?: string,
  dailyAdvert: DailyAdvert = 'dismissed',
): Promise<string> {
  const { token } = server.signIn(userId);
  // Any page of the server's origin reaches its storage; this one runs no script of its own.
  await page.goto(`${server.url}${ADVERT_PATH}/spring-2026.svg`);
  // The versions in force, as the first consent stores them: a launch finds nothing newer to ask for.
  const agreementVerObj = Object.fromEntries(
    AGREEMENT_LIST.map(({ agreementTypeEnum, version, agreementId }) => [
      agreementTypeEnum,
      { version, agreementId },
    ]),
  );
  await page.evaluate(
    ({ skey, agreementVerObj }) => {
      const app = {
        firstAgreement: true,
        agreementVerObj,
        splash: {},
        agreementSigned: true,
        isShowingAgreement: false,
      };
      const persist = JSON.stringify({ version: -1, rehydrated: true });
      localStorage.setItem('root', JSON.stringify({ app: JSON.stringify(app), _persist: persist }));
      localStorage.setItem('skey', skey);
    },
    { skey: token, agreementVerObj },
  );
  if (dailyAdvert === 'dismissed') await dismissTodaysAdvert(page);
  return token;
}

/** Launches signed in as the agent (else the signed broker), once the tabs show. */
export async function launchSignedIn(page: Page, server: RunningDevServer, userId?: string): Promise<void> {
  await signInOnDevice(page, server, userId);
  await page.goto('/');
  await expect(page.getByTestId('main-tab-bar')).toBeVisible();
}

/** The number of the seeded agent 林晓岚, who is signed and bound to WeCom. */
export const SEEDED_MOBILE = '13816726721';

/** Drags the captcha's slider to its end, or releases it halfway, as an agent's finger would. */
export async function dragCaptchaSlider(page: Page, to: 'end' | 'halfway' = 'end'): Promise<void> {
  const captcha = page.frameLocator('[data-testid="captcha-web-view"]');
  const knob = await captcha.locator('#knob').boundingBox();
  const track = await captcha.locator('#track').boundingBox();
  if (!knob || !track) throw new Error('The captcha slider is not on the page.');
  const y = knob.y + knob.height / 2;
  const endX = to === 'end' ? track.x + track.width + 10 : track.x + track.width / 2;
  await page.mouse.move(knob.x + knob.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(endX, y, { steps: 12 });
  await page.mouse.up();
}

/** Types the number, ticks the consent and asks for a code: the captcha shows, loaded. */
export async function askForLoginCode(page: Page, mobile: string): Promise<void> {
  await page.getByTestId('login-mobile').fill(mobile);
  await page.getByTestId('login-tick').click();
  await page.getByTestId('login-get-code').click();
  await expect(page.getByTestId('captcha-overlay')).toBeVisible();
  await expect(page.getByTestId('captcha-loading')).toHaveCount(0);
}

/**
 * Signs in as an agent does from a fresh install: consent, number, tick, captcha, then the SMS code
 * the gateway sent, read from its control object as the agent reads the phone. Ends on the tabs, where
 * today's Home pop-up has been closed already.
 */
export async function signInWithCode(page: Page, server: RunningDevServer, mobile = SEEDED_MOBILE) {
  await consentOnFirstLaunch(page);
  await dismissTodaysAdvert(page);
  await askForLoginCode(page, mobile);
  await dragCaptchaSlider(page);
  await expect(page.getByTestId('token')).toBeVisible();
  const code = server.smsCodes.last(mobile);
  if (!code) throw new Error(`No code was sent to ${mobile}.`);
  await page.keyboard.type(code, { delay: 60 });
  await expect(page.getByTestId('main-tab-bar')).toBeVisible();
}
