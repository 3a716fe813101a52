/*
 * Guards against needless drawing: cards already shown must not be drawn again when another page
 * joins the list. The card is wrapped in a component that logs the entry of each drawing. The
 * first page is loaded through the navigator, the log is emptied, and the list's end is reached;
 * after that, none of the earlier entries may turn up in the log.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import { FlatList } from 'react-native';

import { router } from '@/navigation/router';
import { eventually, gatewayTest } from '@/test/gatewayTestKit';
import { renderNavigator } from '@/test/renderNavigator';

import type * as ProductListItemModule from './ProductListItem';

// Every drawing of a card, by its entry: the card as the lists draw it, counted.
const mockDrawn: unknown[] = [];
jest.mock('./ProductListItem', () => {
  const actual = jest.requireActual<typeof ProductListItemModule>('./ProductListItem');
  const { createElement, memo } = jest.requireActual<typeof ReactModule>('react');
  return {
    ...actual,
    ProductListItem: memo(function CountedProductListItem(props: ProductListItemModule.ProductListItemProps) {
      // Reached only when memo sees a changed prop, so a fresh callback or a rebuilt entry passed
      // to an old card would be logged.
      mockDrawn.push(props.productItem);
      return createElement(actual.ProductListItem, props);
    }),
  };
});

const kit = gatewayTest();
const storedAfter = (count: number) => () =>
  (kit.store.getState().product.get('productListData').get('productList')?.size ?? 0) > count;

it('draws none of the cards already shown when the next page is appended', async () => {
  await renderNavigator();
  await act(async () => router.navigate('Main'));
  await act(async () => fireEvent.press(screen.getByTestId('tab-Product')));
  await act(() => eventually(storedAfter(0)));
  // A copy, because the log itself is emptied below.
  const shown = [...mockDrawn];
  expect(shown.length).toBeGreaterThan(5);

  mockDrawn.length = 0;
  // The tab's own list: the Home tab's stays built beside it.
  const list = within(screen.getByTestId('product-tab')).UNSAFE_getByType(FlatList);
  await act(async () => list.props.onEndReached({ distanceFromEnd: 0 }));
  await act(() => eventually(storedAfter(20)));
  expect(mockDrawn.filter((entry) => shown.includes(entry))).toEqual([]);
});
