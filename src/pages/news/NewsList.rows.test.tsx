/*
 * Checks that appending a second page of flashes redraws no row of the first. The real row is
 * wrapped in a memoized counter that logs the id of the flash at each drawing. The log is copied
 * and emptied once page one is up, so what it holds after the end is reached can be compared with
 * the rows drawn before.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as ReactModule from 'react';

import { router } from '@/navigation/router';
import { eventually, gatewayTest } from '@/test/gatewayTestKit';
import { renderNavigator } from '@/test/renderNavigator';

import type * as NewsItemModule from './NewsItem';

// Every drawing of a row, by its flash: the row as the list draws it, counted.
const mockDrawn: string[] = [];
// Jest lifts this call above the imports; the factory may use `mockDrawn` because the name starts
// with `mock`.
jest.mock('./NewsItem', () => {
  const actual = jest.requireActual<typeof NewsItemModule>('./NewsItem');
  const { createElement, memo } = jest.requireActual<typeof ReactModule>('react');
  return {
    ...actual,
    NewsItem: memo(function CountedNewsItem(props: NewsItemModule.NewsItemProps) {
      mockDrawn.push(String(props.item.originId));
      return createElement(actual.NewsItem, props);
    }),
  };
});

const kit = gatewayTest();
const news = () => kit.store.getState().news;
const listedAfter = (count: number) => () =>
  (news().get('newsList')?.size ?? 0) > count && news().get('isFetching') !== true;

it('draws none of the rows already shown when the next page is appended', async () => {
  await renderNavigator();
  await act(async () => router.navigate('NewsList'));
  await act(() => eventually(listedAfter(0)));
  const shown = [...mockDrawn];
  expect(shown.length).toBeGreaterThan(5);

  // Emptied in place, since the mocked row keeps pushing to this same array; `shown` is a copy and
  // survives.
  mockDrawn.length = 0;
  await act(async () =>
    fireEvent(screen.getByTestId('news-list-sections'), 'endReached', { distanceFromEnd: 0 }),
  );
  await act(() => eventually(listedAfter(30)));
  expect(mockDrawn.filter((originId) => shown.includes(originId))).toEqual([]);
});
