/*
 * Checks that appending a page leaves the cards already on screen undrawn. A memoised wrapper
 * around the card records each drawing by policy id; the test notes the ids of the first page,
 * empties the record, loads the second page and looks for any of those ids again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as ReactModule from 'react';

import { router } from '@/navigation/router';
import { eventually, gatewayTest } from '@/test/gatewayTestKit';
import { renderNavigator } from '@/test/renderNavigator';

import type * as PolicyItemModule from './PolicyItem';

// Every drawing of a card, by its policy: the card as the list draws it, counted.
const mockDrawn: string[] = [];
// Jest hoists this call above the imports and lets the factory use an outer variable only if its
// name starts with `mock`. The array is read when a card renders, by which time it is initialised.
jest.mock('./PolicyItem', () => {
  const actual = jest.requireActual<typeof PolicyItemModule>('./PolicyItem');
  const { createElement, memo } = jest.requireActual<typeof ReactModule>('react');
  // The wrapper needs `memo` too: without it, a render of the list would be counted even for a
  // card whose props had not changed.
  return {
    ...actual,
    PolicyItem: memo(function CountedPolicyItem(props: PolicyItemModule.PolicyItemProps) {
      mockDrawn.push(String(props.itemData?.id));
      return createElement(actual.PolicyItem, props);
    }),
  };
});

const kit = gatewayTest({ policyCount: 23 });
/**
 * Builds a condition to poll: true once more than `count` policies are stored, with a missing list
 * counted as 0. `storedAfter(10)` turns true when the second page makes it 20.
 */
const storedAfter = (count: number) => () =>
  ((kit.store.getState().policy.getIn(['policyListData', 'policyList']) as { size: number } | null)?.size ??
    0) > count;

it('draws none of the cards already shown when the next page is appended', async () => {
  await renderNavigator();
  await act(async () => router.navigate('PolicyArrangement'));
  await act(() => eventually(storedAfter(0)));
  const shown = [...mockDrawn];
  // Guards the last check, which would pass trivially if no card had been drawn at first.
  expect(shown.length).toBeGreaterThan(5);

  // Emptied in place, because the mock keeps pushing into this same array.
  mockDrawn.length = 0;
  await act(async () =>
    fireEvent(screen.getByTestId('policy-arrangement-list'), 'endReached', { distanceFromEnd: 0 }),
  );
  await act(() => eventually(storedAfter(10)));
  // Cards of the new page may be drawn here; only ids from the first page count as a failure.
  expect(mockDrawn.filter((id) => shown.includes(id))).toEqual([]);
});
