/*
 * Draws a small component through renderWithProviders and checks what the helper promises. The
 * component's label joins a flag from the store with focus from navigation, so one text proves
 * that both providers are in place. A press then sends a change through dispatch, reducer and
 * selector back to the label.
 */
import { useFocusEffect } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { Pressable } from 'react-native';

import { Text } from '@/components/base/Text';
import { Actions } from '@/store/actions';
import { initialCustomerState } from '@/store/customer/reducer';
import { selectNeedsCustomerRefresh } from '@/store/customer/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { renderWithProviders } from './renderWithProviders';

function RefreshFlag() {
  const needsRefresh = useAppSelector(selectNeedsCustomerRefresh);
  const dispatch = useAppDispatch();
  const [isFocused, setIsFocused] = useState(false);
  // useCallback keeps the effect's identity across redraws; a new function each time would make
  // the focus effect run again after each draw.
  useFocusEffect(useCallback(() => setIsFocused(true), []));
  return (
    <Pressable onPress={() => dispatch(Actions.customer.setCustomerRefreshFlag(!needsRefresh))}>
      <Text>{`${needsRefresh ? '待刷新' : '已是最新'}${isFocused ? '·在前台' : ''}`}</Text>
    </Pressable>
  );
}

describe('renderWithProviders', () => {
  it('shows the preloaded state on a focused screen and redraws it on a dispatch', () => {
    const { store } = renderWithProviders(<RefreshFlag />, {
      preloadedState: { customer: initialCustomerState.set('needRefresh', true) },
    });
    expect(screen.getByText('待刷新·在前台')).toBeTruthy();
    fireEvent.press(screen.getByText('待刷新·在前台'));
    expect(screen.getByText('已是最新·在前台')).toBeTruthy();
    // Read from the returned store, which shows it is the one the component dispatched to.
    expect(store.getState().customer.get('needRefresh')).toBe(false);
  });
});
