import type { Locator, Page } from '@playwright/test';

import { expect, openGallerySection, screenshotPath, test as base } from './fixtures';
import { signInOnDevice } from './session';
import { PLAIN_AGENT_ID } from '../devserver/gateway/agents';

// The app's product screens in the gallery's phone-sized frame, signed in on the local gateway: the
// gallery's own origin holds the session, and shows what the WeChat layer was asked to send.
const test = base.extend({ baseURL: async ({ galleryServer }, provide) => provide(galleryServer.url) });

const TITLE = '鸿运臻爱一生重大疾病保险（2025版）';
/** The header's height in the browser (a 20-point status bar and 74 design px at 375 wide). */
const HEADER_HEIGHT = 20 + 37;

type WeChatCall = { operation: string; payload: Record<string, unknown> };

const weChatCalls = async (page: Page) =>
  JSON.parse((await page.getByTestId('product-screens-wechat').textContent()) ?? '[]') as WeChatCall[];

/** Opens the section with the agent signed in, its frame filling the screen, on the tabs. */
async function openScreens(page: Page, galleryUrl: string, userId?: string) {
  await signInOnDevice(page, galleryUrl === '' ? undefined! : (undefined as never), userId);
  await openGallerySection(page, galleryUrl, 'productScreens');
  await page
    .getByTestId('product-screens-frame')
    .evaluate((frame) => frame.scrollIntoView({ block: 'start' }));
  await expect(page.getByTestId('main-tab-bar')).toBeVisible();
}

const frame = (page: Page) => page.getByTestId('product-screens-frame');
const shoot = async (page: Page, name: string) => {
  await page.waitForTimeout(400);
  await frame(page).screenshot({ path: screenshotPath(name) });
};

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

/** The index of the tab drawn bold, as the bar marks the active one. */
async function activeTab(page: Page): Promise<number> {
  const weights = await page
    .getByTestId('product-detail-sticky')
    .locator('[data-testid^="custom-tab-"]:not([data-testid$="bar"]):not([data-testid$="indicator"])')
    .evaluateAll((tabs) => tabs.map((tab) => getComputedStyle(tab.querySelector('div') ?? tab).fontWeight));
  return weights.findIndex((weight) => weight === '700' || weight === 'bold');
}

/** A turn of the wheel over the page, then a rest, which ends the drag it started. */
async function wheel(page: Page, deltaY: number) {
  await page.getByTestId('product-detail-scroll').hover();
  await page.mouse.wheel(0, deltaY);
  await page.waitForTimeout(400);
}
