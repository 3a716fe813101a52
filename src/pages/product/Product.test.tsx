/*
 * Drives the Product tab through the navigator against a test gateway, checking what it asks for
 * and what it shows. Requests are read from a spy on the store's dispatch, answers from the
 * gateway's counts, and cards from the props of the tab's list. openTab installs the spy and waits
 * for page 1; steps that lead to an answer go through stored, so later assertions see its effect.
 * Faults set on the gateway delay or fail a chosen endpoint.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { Toast } from '@/components/overlay/Toast';
import { router } from '@/navigation/router';
import { Actions } from '@/store/actions';
import type { FetchProductListPayload } from '@/store/product/types';
import {
  answeredCount,
  earlierRequestsAnswered,
  eventually,
  gatewayTest,
  landedCount,
  shownToasts,
} from '@/test/gatewayTestKit';
import { endNativeAnimationsOnTime } from '@/test/nativeAnimations';
import { renderNavigator } from '@/test/renderNavigator';

import { CountryCityFilter } from './CountryCityFilter/CountryCityFilter';
import { EMPTY_LABEL } from '../../../devserver/gateway/endpoints/productCatalogue';

const kit = gatewayTest();
const LIST = 'pre_product_queryProductList';
const LABELS = 'pre_product_queryLabels';

/**
 * Assigned when a test opens the tab, so sent() can be used only after that.
 */
let dispatch: jest.SpyInstance;

/** The list requests the tab has handed to the store, in order. */
const sent = (): FetchProductListPayload[] =>
  dispatch.mock.calls
    .map(([action]: [{ type: string; payload?: unknown }]) => action)
    .filter((action) => Actions.product.fetchProductList.match(action))
    .map((action) => action.payload as FetchProductListPayload);

/**
 * Leaving out curPage means page 1, the page asked for after a change of label or region.
 */
const request = (diyLabelCodeList: string[], salesRegionCodeList: string[], curPage = 1) => ({
  diyLabelCodeList,
  salesRegionCodeList,
  curPage,
});

// The tab's own list: the Home tab's stays built beside it.
const list = () => within(screen.getByTestId('product-tab')).UNSAFE_getByType(FlatList);
/**
 * Counts the entries handed to the list, while productsStored counts those in the store; the two
 * can differ until an answer is drawn.
 */
const productsShown = () => (list().props.data as unknown[]).length;
const listPage = () => kit.store.getState().product.getIn(['productListData', 'curPage']) as number;
/**
 * A list that is still null counts as 0, so waiting for more than 0 works before the first answer.
 */
const productsStored = () =>
  (kit.store.getState().product.getIn(['productListData', 'productList']) as { size: number } | null)?.size ??
  0;

async function pressTab(name: string) {
  await act(async () => fireEvent.press(screen.getByTestId(`tab-${name}`)));
}

/** Signs in, opens the tabs and presses the Product tab; resolves once its first page is drawn. */
async function openTab() {
  // Installed before anything is drawn, so the tab's very first request is caught too.
  dispatch = jest.spyOn(kit.store, 'dispatch');
  await renderNavigator();
  await act(async () => router.navigate('Main'));
  await pressTab('Product');
  await screen.findByTestId('product-tab');
  // The cards are drawn apart from the answer: the act around the wait draws them as it ends.
  await act(() => eventually(() => productsStored() > 0));
  expect(productsShown()).toBe(productsStored());
}

async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

/** Runs the step and waits until the next answer of the list has landed, and the tab has drawn it. */
async function stored(step: () => Promise<void>) {
  // Counted before the step, so an answer that lands while the step runs still ends the wait.
  const before = landedCount(kit.server, LIST);
  await step();
  await act(() => eventually(() => landedCount(kit.server, LIST) > before));
}

/**
 * The handler is called directly, in place of real scrolling.
 */
const reachEnd = () => act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
const pull = () => act(async () => list().props.refreshControl.props.onRefresh());

/** Opens the drawer once the last one has gone, and taps the tiles given once they show. */
async function openFilter(...tiles: string[]) {
  // Waiting for size 0 keeps the tiles of a closing drawer from being taken for those of the new
  // one.
  await act(() => eventually(() => CountryCityFilter.size === 0));
  await press('product-head-right');
  for (const tile of tiles) {
    await act(() => eventually(() => screen.queryByTestId(`sales-region-${tile}`) !== null));
    await press(`sales-region-${tile}`);
  }
}

