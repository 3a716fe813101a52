import type { Page } from '@playwright/test';

import type { DevServerOptions } from '../../devserver/server';

/** The gateway's seed, grown so that every long list runs to many pages. */
export const GROWN_SEED: DevServerOptions = {
  productCount: 1000,
  newsCount: 1500,
  orderCount: 1000,
  policyCount: 500,
  posterCount: 500,
  customerCount: 600,
};

/**
 * How a list's rows come: page by page from a gateway path (an append is a page's answer and what it
 * draws), or all in one answer (an append is a batch of rows the list draws as the scroll nears them).
 */
export type Appends = { kind: 'pages'; path: string; pages: number } | { kind: 'batches' };

/** One list the benchmark measures; a further list is one more entry. */
export type MeasuredList = {
  /** The list and its grown seed, as the report names them. */
  name: string;
  /** The test id of the list's scroller. */
  scroller: string;
  appends: Appends;
  /** The test id drawn only once the whole list is, when it is not the list's end text. */
  end?: string;
  /** From the tabs of a signed-in launch, opens the list and waits until its first rows are drawn. */
  open: (page: Page) => Promise<void>;
};

const openMyTab = async (page: Page) => {
  await page.getByTestId('tab-My').click();
  await page.getByTestId('my-skeleton').waitFor({ state: 'detached' });
};

const follow = (page: Page, link: string) =>
  page.evaluate((hash) => {
    window.location.hash = hash;
  }, link);

export const LISTS: MeasuredList[] = [
  {
    name: 'the Product tab, 1000 products in 50 pages',
    scroller: 'product-list',
    appends: { kind: 'pages', path: 'pre/app/product/queryProductList', pages: 50 },
    open: async (page) => {
      await page.getByTestId('tab-Product').click();
      // The Home tab beside it draws product cards and skeletons of its own.
      const tab = page.getByTestId('product-tab');
      await tab.getByTestId('product-card-100101').waitFor();
      // The skeleton stays over the first cards until their layout has settled.
      await tab.getByTestId('product-skeleton').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'the flash news, 1500 flashes in 50 pages',
    scroller: 'news-list-sections',
    appends: { kind: 'pages', path: 'pre/app/index/news_list', pages: 50 },
    open: async (page) => {
      await follow(page, 'cvmx://NewsList');
      await page.locator('[data-testid^="news-item-"]').first().waitFor();
    },
  },
  {
    name: "the clients' orders, 1000 orders in one answer",
    scroller: 'orders-0',
    appends: { kind: 'batches' },
    open: async (page) => {
      await openMyTab(page);
      await page.getByTestId('my-policy-all').click();
      await page.getByTestId('orders-0-0').waitFor();
    },
  },
  {
    name: 'my income, the months of 1000 orders in one answer',
    scroller: 'income-list-0',
    appends: { kind: 'batches' },
    open: async (page) => {
      await openMyTab(page);
      await page.getByTestId('my-income-0').click();
      await page.getByTestId('income-list-0').getByTestId('income-month-card').first().waitFor();
    },
  },
  {
    name: 'the arranged policies, 500 in 50 pages',
    scroller: 'policy-arrangement-list',
    appends: { kind: 'pages', path: 'pre/policy/manage/list', pages: 50 },
    open: async (page) => {
      await follow(page, 'cvmx://PolicyArrangement');
      await page.locator('[data-testid^="policy-item-"]').first().waitFor();
    },
  },
  {
    name: 'the Customer tab, 600 customers in 20 pages',
    scroller: 'customer-list',
    appends: { kind: 'pages', path: 'pre/customer/list', pages: 20 },
    // The tab has no end text: its last customer ends it.
    end: 'customer-card-C30000559',
    open: async (page) => {
      await page.getByTestId('tab-Customer').click();
      const tab = page.getByTestId('customer-tab');
      await tab
        .getByTestId(/^customer-card-/)
        .first()
        .waitFor();
      await tab.getByTestId('customer-skeleton').waitFor({ state: 'detached' });
    },
  },
  // The greetings, two pages in the seed, draw in the ideas' list.
  {
    name: 'the insurance idea posters, 500 in 50 pages',
    scroller: 'posters-INSURANCE_IDEA',
    appends: { kind: 'pages', path: 'pre/app/poster/list', pages: 50 },
    open: async (page) => {
      await follow(page, 'cvmx://PosterList');
      await page.getByTestId('posters-INSURANCE_IDEA-poster-0').waitFor();
    },
  },
  {
    name: "the product posters, the 801 groups of the grown shelf's in 81 pages",
    scroller: 'posters-PRODUCT_POSTER',
    appends: { kind: 'pages', path: 'pre/app/poster/list', pages: 81 },
    open: async (page) => {
      await follow(page, 'cvmx://PosterList');
      await page.getByTestId('posters-INSURANCE_IDEA-poster-0').waitFor();
      await page.getByTestId('custom-tab-bar').getByText('产品海报').click();
      await page.getByTestId('posters-PRODUCT_POSTER-group-0').waitFor();
    },
  },
];
