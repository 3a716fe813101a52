import type { Locator } from '@playwright/test';

import { expect, framesDrawn, openGallerySection, screenshotPath, test } from './fixtures';
import { signInOnDevice } from './session';

const WHITE = 'rgb(255, 255, 255)';

const isLoaded = (picture: Locator) =>
  picture.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);

test.describe('the Home adverts in the gallery', () => {
  test('the banner turns, a tile opens its link, and the closed pop-up stays away after a reload', async ({
    page,
    galleryServer,
    pageErrors,
  }) => {
    await signInOnDevice(page, galleryServer, undefined, 'due');
    await openGallerySection(page, galleryServer.url, 'homeAdverts');

    const popup = page.getByTestId('advert-popup');
    await expect(popup).toBeVisible();
    await expect.poll(() => isLoaded(page.getByTestId('advert-popup-image'))).toBe(true);
    // Past its fade-in.
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenshotPath('home-advert-popup') });
    // Back does nothing while it shows.
    await page.keyboard.press('Escape');
    await expect(popup).toBeVisible();
    await page.getByTestId('advert-popup-close').click();
    await expect(popup).toHaveCount(0);

    const dotColour = (at: number) =>
      page.getByTestId(`home-banner-dot-${at}`).evaluate((dot) => getComputedStyle(dot).backgroundColor);
    await expect.poll(() => isLoaded(page.getByTestId('home-banner-slide-0'))).toBe(true);
    expect(await dotColour(0)).toBe(WHITE);
    await expect.poll(() => dotColour(1), { timeout: 7_000 }).toBe(WHITE);
    expect(await dotColour(0)).not.toBe(WHITE);
    await expect.poll(() => isLoaded(page.getByTestId('home-tile-0'))).toBe(true);
    // The turn's scroll has come to rest.
    await page.waitForTimeout(800);
    await page.screenshot({ path: screenshotPath('home-adverts'), fullPage: true });

    await page.getByTestId('home-tile-0').click();
    await expect(page.getByTestId('home-adverts-current')).toHaveText('NewsList');

    const popupAsked: string[] = [];
    page.on('request', (request) => {
      if ((request.postData() ?? '').includes('START_UP_POPUP')) popupAsked.push(request.url());
    });
    await page.reload();
    await expect(page.getByTestId('home-banner')).toBeVisible();
    await expect(page.getByTestId('home-tiles')).toBeVisible();
    // The day's key is read long before the other places' adverts are drawn: a pop-up placed would have
    // asked for its adverts by now.
    await framesDrawn(page);
    expect(popupAsked).toEqual([]);
    await expect(popup).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});
