/*
 * Follows a broker's client orders from the My tab's policy card through the state tabs into one
 * order, its related types, its product and back. Expected values come from the dev server's own
 * order book and product catalogue, so names and numbers are looked up and not copied here. The
 * state tabs are panes side by side in a horizontal scroller, which is why the tests swipe by
 * setting the scroll position and ask whether a text is in the viewport. Other journeys cover an
 * order without a product, a tap during a swipe, and a broker with no orders.
 */
import type { Page } from '@playwright/test';

import { expect, recordGatewayRequests, screenshotPath, test } from './fixtures';
import { launchSignedIn } from './session';
import { SIGNED_AGENT_ID, STAFF_SIGNED_AGENT_ID } from '../devserver/gateway/agents';
import { clientOrdersOf } from '../devserver/gateway/endpoints/clientOrderBook';
import { productById } from '../devserver/gateway/endpoints/productCatalogue';
import type { RunningDevServer } from '../devserver/server';

// The copy step reads the clipboard back from the page, which the browser refuses without these
// permissions.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/**
 * The entries are kept beside the bare orders because the group, needed for the count on the card,
 * sits on the entry and not on the order.
 */
const booked = clientOrdersOf(SIGNED_AGENT_ID);
const book = booked.map((entry) => entry.order);

/** Launches signed in, opens the My tab and taps its policy card's column (`my-policy-<column>`). */
async function openOrders(page: Page, server: RunningDevServer, column: string, userId?: string) {
  await launchSignedIn(page, server, userId);
  await page.getByTestId('tab-My').click();
  // Waits for the loaded card, so the tap does not fall on its placeholder.
  await expect(page.getByTestId('my-skeleton')).toHaveCount(0);
  await page.getByTestId(`my-policy-${column}`).click();
  await expect(page.getByTestId('client-orders')).toBeVisible();
}

const back = (page: Page) => page.keyboard.press('Escape');
// The pane has come to rest and the loading overlay is gone.
const rest = (page: Page) => page.waitForTimeout(500);

