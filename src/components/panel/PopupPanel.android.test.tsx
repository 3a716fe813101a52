/*
 * Opens `PopupPanel` with small text pages and follows it through paging, closing and its options,
 * with the Android back button sent as a device event. Each page records its props in `drawn` as
 * it renders, which is how tests get hold of `nav` and call it directly. No real layout or
 * scrolling happens here, so `open` reports the pager's size and the tests fire the scroll events
 * that tell the panel a page edge is reached. Time is fake throughout: a closed panel goes away
 * only once `advance` has run the sinking.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, ScrollView } from 'react-native';

import { Text } from '@/components/base/Text';
import { advance, endNativeAnimationsOnTime } from '@/test/nativeAnimations';
import { renderWithProviders } from '@/test/renderWithProviders';

import { PopupPanel, type PopupPanelInputs } from './PopupPanel';
import type { NavOptions, PanelNav, PanelPage, PanelPageProps, PanelRoutes } from './types';

/**
 * Page edges fall at multiples of it: 0, 375 and 750 for three pages.
 */
const WIDTH = 375;

// What the pages were drawn with, newest last.
let drawn: PanelPageProps[] = [];

/**
 * Builds a page whose text, when it has a `next`, navigates there on a press with its own text as
 * the `from` param; `navOptions` is attached to the function as a static.
 */
function page(text: string, next?: string, navOptions?: PanelPage['navOptions']): PanelPage {
  function Page(props: PanelPageProps) {
    // One entry per render, so a page drawn twice appears twice.
    drawn.push(props);
    const { nav } = props;
    return next ? (
      <Text onPress={() => nav.navigate?.(next, { from: text })}>{text}</Text>
    ) : (
      <Text>{text}</Text>
    );
  }
  return Object.assign(Page, { navOptions });
}

const threePages: PanelRoutes = {
  cards: page('银行卡列表', 'detail', { title: '银行卡' }),
  detail: page('银行卡详情', 'edit', { title: '卡片详情' }),
  edit: page('修改预留手机号', undefined, { title: '修改' }),
};

function open(inputs: Partial<PopupPanelInputs> = {}) {
  const view = renderWithProviders(<Text>客户详情</Text>);
  act(() => {
    PopupPanel.show({ routes: threePages, style: { height: 600 }, ...inputs });
  });
  // A panel with a single page draws no pager, hence the query that may return null.
  const pager = screen.queryByTestId('switch-panel');
  if (pager) fireEvent(pager, 'layout', { nativeEvent: { layout: { width: WIDTH, height: 600 } } });
  advance(300);
  return view;
}

const isOpen = () => screen.queryByTestId('popup-panel') !== null;
const openPages = () => screen.queryAllByTestId(/^panel-page-/).map((node) => node.props.testID as string);
/**
 * `jest.mocked` only changes the type; the mock sits on the prototype that all scroll views share,
 * so calls add up until `afterEach` clears them.
 */