/**
 * Without tiles the drawer is confirmed just as it opens, with the earlier choice kept.
 */
async function confirmRegion(...tiles: string[]) {
  await openFilter(...tiles);
  await press('country-city-filter-confirm');
}

beforeEach(() => {
  endNativeAnimationsOnTime();
});

afterEach(() => {
  // A test may end with the drawer still open or closing, and the next one must start without it.
  act(() => CountryCityFilter.clear());
});

describe('the Product tab asks', () => {
  it('for the labels and page 1 when it is built, and for nothing when the agent comes back to it', async () => {
    await openTab();
    expect(sent()).toEqual([request([], [])]);
    expect(answeredCount(kit.server, LABELS)).toBe(1);
    await act(() => eventually(() => screen.queryByTestId(`product-label-${EMPTY_LABEL}`) !== null));
    await pressTab('Home');
    await pressTab('Product');
    // Gives a request set off by the return time to show up, so that the unchanged counts mean
    // something.
    await act(earlierRequestsAnswered);
    expect(sent()).toHaveLength(1);
    expect(answeredCount(kit.server, LABELS)).toBe(1);
  });

  // A row holds the case name, the steps and the requests expected after the opening one; an empty
  // array means that nothing more is sent.
  it.each<[string, () => Promise<void>, ReturnType<typeof request>[]]>([
    ['a label alone', () => press('product-label-DIY002'), [request(['DIY002'], [])]],
    ['a region alone', () => confirmRegion('310000'), [request([], ['310000'])]],
    [
      'a label and a region',
      async () => {
        // A label asks at once, so the region's request comes second and carries both codes.
        await press('product-label-DIY002');
        await confirmRegion('310000');
      },
      [request(['DIY002'], []), request(['DIY002'], ['310000'])],
    ],
    [
      'the chosen label tapped again',
      async () => {
        await press('product-label-DIY002');
        // The second tap takes the choice back, hence the empty label list in the second request.
        await press('product-label-DIY002');
      },
      [request(['DIY002'], []), request([], [])],
    ],
    // The nationwide entry has no code: it narrows nothing.
    ['a region without a code', () => confirmRegion('#10'), [request([], [])]],
    [
      'a region confirmed again unchanged',
      async () => {
        await confirmRegion('310000');
        // The region is still 310000, and confirming sends it again rather than skipping an
        // unchanged choice.
        await confirmRegion();
      },
      [request([], ['310000']), request([], ['310000'])],
    ],
    [
      'a region cleared',
      async () => {
        await confirmRegion('310000');
        await openFilter();
        // Clearing sends the request by itself, with no press on confirm.
        await press('country-city-filter-clear');
      },
      [request([], ['310000']), request([], [])],
    ],
    [
      'the filter left without confirming',
      async () => {
        // A tapped tile is only a draft until confirmed, so leaving through the overlay sends
        // nothing.
        await openFilter('320000');
        await press('popup-overlay');
      },
      [],
    ],
  ])('page 1 of the choice after %s', async (_case, steps, expected) => {
    await openTab();
    const landed = landedCount(kit.server, LIST);
    await steps();
    expect(sent().slice(1)).toEqual(expected);
    // Waits for the answers still under way so that none lands in a later test. Two expected
    // requests need the count to rise by 2; with none expected, the condition holds at once.
    await act(() => eventually(() => landedCount(kit.server, LIST) === landed + expected.length));
  });

  it('shows the region\'s name in both headers, or "销售区域"', async () => {
    await openTab();
    const heads = () =>
      ['product-head-right', 'product-fixed-head-right'].map(
        (head) => within(screen.getByTestId(head)).getAllByText(/.+/)[0].props.children as string,
      );
    expect(heads()).toEqual(['销售区域', '销售区域']);
    await stored(() => confirmRegion('#10'));
    expect(heads()).toEqual(['全国', '全国']);
  });

  it('for the next pages while there are more, and for nothing after the last', async () => {
    await openTab();
    // Each page must land before the end is reached again: pages 2, 3 and 4 follow page 1, and the
    // fourth leaves hasMore false.
    for (let page = 2; page <= 4; page += 1) await stored(reachEnd);
    expect(sent().map(({ curPage }) => curPage)).toEqual([1, 2, 3, 4]);
    expect(kit.store.getState().product.getIn(['productListData', 'hasMore'])).toBe(false);
    // Not wrapped in stored, because no answer is due and the wait would never be met.
    await reachEnd();
    expect(sent()).toHaveLength(4);
  });

  it('for no next page of the old cards while the new choice has not come, and then for its page 2', async () => {
    await openTab();
    // The delay keeps the old cards in place long enough to reach their end before the new choice
    // arrives.
    kit.server.faults.set(LIST, { kind: 'delay', ms: 400 });
    await press('product-label-DIY003');
    await reachEnd();
    expect(sent().slice(1)).toEqual([request(['DIY003'], [])]);
    kit.server.faults.clear();
    // The label's request is already on its way, so the step is empty and only the wait matters.
    await stored(async () => undefined);
    await stored(reachEnd);
    expect(sent().slice(1)).toEqual([request(['DIY003'], []), request(['DIY003'], [], 2)]);
  });

  it('for no next page after a failed page 1, keeping the old cards; a pull asks for page 1 again', async () => {
    await openTab();
    const shown = productsShown();
    const toasts = jest.spyOn(Toast, 'show');
    kit.server.faults.set(LIST, { kind: 'answer', respCode: '900001', respMsg: '服务繁忙，请稍后再试' });
    await press('product-label-DIY003');
    // A failed request adds no cards to wait for, so the toast marks its arrival.
    await act(() => eventually(() => toasts.mock.calls.length > 0));
    expect(shownToasts(toasts)).toEqual(['服务繁忙，请稍后再试']);
    expect(productsShown()).toBe(shown);
    // The choice is DIY003 while the cards belong to the old one, so a page 2 now would mix the
    // two. The count stays at 2: the opening request and the failed one.
    await reachEnd();
    expect(sent()).toHaveLength(2);
    kit.server.faults.clear();
    await stored(pull);
    expect(sent().slice(2)).toEqual([request(['DIY003'], [])]);
    expect(listPage()).toBe(1);
    await stored(reachEnd);
    expect(sent().at(-1)).toEqual(request(['DIY003'], [], 2));
  });
});

