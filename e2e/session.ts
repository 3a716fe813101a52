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

/**
 * Leaves the page's device as a sign-in leaves it (a consented agent's saved state under "root", the
 * session key where the browser keeps it), without the app running meanwhile. The next visit of the
 * app is a signed-in launch, of the agent named or else the signed broker.
 */
export async function signInOnDevice(page: Page, server: RunningDevServer, userId?: string): Promise<string> {
  const { token } = server.signIn(userId);
  // Any page of the app's origin reaches its storage; this one runs no script of its own.
  await page.goto(`${ADVERT_PATH}/spring-2026.svg`);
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
  return token;
}