const scrollTo = () => jest.mocked((ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo);

/**
 * The panel must still be there 240 ms after the close and be gone by 260, so neither an instant
 * removal nor a late one passes.
 */
function expectClosedAfterSinking() {
  advance(240);
  expect(isOpen()).toBe(true);
  advance(20);
  expect(isOpen()).toBe(false);
  expect(PopupPanel.size).toBe(0);
}

beforeEach(() => {
  drawn = [];
  jest.useFakeTimers();
  endNativeAnimationsOnTime();
});

afterEach(() => {
  // Closes leftovers under the fake clock, before real timers return.
  act(() => PopupPanel.clear());
  jest.useRealTimers();
  jest.restoreAllMocks();
  scrollTo().mockClear();
});

describe('PopupPanel with one page', () => {
  const onePage = { cards: page('尾号 6222 招商银行储蓄卡', undefined, { title: '银行卡' }) };

  it.each([
    ['the header icon', () => fireEvent.press(screen.getByTestId('panel-header-left'))],
    ['the footer', () => fireEvent.press(screen.getByText('关闭'))],
    ['the back button', () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'))],
  ])('draws the close icon and "关闭"; %s closes it after it sinks', (_, close) => {
    open({ routes: onePage });
    expect(screen.queryByTestId('switch-panel')).toBeNull();
    expect(screen.getByTestId('panel-header-left').props.accessibilityLabel).toBe('关闭');
    expect(screen.getByText('尾号 6222 招商银行储蓄卡')).toBeTruthy();
    close();
    expectClosedAfterSinking();
  });

  it('gives its page no navigate, and its goBack closes the panel', () => {
    open({ routes: onePage });
    const { nav } = drawn[drawn.length - 1];
    expect(nav.navigate).toBeUndefined();
    act(() => nav.goBack());
    expectClosedAfterSinking();
  });
});

describe('PopupPanel with a page stack', () => {
  // The second press needs no wait, since a new page is drawn with the press; the 10 ms let the
  // postponed scrolling run.
  function openThird() {
    open();
    fireEvent.press(screen.getByText('银行卡列表'));
    fireEvent.press(screen.getByText('银行卡详情'));
    advance(10);
  }

  it('slides new pages in: each one is scrolled to on the next turn', () => {
    open();
    const scrollToEnd = jest.mocked(
      (ScrollView.prototype as unknown as { scrollToEnd: jest.Mock }).scrollToEnd,
    );
    // Drops calls made before the press, so only this navigation is counted.
    scrollToEnd.mockClear();
    fireEvent.press(screen.getByText('银行卡列表'));
    expect(scrollToEnd).not.toHaveBeenCalled();
    advance(10);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    expect(openPages()).toEqual(['panel-page-cards', 'panel-page-detail']);
  });

  it.each([
    ['the end of the scroll', 'momentumScrollEnd'],
    ['a scroll event at a page edge (Android)', 'scroll'],
  ])('"返回" scrolls back a page and drops the last page once, at %s', (_, event) => {
    openThird();
    expect(openPages()).toEqual(['panel-page-cards', 'panel-page-detail', 'panel-page-edit']);
    const footers = screen.getAllByTestId('panel-footer');
    // All open pages stay drawn, so there are three footers and the last one belongs to the page
    // in front.
    expect(footers.map((footer) => footer.findByType(Text).props.children)).toEqual(['关闭', '返回', '返回']);
    fireEvent.press(footers[2]);
    // From the third page back to the second: edge 1 × 375.
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: WIDTH, animated: true });
    const pager = screen.getByTestId('switch-panel');
    // A scroll between two edges is still moving.
    fireEvent(pager, 'scroll', { nativeEvent: { contentOffset: { x: WIDTH * 1.5, y: 0 } } });
    expect(openPages()).toHaveLength(3);
    fireEvent(pager, event, { nativeEvent: { contentOffset: { x: WIDTH, y: 0 } } });
    // The same edge reported again must not drop another page, which would leave `cards` alone.
    fireEvent(pager, event, { nativeEvent: { contentOffset: { x: WIDTH, y: 0 } } });
    expect(openPages()).toEqual(['panel-page-cards', 'panel-page-detail']);
    expect(screen.getByText('银行卡详情')).toBeTruthy();
    // The page in front is now the second: its back goes to the first page's edge.
    fireEvent.press(screen.getAllByTestId('panel-header-left')[1]);
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: 0, animated: true });
  });

  it('closes whole on the back button, whatever page is in front', () => {
    openThird();
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    // The stack is left whole while the panel sinks rather than popped page by page.
    expect(openPages()).toHaveLength(3);
    expectClosedAfterSinking();
  });

  it('back on the first page again, once the stack is down to it, closes the panel', () => {
    openThird();
    const pager = screen.getByTestId('switch-panel');
    // Goes from the third page to the second at 375, then to the first at 0; after each scroll the
    // last footer is again the front page's.
    for (const offset of [WIDTH, 0]) {
      fireEvent.press(screen.getAllByTestId('panel-footer').at(-1)!);
      fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: offset, y: 0 } } });
    }
    expect(openPages()).toEqual(['panel-page-cards']);
    fireEvent.press(screen.getByText('关闭'));
    expectClosedAfterSinking();
  });

  it('ignores navigate to a name that is not among its pages', () => {
    open();
    const { nav } = drawn[drawn.length - 1];
    act(() => nav.navigate?.('unknown'));
    advance(10);
    expect(openPages()).toEqual(['panel-page-cards']);
  });

  it('hands a navOptions function the same nav as the page, with its params', () => {
    const navOptions = jest.fn((nav: PanelNav): NavOptions => ({ title: `来自${String(nav.params?.from)}` }));
    open({ routes: { ...threePages, detail: page('银行卡详情', undefined, navOptions) } });
    fireEvent.press(screen.getByText('银行卡列表'));
    const detail = drawn[drawn.length - 1];
    expect(detail.nav.params).toEqual({ from: '银行卡列表' });
    // Compares by content, so an equal nav passes even if it is another object.
    expect(navOptions).toHaveBeenLastCalledWith(detail.nav);
    expect(screen.getByText('来自银行卡列表')).toBeTruthy();
  });

  it('starts on initRouteName with initRouteParams, and hands every page the store and navigation', () => {
    const navigation = { navigate: jest.fn() };
    const { store } = open({ initRouteName: 'detail', initRouteParams: { cardId: 'c1' }, navigation });
    // The stack starts at `detail` with no `cards` page beneath it.
    expect(openPages()).toEqual(['panel-page-detail']);
    const first = drawn[drawn.length - 1];
    expect(first).toMatchObject({ store, navigation, nav: { params: { cardId: 'c1' } } });
    // The first page of the stack closes rather than goes back.
    expect(screen.getByText('关闭')).toBeTruthy();
  });
});

