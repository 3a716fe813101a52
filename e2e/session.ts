import type { Page } from '@playwright/test';

import { ADVERT_PATH } from '../devserver/gateway/adverts';
import type { RunningDevServer } from '../devserver/server';

/**
 * Leaves the page's device as a sign-in leaves it (a consented agent's saved state under "root", the
 * session key where the browser keeps it), without the app running meanwhile. The next visit of the
 * app is a signed-in launch.
 */
export async function signInOnDevice(page: Page, server: RunningDevServer): Promise<string> {
  const { token } = server.signIn();
  // Any page of the app's origin reaches its storage; this one runs no script of its own.
  await page.goto(`${ADVERT_PATH}/spring-2026.svg`);
  await page.evaluate((skey) => {
    const app = { firstAgreement: true, splash: {}, agreementSigned: true, isShowingAgreement: false };
    const persist = JSON.stringify({ version: -1, rehydrated: true });
    localStorage.setItem('root', JSON.stringify({ app: JSON.stringify(app), _persist: persist }));
    localStorage.setItem('skey', skey);
  }, token);
  return token;
}