test.describe("the clients' orders", () => {
  test('a signed broker follows the orders by state, opens one, its related type, copies and jumps', async ({
    page,
    server,
    pageErrors,
  }) => {
    await launchSignedIn(page, server);
    await page.getByTestId('tab-My').click();
    // The card counts what the tab lists.
    const inForceCount = booked.filter((entry) => entry.group === '1').length;
    // A string given to `toHaveText` must match the whole text, so a count of 1 does not pass for
    // 11.
    await expect(page.getByTestId('my-policy-insureIng-count')).toHaveText(String(inForceCount));
    await page.getByTestId('my-policy-insureIng').click();
    const inForce = page.getByTestId('orders-3');
    // A pane off to the side still counts as visible in Playwright; only the viewport check tells
    // that this one is in front.
    await expect(inForce.getByText('韩冬')).toBeInViewport();
    await expect(inForce.getByText('保障中').first()).toBeVisible();
    await rest(page);
    await page.screenshot({ path: screenshotPath('client-orders-in-force') });

    await page.getByTestId('custom-tab-1').click();
    const awaitingPayment = page.getByTestId('orders-1');
    await expect(awaitingPayment.getByText('支付确认中')).toBeInViewport();
    await expect(awaitingPayment.getByText('韩冬')).toHaveCount(0);
    await rest(page);
    await page.screenshot({ path: screenshotPath('client-orders-awaiting-payment') });

    // A swipe on by one pane, as the finger leaves it.
    await page.getByTestId('client-orders-tabs-pages').evaluate((node) => {
      // Each pane is as wide as the scroller, so two widths bring the pane with index 2 to the
      // front: at 400 pixels wide, position 800 shows `orders-2`.
      node.scrollLeft = node.clientWidth * 2;
    });
    const underwriting = page.getByTestId('orders-2');
    await expect(underwriting.getByText('关联2份主险')).toBeInViewport();
    await rest(page);
    await page.screenshot({ path: screenshotPath('client-orders-underwriting') });

    // Picked by its shape, not its place in the book: the steps below need entries 0 and 1 of its
    // list of main types.
    const order = book.find((candidate) => candidate.mainDetailRiskList.length === 2)!;
    // Recording begins after the lists have loaded, so the check at the end shows that coming back
    // from the order does not ask for the list again.
    const asked = recordGatewayRequests(page);
    // The search stays within this pane, as the same client's name may also stand in a
    // neighbouring one.
    await underwriting.getByText(order.insureName).click();
    const detail = page.getByTestId('order-detail');
    await expect(detail.getByTestId('order-state')).toHaveText('核保中');
    await expect(detail.getByText(order.prtNo)).toBeVisible();
    await expect(detail.getByTestId('order-policy-被保人')).toContainText(order.insuredList[0].name);
    await rest(page);
    await page.screenshot({ path: screenshotPath('order-detail') });
    await detail.getByTestId('order-detail-scroll').evaluate((node) => {
      // The browser limits the position to the furthest possible, so the full height always means
      // the bottom.
      node.scrollTop = node.scrollHeight;
    });
    await expect(detail.getByText('温馨提示：')).toBeInViewport();
    await page.screenshot({ path: screenshotPath('order-detail-related') });

    // The list index and the number in the test id go together, so the sheet must show the number
    // of the second entry and not the order's first.
    const entry = order.mainDetailRiskList[1];
    await page.getByTestId('related-risk-1').click();
    const sheet = page.getByTestId('related-risk-sheet');
    await expect(sheet.getByText(entry.prtNo)).toBeVisible();
    await expect(sheet.getByText('张浩然(系投保人儿子)')).toBeVisible();
    await rest(page);
    await page.screenshot({ path: screenshotPath('order-detail-popup') });
    // A click goes to the middle of an element by default, where the sheet could take it; the
    // corner is sure to hit the overlay beside it.
    await page.getByTestId('popup-overlay').click({ position: { x: 20, y: 20 } });
    await expect(sheet).toHaveCount(0);
    // Back closes the sheet first, not the screen.
    await page.getByTestId('related-risk-0').click();
    await expect(sheet.getByText(order.mainDetailRiskList[0].prtNo)).toBeVisible();
    await back(page);
    await expect(sheet).toHaveCount(0);
    await expect(detail).toBeVisible();

    await detail.getByTestId('order-policy-投保单号-copy').click();
    await expect(page.getByText('复制成功')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(order.prtNo);
    await page.screenshot({ path: screenshotPath('order-detail-copied') });

    await detail.getByTestId('order-product').click();
    await expect(page.getByTestId('product-detail-block')).toContainText(
      productById(order.productId)!.fullName,
    );
    // The first back leaves the product for the order, the second leaves the order for the list,
    // which must still stand on the pane reached by the swipe.
    await back(page);
    await expect(detail.getByTestId('order-state')).toBeVisible();
    await back(page);
    await expect(underwriting.getByText('关联2份主险')).toBeInViewport();
    expect(asked.filter((path) => path === 'pre/cus/insurance/list')).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('an order bought outside the shelf cannot open a product, and the service sheet helps', async ({
    page,
    server,
    pageErrors,
  }) => {
    await openOrders(page, server, 'invalid');
    // An order without a product id is what makes the product tap end in a dialog instead of a
    // product page.
    const outside = book.find((candidate) => candidate.productId === undefined)!;
    const others = page.getByTestId('orders-4');
    await expect(others.getByText(outside.riskName)).toBeVisible();
    await others.getByText(outside.riskName).click();
    const detail = page.getByTestId('order-detail');
    await expect(detail.getByTestId('order-state')).toHaveText('满期终止');
    await detail.getByTestId('order-product').click();
    await expect(page.getByText('抱歉，该产品暂不支持在APP内查看')).toBeVisible();
    await page.screenshot({ path: screenshotPath('order-detail-refused') });
    // The dialog is closed and gone before the next tap, since it would lie over the order's own
    // buttons.
    await page.getByTestId('modal-dialog').getByText('确定').click();
    await expect(page.getByTestId('modal-dialog')).toHaveCount(0);

    await detail.getByTestId('order-hint-service').click();
    await expect(page.getByTestId('customer-service-sheet')).toBeVisible();
    await back(page);
    await expect(page.getByTestId('customer-service-sheet')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('a row tapped just after a swipe opens its order, and back shows the tab swiped to', async ({
    page,
    server,
    pageErrors,
  }) => {
    // Starts from the tab with index 0, so one pane width further is `orders-1`.
    await openOrders(page, server, 'all');
    await rest(page);
    // A swipe on by one pane, reported as the finger leaves it.
    await page.getByTestId('client-orders-tabs-pages').evaluate(
      (node) =>
        new Promise<void>((resolve) => {
          // The listener is added before the position changes, so the event cannot be missed. The
          // promise resolves at the first scroll event, which hands control back while the swipe
          // is still settling; waiting for rest here would take away the very moment under test.
          node.addEventListener('scroll', () => resolve(), { once: true });
          node.scrollLeft = node.clientWidth;
        }),
    );
    // Before the pane has come to rest: the list is covered while its swipe settles.
    await page.getByTestId('orders-1-0').click();
    await expect(page.getByTestId('order-detail')).toBeVisible();
    await rest(page);
    await back(page);
    await expect(page.getByTestId('orders-1').getByText('支付确认中')).toBeInViewport();
    // The bold weight marks the chosen tab. Pane and tab bar are checked separately because one
    // could return to the right place without the other.
    await expect(page.getByTestId('custom-tab-1').getByText('待支付')).toHaveCSS('font-weight', '700');
    expect(pageErrors).toEqual([]);
  });

  test('a broker without clients sees the empty list', async ({ page, server, pageErrors }) => {
    await openOrders(page, server, 'all', STAFF_SIGNED_AGENT_ID);
    await expect(page.getByTestId('orders-0').getByText('暂无记录')).toBeVisible();
    // The end-of-list line belongs to lists with rows; the search covers the whole screen, so no
    // pane may show it.
    await expect(page.getByTestId('client-orders').getByText('—  到底部了  —')).toHaveCount(0);
    await rest(page);
    await page.screenshot({ path: screenshotPath('client-orders-empty') });
    expect(pageErrors).toEqual([]);
  });
});