describe('PopupPanel options', () => {
  it.each([
    [{ header: false }, 0, 1],
    [{ footer: false }, 1, 0],
    [{ header: false, footer: false }, 0, 0],
  ])('%p draws %i headers and %i footers', (navOptions, headers, footers) => {
    open({ routes: { cards: page('尾号 6222', undefined, navOptions) } });
    expect(screen.queryAllByTestId('panel-header')).toHaveLength(headers);
    expect(screen.queryAllByTestId('panel-footer')).toHaveLength(footers);
  });

  it('runs leftBtn and rightBtn instead of going back', () => {
    const leftBtn = jest.fn();
    const onPress = jest.fn();
    open({
      routes: { cards: page('尾号 6222', undefined, { leftBtn, rightBtn: { text: '添加', onPress } }) },
    });
    fireEvent.press(screen.getByTestId('panel-header-left'));
    fireEvent.press(screen.getByText('关闭'));
    fireEvent.press(screen.getByText('添加'));
    // Longer than the 260 ms within which a close would finish, so a panel still open afterwards
    // shows that none was started.
    advance(300);
    // Two calls: `leftBtn` takes over both the header icon and the footer.
    expect(leftBtn).toHaveBeenCalledTimes(2);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(true);
  });

  it.each([
    [false, true],
    [true, false],
  ])(
    'with enableOverlayClose %s, a tap on the dimming layer calls onOverlayPress first; stays: %s',
    (enableOverlayClose, staysOpen) => {
      // The check runs inside the callback, so it sees the panel at the moment of the call.
      const onOverlayPress = jest.fn(() => expect(isOpen()).toBe(true));
      open({ enableOverlayClose, onOverlayPress });
      fireEvent.press(screen.getByTestId('popup-overlay'));
      advance(300);
      expect(onOverlayPress).toHaveBeenCalledTimes(1);
      expect(isOpen()).toBe(staysOpen);
    },
  );

  it.each([
    ['a style without height', { style: { width: 300 } }, 'PopupPanel style.height is required'],
    ['no style', { style: undefined }, 'PopupPanel style.height is required'],
    ['empty routes', { routes: {} }, 'SwtichPanel, props.routes not found'],
    ['no routes', { routes: undefined }, 'SwtichPanel, props.routes not found'],
  ])('fails on %s before drawing anything', (_, inputs, message) => {
    renderWithProviders(<Text>客户详情</Text>);
    // `inputs` is spread last so that it replaces whole values: `{ width: 300 }` leaves no height,
    // and an explicit undefined removes the default. The cast lets through what the type forbids.
    const bad = { routes: threePages, style: { height: 600 }, ...inputs } as PopupPanelInputs;
    expect(() => PopupPanel.show(bad)).toThrow(message);
    // Nothing may have been registered before the throw.
    expect(PopupPanel.size).toBe(0);
  });
});
