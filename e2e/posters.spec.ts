/*
 * Drives the poster screen end to end in a browser against the dev server, as agents with
 * different rights. The tests start through openPosters, which signs in and goes by way of the
 * home page, and then move between the panes with showTab, which returns once the sideways scroll
 * has ended. Screenshots are taken after the pictures have loaded, and the list of page errors is
 * checked last, so that it covers the whole run of a test.
 */
import type { Page } from '@playwright/test';

import { expect, picturesLoaded, savedPicture, screenshotPath, test } from './fixtures';
import { signInOnDevice } from './session';
import { PLAIN_AGENT_ID, SIGNED_UNBOUND_AGENT_ID } from '../devserver/gateway/agents';
import type { RunningDevServer } from '../devserver/server';

/** Launches signed in and opens the posters from their quick entry. */
async function openPosters(page: Page, server: RunningDevServer, userId?: string) {
  // The sign-in has to come before the page is loaded, since the quick entry is looked for
  // straight after. A missing userId is passed on as undefined, which leaves the choice of agent
  // to signInOnDevice.
  await signInOnDevice(page, server, userId);
  await page.goto('/');
  await page.getByTestId('home-vajra').getByText('获客海报').click();
  await expect(page.getByTestId('poster-list')).toBeVisible();
}

/** Taps the tab and waits until its pane has scrolled into place. */
async function showTab(page: Page, title: string, index: number) {
  // The panes lie side by side in one scroller, so pane n is in place when scrollLeft equals n
  // times the scroller's width. At 375 px, index 2 must come to rest at 750, give or take less
  // than one pixel for fractional scroll positions. The index must therefore match the tab's
  // position, counted from zero.
  await page.getByTestId('custom-tab-bar').getByText(title).click();
  const pages = page.getByTestId('poster-list-tabs-pages');
  await expect
    .poll(() => pages.evaluate((node, at) => Math.abs(node.scrollLeft - node.clientWidth * at) < 1, index))
    .toBe(true);
}

test.describe('the poster screen', () => {
  test('a poster opens the share sheet, and "保存图片" gives it as a picture', async ({
    page,
    server,
    pageErrors,
  }) => {
    await openPosters(page, server);
    const ideas = page.getByTestId('posters-INSURANCE_IDEA');
    await expect(ideas.getByTestId('posters-INSURANCE_IDEA-poster-0')).toBeVisible();
    await picturesLoaded(ideas.locator('img'));
    await page.screenshot({ path: screenshotPath('posters-ideas') });

    await showTab(page, '节日祝词', 1);
    const greetings = page.getByTestId('posters-HOLIDAY_GREETINGS');
    await expect(greetings.getByTestId('posters-HOLIDAY_GREETINGS-poster-0')).toBeVisible();
    await picturesLoaded(greetings.locator('img'));
    await page.screenshot({ path: screenshotPath('posters-greetings') });

    await greetings.getByTestId('posters-HOLIDAY_GREETINGS-poster-1').click();
    await expect(page.getByTestId('share-overlay')).toBeVisible();
    await expect(page.getByText('分享获客海报')).toBeVisible();
    // The sheet counts as visible as soon as it has a box, even while still moving, so the
    // screenshot waits a little longer.
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('posters-share') });
    const picture = await savedPicture(page);
    // A PNG of the poster as the sheet shows it, not an empty frame.
    expect(picture.subarray(1, 4).toString()).toBe('PNG');
    expect(picture.length).toBeGreaterThan(20_000);
    expect(pageErrors).toEqual([]);
  });

  test('"产品海报" shows locked and open groups, the header of one without posters, and opens a detail', async ({
    page,
    server,
    pageErrors,
  }) => {
    // A signed broker working in Guangdong and Sichuan: products sold only in the east are locked.
    await openPosters(page, server, SIGNED_UNBOUND_AGENT_ID);
    await showTab(page, '产品海报', 2);
    const products = page.getByTestId('posters-PRODUCT_POSTER');
    // The selector matches by the end of the test id, so it finds the first poster of whichever
    // group is locked without naming the group.
    const locked = products.locator('[data-testid$="-poster-0-locked"]').first();
    await expect(locked).toBeVisible();
    await expect(products.getByText('销售区域不符').first()).toBeVisible();
    await expect(products.getByTestId('posters-PRODUCT_POSTER-group-0-arrow')).toBeVisible();
    await picturesLoaded(products.locator('img'));
    // The first locked group at the top of the screen, the open one above it just gone by.
    await products
      .getByText('销售区域不符')
      .first()
      .evaluate((label) => label.scrollIntoView());
    // scrollIntoView puts the label at the top edge. Going back 160 px brings it down into the
    // picture, with the end of the group before it above.
    await page.getByTestId('posters-PRODUCT_POSTER').evaluate((list) => list.scrollBy(0, -160));
    await page.waitForTimeout(200);
    await page.screenshot({ path: screenshotPath('posters-products') });
    await page.getByTestId('posters-PRODUCT_POSTER').evaluate((list) => list.scrollTo(0, 0));

    // The tenth group, 100110, is listed before its posters are made: its header alone.
    const empty = products.getByTestId('posters-PRODUCT_POSTER-group-9');
    // Group ids count from zero, so the tenth group is group-9.
    await empty.scrollIntoViewIfNeeded();
    await expect(empty.getByText('安居家财险')).toBeVisible();
    // A count of zero would also hold for a group not drawn yet, so the title has to be seen
    // first.
    await expect(empty.locator('[data-testid*="-poster-"]')).toHaveCount(0);

    await products.getByTestId('posters-PRODUCT_POSTER-group-0-header').click();
    await expect(page.getByTestId('product-detail')).toBeVisible();
    await expect(
      page.getByTestId('product-detail').getByText('鸿运臻爱一生重大疾病保险（2025版）'),
    ).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('an agent who is neither staff nor signed sees the gate, which leads to joining', async ({
    page,
    server,
    pageErrors,
  }) => {
    await openPosters(page, server, PLAIN_AGENT_ID);
    await showTab(page, '产品海报', 2);
    // A pane scrolled off sideways still counts as visible, so this asks for the viewport: the
    // gate must be in the pane now on screen.
    await expect(page.getByText('请先成为澄川岚峰保险经纪人')).toBeInViewport();
    await expect(page.getByText('抱歉，你还不是澄川岚峰保险经纪人，暂无法查看')).toBeVisible();
    await picturesLoaded(page.getByTestId('no-data-img').locator('img'));
    await page.screenshot({ path: screenshotPath('posters-gate') });
    await page.getByTestId('poster-gate-join').click();
    await expect(page.getByTestId('join-us')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});
