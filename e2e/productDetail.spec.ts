/*
 * Checks the product detail in a browser: its sections, the picture viewer, a PDF document,
 * copying a duty, and the personal insurance link. The section tests reach the detail through a
 * card of the Product tab, while the link tests set the app's own link in the location hash.
 * Helpers wait for the detail to appear or to be gone before they return, so that one product's
 * detail is not taken for the next one's. The last part carries a link from the clipboard into a
 * second page, where it is opened as the client.
 */
import type { Page } from '@playwright/test';

import { expect, postOwnMessage, screenshotPath, test } from './fixtures';
import { launchSignedIn } from './session';
import type { RunningDevServer } from '../devserver/server';
import { webHostAddresses } from '../devserver/webHosts/hostAddresses';

/**
 * The seeded title of product 100101. It is matched inside longer texts too, such as the document
 * header and the greeting before the client's link, so it must agree with the seed character by
 * character.
 */
const TITLE = '鸿运臻爱一生重大疾病保险（2025版）';

/**
 * On the Product tab, shows the critical-illness products (臻爱一生, 小青龙 and 如意多倍 lead them) and
 * opens the seeded product's card.
 */
async function openFromProductTab(page: Page) {
  await page.getByTestId('tab-Product').click();
  await page.getByTestId('product-label-DIY002').click();
  await expect(page.getByTestId('product-label-DIY002')).toHaveAttribute('aria-selected', 'true');
  await openCard(page, 100101);
}

/**
 * Needs the Product tab in front with the card among the products its label lets in. The search
 * stays inside that tab because the Home tab can draw a card with the same id. A detail left open
 * would satisfy the wait at once, so go back to the tab before opening another card.
 */
async function openCard(page: Page, productId: number) {
  await page.getByTestId('product-tab').getByTestId(`product-card-${productId}-press`).click();
  await expect(page.getByTestId('product-detail-block')).toBeVisible();
}

/** Back from the detail to the tab, as the phone's back key goes. */
async function backToTab(page: Page) {
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('product-detail')).toHaveCount(0);
}

/**
 * The name is the section's Chinese heading, which is part of its test id, so a renamed heading
 * has to be changed in the calls as well.
 */
const section = (page: Page, name: string) => page.getByTestId(`product-detail-section-${name}`);

/** Scrolls the detail until the section's top is at the top of the screen. */
const toTop = (page: Page, name: string) =>
  section(page, name).evaluate((block) => block.scrollIntoView({ block: 'start' }));

/**
 * The introduction is a document of its own in an iframe. Locators of the page do not look into
 * frames, so its pictures have to be reached through this.
 */
const introduction = (page: Page) => page.frameLocator('[data-testid="rich-text-web-view"]');

