import type { Page } from '@playwright/test';

import { expect, framesDrawn, screenshotPath, test } from './fixtures';
import { signInOnDevice } from './session';
import { PLAIN_AGENT_ID } from '../devserver/gateway/agents';
import type { RunningDevServer } from '../devserver/server';
import { webHostAddresses } from '../devserver/webHosts/hostAddresses';

const WHITE = 'rgb(255, 255, 255)';

/**
 * Launches signed in, today's pop-up still to show, and waits until the skeleton has given way to the page;
 * gives the session key.
 */
async function openHome(page: Page, server: RunningDevServer, userId?: string): Promise<string> {
  const token = await signInOnDevice(page, server, userId, 'due');
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(page.getByTestId('home-skeleton')).toHaveCount(0);
  return token;
}

async function closePopup(page: Page) {
  await expect(page.getByTestId('advert-popup')).toBeVisible();
  await page.getByTestId('advert-popup-close').click();
  await expect(page.getByTestId('advert-popup')).toHaveCount(0);
}

const quickEntry = (page: Page, title: string) => page.getByTestId('home-vajra').getByText(title);

const newsAsked = (server: RunningDevServer) =>
  server.gateway.journal.filter((entry) => entry.name === 'pre_news_entrance').length;

test.describe('the Home tab', () => {
  test('a broker passes the skeleton, closes the pop-up and sees the banner turn, and the entries lead on', async ({
    page,
    server,
    pageErrors,
  }) => {
    const token = await signInOnDevice(page, server, undefined, 'due');
    await page.goto('/');
    const skeleton = page.getByTestId('home-skeleton');
    await expect(skeleton).toBeVisible();
    await page.screenshot({ path: screenshotPath('home-skeleton') });
    await expect(skeleton).toHaveCount(0);

    await closePopup(page);
    const dotColour = (at: number) =>
      page.getByTestId(`home-banner-dot-${at}`).evaluate((dot) => getComputedStyle(dot).backgroundColor);
    expect(await dotColour(0)).toBe(WHITE);
    await expect.poll(() => dotColour(1), { timeout: 7_000 }).toBe(WHITE);
    await expect(page.getByTestId('home-news')).toBeVisible();
    await expect(page.getByTestId('home-hot-posters')).toBeVisible();
    await expect(page.getByText('爆款产品推荐')).toBeVisible();
    // The turn's scroll has come to rest.
    await page.waitForTimeout(800);
    await page.screenshot({ path: screenshotPath('home') });

    // Further down: the title bar, the hot products and the end of the page.
    await page.getByTestId('home-list').evaluate((list) => list.scrollBy(0, 1200));
    await expect(page.getByTestId('home-nav-bar')).toBeVisible();
    await expect(page.getByTestId('product-card-100113-not-match')).toBeVisible();
    await page.screenshot({ path: screenshotPath('home-products') });
    await page.getByTestId('home-list').evaluate((list) => list.scrollTo(0, 0));
    await expect(page.getByTestId('home-nav-bar')).toHaveCount(0);

    await page.getByTestId('home-news').click();
    await expect(page.getByTestId('news-list')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('news-list')).toHaveCount(0);

    await quickEntry(page, '计划书').click();
    const frame = page.frameLocator('[data-testid="web-view"]');
    await expect(frame.getByRole('heading', { name: '计划书' })).toBeVisible();
    const address = new URL(String(await page.getByTestId('web-view').getAttribute('src')));
    const { insurance } = webHostAddresses();
    // Compared here, never printed: the address carries the session key.
    expect(address.origin + address.pathname === `${insurance.origin}${insurance.basePath}/web/plans`).toBe(
      true,
    );
    expect(address.searchParams.get('token') === token, 'the plan page gets the session key').toBe(true);
    expect(address.searchParams.get('managecom')).toBe('ZEL');
    await expect(page.getByTestId('insurance-web-view-header-right')).toHaveCount(0);
    await page.getByTestId('insurance-web-view-back').click();
    await expect(page.getByTestId('insurance-web-view-screen')).toHaveCount(0);

    // The agent's arranged policies came with the tab: the entry opens their list at once.
    await quickEntry(page, '保单整理').click();
    await expect(page.getByTestId('policy-arrangement')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('policy-arrangement')).toHaveCount(0);

    await quickEntry(page, '获客海报').click();
    await expect(page.getByTestId('poster-list')).toBeVisible();
    await page.getByTestId('poster-list-back').click();
    await expect(page.getByTestId('poster-list')).toHaveCount(0);
    await expect(page.getByTestId('home')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('after a reload the closed pop-up stays away; coming back to the page looks at the news once more', async ({
    page,
    server,
    pageErrors,
  }) => {
    await openHome(page, server);
    await closePopup(page);

    const popupAsked: string[] = [];
    page.on('request', (request) => {
      if ((request.postData() ?? '').includes('START_UP_POPUP')) popupAsked.push(request.url());
    });
    await page.reload();
    await expect(page.getByTestId('home-skeleton')).toHaveCount(0);
    await expect(page.getByTestId('home-news')).toBeVisible();
    await framesDrawn(page);
    expect(popupAsked).toEqual([]);
    await expect(page.getByTestId('advert-popup')).toHaveCount(0);

    const setVisibility = (state: 'hidden' | 'visible') =>
      page.evaluate((visibility) => {
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    const asked = newsAsked(server);
    await setVisibility('hidden');
    await setVisibility('visible');
    await expect.poll(() => newsAsked(server)).toBe(asked + 1);
    // Hiding asked for nothing, and the one return asked once.
    await page.waitForTimeout(300);
    expect(newsAsked(server)).toBe(asked + 1);
    expect(pageErrors).toEqual([]);
  });

  test('an agent who is neither staff nor signed gets the gate from "计划书"', async ({
    page,
    server,
    pageErrors,
  }) => {
    await openHome(page, server, PLAIN_AGENT_ID);
    await closePopup(page);
    await quickEntry(page, '计划书').click();
    await expect(page.getByText('需为澄川岚峰保险经纪人')).toBeVisible();
    await page.screenshot({ path: screenshotPath('home-gate') });
    await page.getByText('取消').click();
    await expect(page.getByText('需为澄川岚峰保险经纪人')).toHaveCount(0);
    await expect(page.getByTestId('web-view')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});
