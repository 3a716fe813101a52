/*
 * Runs the product channel in a browser: narrowing by label and by sales region, loading further
 * pages, and opening a product. Label and region are filters that hold together and stay set from
 * step to step, so the first test's later expectations depend on what was chosen earlier. The
 * second test follows the region choice from the drawer to the page head, where it arrives on
 * confirming and not on a tap beside the drawer.
 */
import { expect, picturesLoaded, recordGatewayRequests, screenshotPath, scrollUntil, test } from './fixtures';
import { launchSignedIn } from './session';
import { EMPTY_LABEL } from '../devserver/gateway/endpoints/productCatalogue';

/**
 * Compared for strict equality with the recorded paths, so it has to be written as the recorder
 * gives them, without a leading slash.
 */
const LIST = 'pre/app/product/queryProductList';

test('an agent narrows the product channel by a label and a region and pages through it', async ({
  page,
  server,
  pageErrors,
}) => {
  await launchSignedIn(page, server);
  await expect(page.getByTestId('main-tab-bar')).toBeVisible();
  // Recording starts before the tab is opened, so that the request for the first page is counted
  // too.
  const asked = recordGatewayRequests(page);
  // The first page is held back a moment, so that the skeleton is seen first.
  server.faults.set('pre_product_queryProductList', { kind: 'delay', ms: 800 });
  await page.getByTestId('tab-Product').click();
  await expect(page.getByTestId('product-skeleton')).toBeVisible();
  await page.screenshot({ path: screenshotPath('product-skeleton') });
  // The delay is lifted here so that the requests for the second page and for the filters are not
  // held back as well.
  server.faults.clear();
  await expect(page.getByTestId('product-skeleton')).toHaveCount(0);
  const tab = page.getByTestId('product-tab');
  await expect(tab.getByText('鸿运臻爱一生重大疾病保险（2025版）')).toBeVisible();
  expect(await picturesLoaded(tab.locator('[data-testid$="-picture"] img'))).toBeGreaterThan(3);
  await expect(tab.getByTestId('load-status')).toHaveText('— 到底部了 —');
  await page.screenshot({ path: screenshotPath('product-tab') });

  // The second page joins as the end comes near.
  await scrollUntil(page, async () => (await tab.getByText('瑞禾惠民补充医疗保险（上海版）').count()) > 0);
  // One request for the first page and one for the second. A third would mean that scrolling asked
  // for a page twice or went on past the second.
  expect(asked.filter((path) => path === LIST)).toHaveLength(2);
  await expect(tab.getByTestId('load-status')).toBeVisible();
  // Scrolled down, the fixed header stands over the cards.
  await expect(page.getByTestId('product-fixed-header')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: screenshotPath('product-scrolled') });
  // The distance is far more than the list is long. The browser stops at the top, where the label
  // grid can be tapped again.
  await page.mouse.wheel(0, -100000);

  await page.getByTestId('product-label-DIY002').click();
  await expect(page.getByTestId('product-label-DIY002')).toHaveAttribute('aria-selected', 'true');
  await expect(tab.getByText('鸿运臻爱一生重大疾病保险（2025版）')).toBeVisible();
  await expect(tab.getByText('中澜安心百万医疗保险（2025版）')).toHaveCount(0);
  // Sold in Guangdong, Sichuan and Hubei only.
  await expect(tab.getByText('中澜如意多倍重大疾病保险')).toBeVisible();

  await page.getByTestId('product-head-right').click();
  const drawer = page.getByTestId('country-city-filter');
  await expect(drawer.getByText('选择筛选条件')).toBeVisible();
  await drawer.getByTestId('sales-region-320000').click();
  // The number depends on the seeded products, so any count passes, such as 确定(共3款), but a button
  // without a count does not.
  await expect(page.getByTestId('country-city-filter-confirm')).toHaveText(/^确定\(共\d+款\)$/);
  await page.screenshot({ path: screenshotPath('product-region-drawer') });
  await page.getByTestId('country-city-filter-confirm').click();
  await expect(drawer).toHaveCount(0);
  await expect(page.getByTestId('product-head-right').getByText('江苏', { exact: true })).toBeVisible();
  await expect(tab.getByText('鸿运臻爱一生重大疾病保险（2025版）')).toBeVisible();
  // The label is still chosen, so the region alone takes this product out: it was listed a moment
  // ago and is not sold in 江苏. The product checked before it was there under both filters and
  // would not show the change.
  await expect(tab.getByText('中澜如意多倍重大疾病保险')).toHaveCount(0);

  // A label no product carries yet: the empty view, and no end text.
  await page.getByTestId(`product-label-${EMPTY_LABEL}`).click();
  await expect(tab.getByTestId('no-data')).toContainText('暂无数据');
  await expect(tab.getByTestId('load-status')).toHaveCount(0);
  await page.screenshot({ path: screenshotPath('product-empty') });

  // The chosen label tapped again lets every label in; a card opens its product.
  await page.getByTestId(`product-label-${EMPTY_LABEL}`).click();
  // The region is still 江苏 here, so the card opened must be of a product sold there, as 100101 was
  // seen to be above.
  await page.getByTestId('product-tab').getByTestId('product-card-100101-press').click();
  await expect(page.getByTestId('product-detail-block')).toContainText('鸿运臻爱一生重大疾病保险（2025版）');
  expect(pageErrors).toEqual([]);
});

test('the region drawer lists the nationwide entry, hands the choice back, and a tap beside it changes nothing', async ({
  page,
  server,
  pageErrors,
}) => {
  await launchSignedIn(page, server);
  await page.getByTestId('tab-Product').click();
  const tab = page.getByTestId('product-tab');
  await expect(tab.getByText('鸿运臻爱一生重大疾病保险（2025版）')).toBeVisible();
  const head = page.getByTestId('product-head-right');
  await head.click();
  const drawer = page.getByTestId('country-city-filter');
  await expect(drawer.getByTestId('sales-region-#10')).toHaveText('全国');
  await drawer.getByTestId('sales-region-310000').click();
  await page.getByTestId('country-city-filter-confirm').click();
  await expect(drawer).toHaveCount(0);
  await expect(head.getByText('上海', { exact: true })).toBeVisible();

  // A tap beside the drawer closes it and hands nothing back.
  await head.click();
  await expect(drawer).toBeVisible();
  // This choice is pending until it is confirmed. It differs from the 上海 already set, so a choice
  // handed back by mistake would show in the head as 江苏.
  await drawer.getByTestId('sales-region-320000').click();
  // The position counts from the overlay's top left corner. A plain click would go to the
  // overlay's centre, while this point near the left edge has to lie clear of the drawer.
  await page.getByTestId('popup-overlay').click({ position: { x: 10, y: 300 } });
  await expect(drawer).toHaveCount(0);
  await expect(head.getByText('上海', { exact: true })).toBeVisible();
  await page.screenshot({ path: screenshotPath('product-region-kept') });
  expect(pageErrors).toEqual([]);
});
