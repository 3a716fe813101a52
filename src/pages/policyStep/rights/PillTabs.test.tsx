/*
 * Renders the tabs with small option lists and checks their labels, the marked option and the
 * indexes handed to the caller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ERightsPayType } from '@/domain/policy/PolicyConstants';

import { PillTabs } from './PillTabs';

/**
 * Options are found by position, not by key.
 */
const tab = (index: number) => screen.getByTestId(`pill-tabs-${index}`);

describe('PillTabs', () => {
  it('labels the options by the table, else by their keys, and draws nothing without options', () => {
    render(<PillTabs tabs={['fixed', '输金额']} tabEnum={ERightsPayType} />);
    expect(tab(0)).toHaveTextContent('定额赔付');
    expect(tab(1)).toHaveTextContent('输金额');
    screen.rerender(<PillTabs tabs={[]} />);
    expect(screen.queryByTestId('pill-tabs')).toBeNull();
  });

  it('starts at activeTab, then keeps its own index; a tap on the marked option is handed on too', () => {
    const onTabChange = jest.fn();
    render(<PillTabs tabs={['a', 'b', 'c']} activeTab={1} onTabChange={onTabChange} />);
    expect(tab(1)).toBeSelected();
    // A later activeTab of 0 leaves the mark on 1: the prop counts only at the first render.
    screen.rerender(<PillTabs tabs={['a', 'b', 'c']} activeTab={0} onTabChange={onTabChange} />);
    expect(tab(1)).toBeSelected();

    act(() => fireEvent.press(tab(1)));
    act(() => fireEvent.press(tab(2)));
    // Tab 1 was already marked when pressed, yet its index is reported like that of tab 2.
    expect(onTabChange.mock.calls).toEqual([[1], [2]]);
    expect(tab(2)).toBeSelected();
    expect(tab(1)).not.toBeSelected();
  });
});