test.describe("a product's detail sections", () => {
  // Without these permissions the browser can refuse readText, with which the copied duty is read
  // back.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('draw every section of a seeded product at phone size', async ({ page, server, pageErrors }) => {
    await launchSignedIn(page, server);
    await openFromProductTab(page);
    await expect(page.getByTestId('product-detail-block')).toContainText(TITLE);
    await expect(page.getByTestId('product-banner-counter')).toHaveText('1/3');
    await expect(page.getByText('重大疾病保险金')).toBeVisible();
    await expect(page.getByText('查看详情')).toBeVisible();
    await page.screenshot({ path: screenshotPath('product-sections-top') });

    await expect(page.getByText('投保人须年满18周岁')).toBeVisible();
    await toTop(page, '购买须知');
    await page.screenshot({ path: screenshotPath('product-sections-notes') });

    // The introduction takes the height of its page, three pictures in mixed tags.
    await expect(introduction(page).locator('img')).toHaveCount(3);
    // The frame gets its height after its content is laid out, so the height is polled. A frame
    // without a box counts as 0 and is simply asked again.
    await expect
      .poll(async () => (await page.getByTestId('rich-text-web-view').boundingBox())?.height ?? 0)
      .toBeGreaterThan(100);
    await toTop(page, '产品介绍');
    await page.screenshot({ path: screenshotPath('product-sections-introduction') });

    await toTop(page, '理赔流程');
    await expect(section(page, '理赔流程').getByTestId('claim-phone')).toBeVisible();
    await expect(page.getByTestId('claim-step')).toHaveCount(4);
    // The label offers two more questions, and the count of five after the tap includes them.
    await page.getByText('查看更多 (2)').click();
    await expect(page.getByTestId('qa-question')).toHaveCount(5);
    await page.screenshot({ path: screenshotPath('product-sections-claims-questions') });

    // An insurer without a claims number, and a product sold outside the agent's regions.
    await backToTab(page);
    await openCard(page, 100103);
    await expect(page.getByTestId('product-detail-block')).toContainText('瑞禾小青龙少儿重大疾病保险');
    // The section must be seen before the missing number means anything: a count of zero also
    // holds while nothing is drawn.
    await expect(section(page, '理赔流程')).toBeVisible();
    await expect(page.getByTestId('claim-phone')).toHaveCount(0);
    await section(page, '购买须知').getByText('《产品条款》').click();
    await expect(page.getByTestId('insurance-web-view-header')).toContainText(
      '瑞禾小青龙少儿重大疾病保险条款',
    );
    // Two steps back are needed: this one leaves the document, and the one in backToTab leaves the
    // detail.
    await page.keyboard.press('Escape');
    await backToTab(page);
    // The label chosen at the start is still on, so this product has to be one that carries it.
    await openCard(page, 100113);
    await expect(page.getByTestId('sales-region-mismatch')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a tap on a picture of the introduction opens the viewer on it', async ({ page, server }) => {
    await launchSignedIn(page, server);
    await openFromProductTab(page);
    await expect(introduction(page).locator('img')).toHaveCount(3);
    // A message from any window but the introduction's own is no tap.
    await postOwnMessage(page, '{"clickImgIndex":0}');
    await expect(page.getByTestId('image-viewer')).toHaveCount(0);

    await toTop(page, '产品介绍');
    // nth counts from zero, so this is the second picture. Its index also differs from the 0 in
    // the message posted above, so the two cannot be mixed up.
    await introduction(page).locator('img').nth(1).click();
    await expect(page.getByTestId('image-viewer')).toBeVisible();
    // There is one dot for each picture, and the one at full opacity marks the picture shown.
    // After a tap on the second of three, the opacities must settle at 0.3, 1, 0.3. They are
    // polled because a fade would pass through values in between.
    const dots = page.getByTestId('image-viewer-dot');
    await expect(dots).toHaveCount(3);
    await expect
      .poll(() => dots.evaluateAll((all) => all.map((dot) => getComputedStyle(dot).opacity)))
      .toEqual(['0.3', '1', '0.3']);
    await page.screenshot({ path: screenshotPath('product-introduction-viewer') });
  });

  test("a PDF document opens in the web app host's viewer, which draws its first page", async ({
    page,
    server,
  }) => {
    const { insurance, corvelH5 } = webHostAddresses();
    const address = `${insurance.origin}${insurance.basePath}/docs/100101/clause.pdf`;
    // The document's address travels inside a query value, so it has to be encoded: /docs becomes
    // %2Fdocs. The src attribute is compared with this string exactly, so a different encoding
    // would fail even if the viewer could open it.
    const viewer = `${corvelH5.origin}${corvelH5.basePath}/pdfviewer/viewer.html?file=${encodeURIComponent(address)}`;
    await launchSignedIn(page, server);
    await openFromProductTab(page);
    // The wait is set up before the tap and awaited later. Set up after the tap, it could miss a
    // response that had already arrived.
    const served = page.waitForResponse(address);
    await section(page, '购买须知').getByText('《产品条款》').click();
    await expect(page.getByTestId('insurance-web-view-header')).toContainText(`${TITLE}条款`);
    await expect(page.getByTestId('web-view')).toHaveAttribute('src', viewer);
    const response = await served;
    expect(response.status()).toBe(200);
    expect(response.headers()['content-type']).toBe('application/pdf');
    const document = page.frameLocator('[data-testid="web-view"]');
    // The viewer marks its body once it has drawn. Reading the canvas before that could find it
    // missing or still blank.
    await expect(document.locator('body')).toHaveAttribute('data-drawn', '1', { timeout: 15_000 });
    // Drawn means ink on the page: a good share of the first page's pixels are not white.
    const inked = await document.locator('canvas[data-page="1"]').evaluate((canvas: HTMLCanvasElement) => {
      // The data holds four bytes for each pixel: red, green, blue and alpha. The loop steps from
      // pixel to pixel and looks at red and alpha.
      const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
      let count = 0;
      // White has red 255 and is not counted. A pixel never drawn on is 0, 0, 0, 0: its red is
      // below 200, but its alpha of 0 keeps it out, so an empty canvas gives a count of zero.
      for (let at = 0; at < data.length; at += 4) if (data[at] < 200 && data[at + 3] > 0) count += 1;
      return count;
    });
    expect(inked).toBeGreaterThan(2000);
    await page.screenshot({ path: screenshotPath('product-document-pdf') });
  });

  test('a duty copied shows the toast and is on the clipboard', async ({ page, server }) => {
    await launchSignedIn(page, server);
    // Whether the agent is bound to WeCom comes with the profile, which the My tab loads.
    await page.getByTestId('tab-My').click();
    // The profile has to be in before the duties are opened, because the number of WeCom actions
    // expected below depends on it.
    await expect(page.getByTestId('my-skeleton')).toHaveCount(0);
    await openFromProductTab(page);
    await page.getByText('查看详情').click();
    const popup = page.getByTestId('detail-popup');
    await expect(popup.getByTestId('duty')).toHaveCount(4);
    // The agent is bound to WeCom: all three actions.
    await expect(popup.getByTestId('duty-workwx')).toHaveCount(4);
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('product-duties') });
    await popup.getByTestId('duty-copy').first().click();
    // The toast is awaited before the clipboard is read, since the copying may still be under way
    // right after the tap.
    await expect(page.getByText('已复制到粘贴板')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      '重大疾病保险金：100%基本保额。等待期后初次确诊合同约定的110种重大疾病，按基本保额给付，最多给付5次，每次间隔1年。',
    );
  });
});