describe('the Product tab shows', () => {
  it('no labels and no toast when the label request fails, and the cards all the same', async () => {
    const toasts = jest.spyOn(Toast, 'show');
    // Set before the tab opens, since the labels are requested as it is built.
    kit.server.faults.set(LABELS, { kind: 'answer', respCode: '900001', respMsg: '服务繁忙，请稍后再试' });
    await openTab();
    // The failure must have landed first, or the absence of labels and toasts would prove nothing.
    await act(() => eventually(() => landedCount(kit.server, LABELS) > 0));
    expect(screen.queryByTestId('product-label')).toBeNull();
    expect(toasts).not.toHaveBeenCalled();
  });

  it('neither the end text nor the empty view before the first answer', async () => {
    // openTab would wait for page 1, so its steps are repeated here without that wait, and the
    // delay leaves time to look at the tab before the answer.
    kit.server.faults.set(LIST, { kind: 'delay', ms: 400 });
    dispatch = jest.spyOn(kit.store, 'dispatch');
    await renderNavigator();
    await act(async () => router.navigate('Main'));
    await pressTab('Product');
    await screen.findByTestId('product-tab');
    expect(screen.queryByTestId('load-status')).toBeNull();
    expect(screen.queryByTestId('no-data')).toBeNull();
    await stored(async () => undefined);
    expect(screen.getByTestId('load-status')).toBeTruthy();
  });

  it('the end text under the cards, also while more pages remain', async () => {
    await openTab();
    // hasMore is true here and the end text is still expected, so the text does not depend on that
    // flag.
    expect(kit.store.getState().product.getIn(['productListData', 'hasMore'])).toBe(true);
    expect(within(screen.getByTestId('load-status')).getByText('— 到底部了 —')).toBeTruthy();
    expect(screen.queryByTestId('no-data')).toBeNull();
  });

  it('the empty view and no end text for a label without products', async () => {
    await openTab();
    // Labels come from a request of their own and may appear later than the cards.
    await act(() => eventually(() => screen.queryByTestId(`product-label-${EMPTY_LABEL}`) !== null));
    await stored(() => press(`product-label-${EMPTY_LABEL}`));
    expect(within(screen.getByTestId('no-data')).getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByTestId('load-status')).toBeNull();
  });
});
