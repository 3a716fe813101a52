/*
 * Checks the tab bar in two ways. Most tests draw it alone through `renderBar`, with a hand-made
 * state and mocked navigation, and look at spacing, colours, glyphs, touch area and the calls a
 * press makes. The last test mounts the whole navigator instead and presses a real tab, so it also
 * depends on the router, the tab screens and the load errors they report.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, renderAsync, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { expectReports } from '@/test/consoleGuard';
import { expectHomeLoadReports } from '@/test/homeLoads';
import { renderNavigator } from '@/test/renderNavigator';
import { Icon } from '@/theme/Icon';
import { px } from '@/theme/px';

import { MainTabBar } from './MainTabBar';
import { navigationRef } from './navigationRef';
import { router } from './router';
import { Routes } from './routes';
import type { TabConfig } from './types';

const tabs: Record<string, TabConfig> = Routes.Main.tabs;

/** The bar as the tab navigator draws it, with a navigation that records what the bar asks of it. */
async function renderBar(config: Record<string, TabConfig>, { index = 0, isPrevented = false } = {}) {
  // Key order becomes tab order, so `index` counts along the keys of `config`.
  const names = Object.keys(config);
  const state = {
    key: 'tabs-1',
    index,
    routes: names.map((name) => ({ key: `${name}-key`, name })),
  } as unknown as BottomTabBarProps['state'];
  // `emit` has to return an object, since the bar reads `defaultPrevented` from it before it
  // decides to dispatch.
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: isPrevented })),
    dispatch: jest.fn(),
  };
  // Async, so that the icon font's load settles inside the step.
  await renderAsync(
    <MainTabBar
      tabsConfig={config}
      state={state}
      navigation={navigation as unknown as BottomTabBarProps['navigation']}
    />,
  );
  return navigation;
}

/** The colour of a tab's title in the bar (the My tab draws its own title too). */
const titleColor = (title: string) =>
  StyleSheet.flatten(within(screen.getByTestId('main-tab-bar')).getByText(title).props.style).color;

describe('MainTabBar', () => {
  // Two and four tabs have spaces of their own; three and five both get the fallback of 96.
  it.each([
    [2, 198],
    [3, 96],
    [4, 72],
    [5, 96],
  ])('keeps the ends of a row of %i tabs free by %i design pixels', async (count, space) => {
    // The copies share Home's options, as only the length of the row matters here.
    const config = Object.fromEntries(
      Array.from({ length: count }, (_, at) => [`Tab${at}`, { ...tabs.Home, name: `Tab${at}` }]),
    );
    await renderBar(config);
    expect(StyleSheet.flatten(screen.getByTestId('main-tab-bar').props.style).paddingHorizontal).toBe(
      px(space),
    );
  });

  it('draws the focused tab in gold with its full glyph, the others grey with the "2" glyph', async () => {
    await renderBar(tabs, { index: 1 });
    expect(['首页', '产品', '客户', '我的'].map(titleColor)).toEqual([
      'rgba(0, 0, 0, 0.45)',
      '#D4A655',
      'rgba(0, 0, 0, 0.45)',
      'rgba(0, 0, 0, 0.45)',
    ]);
    // The elements come in tree order, so the pairs follow the order of the tabs.
    expect(screen.UNSAFE_getAllByType(Icon).map(({ props }) => [props.name, props.size])).toEqual([
      ['tabIconHome2', 52],
      ['tabIconChanpin', 52],
      ['tabIconCustomer2', 52],
      ['tabIconMy2', 52],
    ]);
  });

  // With `index` left at 0 the only tab is the focused one; an unfocused tab would be grey
  // whatever colour it names.
  it("takes the tab's own active colour, and its icon function when it names no glyph", async () => {
    const tabBarIcon = jest.fn(() => null);
    await renderBar({
      Only: {
        name: 'Only',
        options: { title: '专区', tabBarActiveTintColor: '#1672FA', tabBarIcon },
      },
    });
    expect(titleColor('专区')).toBe('#1672FA');
    expect(tabBarIcon).toHaveBeenCalledWith(expect.objectContaining({ focused: true }));
  });

  // `jumps` is the expected number of dispatches. The press event is expected in both rows, the
  // jump only where no listener prevented it.
  it.each([
    ['jumps to the pressed tab', false, 1],
    ['keeps the tab when a listener prevents the press', true, 0],
  ])('tells the tab of the press first, then %s', async (_case, isPrevented, jumps) => {
    const navigation = await renderBar(tabs, { isPrevented });
    fireEvent.press(screen.getByTestId('tab-Customer'));
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'Customer-key',
      canPreventDefault: true,
    });
    expect(navigation.dispatch).toHaveBeenCalledTimes(jumps);
    if (jumps) {
      expect(navigation.dispatch).toHaveBeenCalledWith({
        type: 'JUMP_TO',
        payload: { name: 'Customer' },
        target: 'tabs-1',
      });
    }
  });

  // `Array(4)` ties this to the number of main tabs, so adding or removing a tab changes the
  // expectation.
  it('answers presses 48 design pixels around each tab', async () => {
    await renderBar(tabs);
    const reach = px(48);
    expect(Object.keys(tabs).map((name) => screen.getByTestId(`tab-${name}`).props.hitSlop)).toEqual(
      Array(4).fill({ top: reach, left: reach, bottom: reach, right: reach }),
    );
  });

  it('moves the app between its tabs', async () => {
    // No gateway runs here: the Home and My tabs' loads fail for want of an address, and are reported.
    const reports = expectReports('api.pre/cus/insurance/total', 'api.pre/broker/salary/total');
    const homeReports = expectHomeLoadReports();
    await renderNavigator();
    // The reset has to settle in a step of its own, because the next one looks up a tab that
    // exists only once Main is drawn.
    await act(async () => router.reset('Main'));
    await act(async () => fireEvent.press(screen.getByTestId('tab-My')));
    // `getCurrentRoute` gives the innermost focused route, hence 'My' and not 'Main'.
    expect(navigationRef.getCurrentRoute()?.name).toBe('My');
    expect(titleColor('我的')).toBe('#D4A655');
    expect(await screen.findByTestId('my')).toBeTruthy();
    // Lines with the expected URL error are filtered out, so whatever remains is a different
    // failure and breaks the test.
    for (const seen of [reports, homeReports]) {
      expect(seen.filter((line) => !line.includes('TypeError: Invalid URL: /gateway/'))).toEqual([]);
    }
  });
});
