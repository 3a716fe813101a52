import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { startDevServer, type RunningDevServer } from '../devserver/server';

type Fixtures = { pageErrors: Error[] };
type WorkerFixtures = { server: RunningDevServer; galleryServer: RunningDevServer };

export const test = base.extend<Fixtures, WorkerFixtures>({
  server: [
    // eslint-disable-next-line no-empty-pattern -- Playwright requires the destructured fixtures argument
    async ({}, provide) => {
      const server = await startDevServer({ webRoot: path.join(__dirname, '..', 'dist') });
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  galleryServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright requires the destructured fixtures argument
    async ({}, provide) => {
      const server = await startDevServer({ webRoot: path.join(__dirname, '..', 'dist-gallery') });
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, provide) => provide(server.url),
  pageErrors: async ({ page }, provide) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await provide(errors);
  },
});

export { expect };

export function screenshotPath(name: string): string {
  return path.join(__dirname, '..', 'test-results', 'screens', `${name}.png`);
}

/** Opens one section of the gallery build and waits until it is drawn. */
export async function openGallerySection(page: Page, galleryUrl: string, section: string): Promise<void> {
  await page.goto(`${galleryUrl}/?section=${section}`);
  await expect(page.getByTestId(`gallery-${section}`)).toBeVisible();
}

/** Waits until the element stands still where it is laid out: a sheet has risen, a wheel has stopped. */
export async function atRest(element: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await element.boundingBox());
      const resting = box === last;
      last = box;
      return resting;
    })
    .toBe(true);
}

/** Waits until every picture the locator finds has loaded, and gives how many there are. */
export async function picturesLoaded(pictures: Locator): Promise<number> {
  await expect
    .poll(() =>
      pictures.evaluateAll((images) =>
        (images as HTMLImageElement[]).every((image) => image.complete && image.naturalWidth > 0),
      ),
    )
    .toBe(true);
  return pictures.count();
}

/**
 * Posts the text from the app's own window and resolves once the app's listeners have had it and the
 * next frame is drawn: what it would have changed is on the screen by then.
 */
export function postOwnMessage(page: Page, text: string): Promise<void> {
  return page.evaluate(
    (message) =>
      new Promise<void>((resolve) => {
        // Added after the app's own listeners, so it runs after them.
        window.addEventListener(
          'message',
          () => requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
          { once: true },
        );
        window.postMessage(message, '*');
      }),
    text,
  );
}

/** Waits until the next two frames are drawn: a change the page made before is on the screen. */
export const framesDrawn = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );

/** The gateway paths the page asks for from now on, in order. */
export function recordGatewayRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/gateway/')) asked.push(request.url().replace(/.*\/gateway\//, ''));
  });
  return asked;
}

/**
 * Taps "保存图片" on the open share sheet and gives the picture the browser downloaded, once the toast
 * says it is in the album.
 */
export async function savedPicture(page: Page): Promise<Buffer> {
  const download = page.waitForEvent('download');
  await page.getByText('保存图片').click();
  const file = await (await download).path();
  await expect(page.getByTestId('toast').filter({ hasText: '已保存到系统相册' })).toBeVisible();
  return readFile(file);
}

/** Scrolls the list down with the wheel, as far as it goes, until the check holds. */
export async function scrollUntil(page: Page, check: () => Promise<boolean>): Promise<void> {
  await page.mouse.move(187, 500);
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 4000);
      return check();
    })
    .toBe(true);
}