/** Launches the app signed in and opens the seeded product's detail by its link. */
async function openDetailInApp(page: Page, server: RunningDevServer) {
  // The launch has to come first: changing the hash does not reload the page, so the running app
  // takes the link with its session in place.
  await launchSignedIn(page, server);
  await page.evaluate(() => {
    window.location.hash = 'cvmx://ProductDetail?productId=100101';
  });
  await expect(page.getByTestId('product-detail-block')).toContainText(TITLE);
}

// In the app itself: its own origin holds the session, and the detail opens by the product's link.
test.describe('the personal insurance link', () => {
  // The permissions set in the group above end with that group, and the link is read from the
  // clipboard here too.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('is made for a client, shared, copied, and opens for that client only', async ({
    page,
    context,
    server,
    pageErrors,
  }) => {
    await openDetailInApp(page, server);
    await page.getByText('邀请客户投保').click();
    const first = page.getByTestId('creat-link-first');
    await expect(first.getByText('生成投保链接')).toBeVisible();
    // Name and phone are both still empty, and the button must not let the agent go on.
    await expect(page.getByTestId('creat-link-confirm')).toHaveAttribute('aria-disabled', 'true');
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('creat-link-first-step') });

    await page.getByTestId('creat-link-name').fill('王建国');
    // The keys are sent one at a time, as typing does, so the field can drop the letter on its
    // way: 6a721 leaves 6721. Those four digits are enough to go on, and the client enters the
    // same four later.
    await page.getByTestId('creat-link-phone').pressSequentially('6a721');
    await expect(page.getByTestId('creat-link-phone')).toHaveValue('6721');
    await page.getByTestId('creat-link-confirm').click();
    await expect(page.getByTestId('creat-link-preview')).toBeVisible();
    await expect(page.getByText('王建国的专属链接')).toBeVisible();
    await expect(page.getByTestId('share-overlay')).toBeVisible();
    await expect(page.getByTestId('share-channel-copyUrl')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('creat-link-preview-share') });

    await page.getByText('复制链接').click();
    await expect(page.getByText('已复制到粘贴板')).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The space before the title mark and the full-width punctuation are part of the expected
    // text.
    const greeting = `王建国，你好，这是你投保 《${TITLE}》的专属链接：`;
    expect(copied.startsWith(greeting)).toBe(true);
    // Cutting by length is right because the text was just shown to begin with the greeting. What
    // remains is the link alone, which must be an address that can be opened as it stands.
    const link = copied.slice(greeting.length);

    // One tap on cancel has to end the share sheet and the link form behind it, and both are
    // checked.
    await page.getByTestId('share-cancel').click();
    await expect(page.getByTestId('creat-link')).toHaveCount(0);
    await expect(page.getByTestId('share-overlay')).toHaveCount(0);

    // The client opens the link: another name is refused, his own shows the product.
    const client = await context.newPage();
    await client.goto(link);
    // The two names differ in their last character and the phone is the same both times, so the
    // refusal can only come from the name.
    await client.locator('#name').fill('王建军');
    await client.locator('#phone').fill('6721');
    await client.locator('#verify').click();
    await expect(client.locator('#mistaken')).toBeVisible();
    await client.locator('#name').fill('王建国');
    await client.locator('#phone').fill('6721');
    await client.locator('#verify').click();
    await expect(client.locator('#product')).toHaveText(TITLE);
    expect(pageErrors).toEqual([]);
  });

  test('ends at once on the back key', async ({ page, server }) => {
    await openDetailInApp(page, server);
    await page.getByText('邀请客户投保').click();
    await expect(page.getByTestId('creat-link-first')).toBeVisible();
    // A text field keeps its keys to itself in the browser: the keyboard goes first, as on the phone.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    // On the first step a single press has to close the whole form, not just move the focus. The
    // field gave up its focus just before, so the key reaches the app.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('creat-link')).toHaveCount(0);
  });
});
