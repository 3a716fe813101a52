/*
 * Feeds answers of many shapes through the five list handlers and checks the rows and more flag
 * that reach their slices. `LISTS` holds what differs between the handlers, and `storedPage` does
 * the common part: it sets the answer, dispatches the request, waits for the page to be stored and
 * reads it back. One test uses a fixed bad answer for each list, the other random JSON.
 */
import * as fc from 'fast-check';
import { isMap, List } from 'immutable';

import { answered, gatewayTest } from '@/test/gatewayTestKit';

import { Actions } from './actions';
import type { Action } from './createAction';
import type { PageInfo } from './requestFlags';

const kit = gatewayTest();

/**
 * Serves both as the requested poster type and as the key under which that type's entry is looked
 * up.
 */
const IDEA = 'INSURANCE_IDEA';

type Slice = 'poster' | 'product' | 'customer' | 'news' | 'policy';

/** Each list handler: its endpoint, the first-page request, and where its slice keeps rows and the more flag. */
const LISTS: [string, string, () => Action<unknown>, Slice, string[]][] = [
  [
    'posters',
    'pre_fetch_poster_list',
    () => Actions.poster.fetchPosterList({ posterType: IDEA, refresh: true, showLoading: true }),
    'poster',
    ['posterObj', IDEA],
  ],
  ['news', 'pre_news_list', () => Actions.news.fetchNewsList({ softRefresh: true }), 'news', []],
  [
    'products',
    'pre_product_queryProductList',
    () => Actions.product.fetchProductList({ curPage: 1 }),
    'product',
    ['productListData'],
  ],
  [
    'customers',
    'pre_customer_list',
    () => Actions.customer.fetchCustomerList({ curPage: 1 }),
    'customer',
    ['customerListData'],
  ],
  [
    'policies',
    'pre_policy_manage_list',
    () => Actions.policy.fetchPolicyList({ curPage: 1 }),
    'policy',
    ['policyListData'],
  ],
];

const ROWS_FIELD: Record<Slice, string> = {
  poster: 'posterList',
  news: 'newsList',
  product: 'productList',
  customer: 'list',
  policy: 'policyList',
};

/** A field that each slice sets only once a page is stored. */
const STORED_FIELD: Record<Slice, string> = {
  poster: 'isFetched',
  news: 'isFetched',
  product: 'isFetched',
  customer: 'loaded',
  policy: 'policyList',
};

/** Asks for the first page on this answer and gives the stored rows and more flag. */
async function storedPage(list: (typeof LISTS)[number], respData: unknown, pageInfo?: unknown) {
  // The skipped first item is the name that the test titles show.
  const [, name, action, slice, at] = list;
  // The cast lets a malformed paging record past the fault's type.
  kit.server.faults.set(name, { kind: 'answer', respData, pageInfo: pageInfo as PageInfo });
  // Reads the state anew on each call, as a stored page replaces the immutable slice. The empty
  // path of the news row gives the slice itself.
  const entry = () => {
    const state: { getIn(path: readonly string[]): unknown } = kit.store.getState()[slice];
    return state.getIn(at) as { get(field: string): unknown } | undefined;
  };
  await answered(kit, name, action(), () => Boolean(entry()?.get(STORED_FIELD[slice])));
  return { rows: entry()?.get(ROWS_FIELD[slice]), hasMore: entry()?.get('hasMore') };
}

describe.each(LISTS)('the %s list', (...list) => {
  it('leaves out rows that are not records and takes a paging record of texts as none', async () => {
    const { rows, hasMore } = await storedPage(list, [{ id: 1 }, '第二行', 3, null, [4]], {
      curPage: '1',
      pageSize: 10,
      totalPage: {},
      totalRow: '100',
    });
    // Of the five rows only the first is a record; the text, the number, null and the list are
    // left out.
    expect(List.isList(rows) && rows.toJS()).toEqual([{ id: 1 }]);
    // Read loosely, these texts would say that more rows remain (100 > 1 × 10). False shows that
    // the whole record was refused.
    expect(hasMore).toBe(false);
  });
});

it('stores any answer of any list as rows of records with a yes-or-no more flag', async () => {
  const json = fc.jsonValue({ maxDepth: 2 });
  // Mixing small numbers with any JSON yields both readable and unreadable paging records.
  const counts = fc.oneof(fc.nat(200), json);
  const pageInfo = fc.oneof(
    fc.record(
      { curPage: counts, pageSize: counts, totalPage: counts, totalRow: counts },
      { requiredKeys: [] },
    ),
    json,
  );
  await fc.assert(
    fc.asyncProperty(
      fc.constantFrom(...LISTS),
      fc.oneof(fc.array(json, { maxLength: 4 }), json),
      fc.option(pageInfo, { nil: undefined }),
      async (list, respData, paging) => {
        const { rows, hasMore } = await storedPage(list, respData, paging);
        // `answerPage` gives null rows when the data is no array. The news slice turns that into
        // an empty list, so both forms are accepted here.
        expect(List.isList(rows) || rows === null).toBe(true);
        expect(List.isList(rows) ? rows.every(isMap) : true).toBe(true);
        expect(typeof hasMore).toBe('boolean');
      },
    ),
    { numRuns: 40 },
  );
});
