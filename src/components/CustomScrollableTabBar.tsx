/*
 * Draws a scrolling row of tabs whose offset and underline follow an animated position. Layout
 * events collect the measures of the tabs, the row and the bar; each of them, and each change of
 * the scroll value, runs the same follow step, which moves nothing until followPosition has what
 * it needs. Its results go straight to the scroll view and to two animated numbers, while React
 * state holds only the row's width and whether its end is reached. An optional button opens a menu
 * whose picks lead back to goToPage.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Component, createRef, type ReactNode } from 'react';
import {
  Animated,
  type ScrollView as NativeScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ScrollView } from '@/components/base/ScrollView';
import { Text } from '@/components/base/Text';
import { Color } from '@/theme/colors';
import { GOLD } from '@/theme/gold';
import { Icon } from '@/theme/Icon';
import { px } from '@/theme/px';

import { ChoiceItemType, ChoiceMenus, type ChoiceGroup, type CloseTypeValue } from './ChoiceMenus';
import { getScreenWidth } from './screenSize';
import { followPosition, isRowAtEnd, menuPickIndex, type TabMeasure } from './scrollableTabBarMath';
import { tabBarScrolling } from './tabBarScrolling';
import type { TabBarProps } from './tabBarTypes';

type LayoutReporter = (event: LayoutChangeEvent) => void;

export type CustomScrollableTabBarProps = Omit<TabBarProps, 'activeTab'> & {
  /** Stands in for the position while the scroll value has none. */
  activeTab?: number;
  backgroundColor?: string;
  activeTextColor?: string;
  inactiveTextColor?: string;
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  tabsContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  underlineStyle?: StyleProp<ViewStyle>;
  line?: StyleProp<ViewStyle>;
  /**
   * Replaces the drawing of a tab. The result goes into the row as it is, so it needs its own key,
   * and it must pass onLayout to its outermost view: without that measure the bar cannot follow to
   * this tab.
   */
  renderTab?: (
    label: string,
    index: number,
    isActive: boolean,
    goToPage: (index: number) => void,
    onLayout: LayoutReporter,
  ) => ReactNode;
  /** The end mask runs to white; otherwise to blue. */
  endWhiteMask?: boolean;
  /** The row of tabs is at least as wide as the screen. */
  needScreenWidth?: boolean;
  showChoiceMenu?: boolean;
  menusData?: readonly ChoiceGroup[];
  /** Device units from the window's top; by default the bar's own top. */
  choiceMenuToTop?: number;
  closeType?: CloseTypeValue;
  onChoiceMenuClick?: () => void;
  choiceMenuStyle?: StyleProp<ViewStyle>;
};

/**
 * An undefined rowWidth lets the row take its natural width until it has been measured.
 */
type State = { rowWidth?: number; isAtEnd: boolean };

/** The current value of an animated number; NaN when it has none. */
function currentValue(value: Animated.Value | undefined): number {
  // __getValue is not part of the public Animated types, hence the cast and the check that it
  // exists.
  const node = value as unknown as { __getValue?: () => unknown } | undefined;
  const current = typeof node?.__getValue === 'function' ? node.__getValue() : undefined;
  return typeof current === 'number' ? current : NaN;
}

/**
 * Labels are compared by content, so an owner may pass a new array with the same labels on each
 * render without causing a redraw.
 */
const tabsText = (tabs: readonly string[]) => JSON.stringify(tabs);

const WHITE_MASK = ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 1)'] as const;
const BLUE_MASK = ['rgba(22, 114, 250, 0.2)', 'rgba(22, 114, 250, 1)'] as const;

/**
 * A horizontally scrolling tab bar for more tabs than fit: it keeps the position's point in the middle,
 * moves its underline between the tabs with the position, fades its right edge while more tabs lie
 * beyond and can offer a menu of every section. Following a swipe sets animated numbers and scrolls
 * without animation, so it costs no redraw.
 */
export class CustomScrollableTabBar extends Component<CustomScrollableTabBarProps, State> {
  state: State = { isAtEnd: false };

  /**
   * The underline waits left of the row with no width until the first successful follow places it.
   */
  private readonly underlineLeft = new Animated.Value(-30);
  private readonly underlineWidth = new Animated.Value(0);
  private readonly scroll = createRef<NativeScrollView>();
  private readonly bar = createRef<View>();
  /**
   * Indexed like the tabs; an entry is missing until that tab has reported its layout.
   */
  private tabMeasures: (TabMeasure | undefined)[] = [];
  private rowLayout?: LayoutRectangle;
  private barLayout?: LayoutRectangle;
  /**
   * The value is kept with its listener id because the id can only be removed from the object that
   * issued it.
   */
  private listening: { value: Animated.Value; id: string } | null = null;

  componentDidMount() {
    this.listen(this.props.scrollValue);
  }

  /**
   * A change to another prop, such as a colour or a style, does not redraw by itself and shows at
   * the next redraw. Handlers that read this.props when they run see it at once.
   */
  shouldComponentUpdate(next: CustomScrollableTabBarProps, nextState: State) {
    return (
      next.scrollValue !== this.props.scrollValue ||
      tabsText(next.tabs) !== tabsText(this.props.tabs) ||
      next.activeTab !== this.props.activeTab ||
      // The row's end and width take effect at once rather than at the owner's next change.
      nextState !== this.state
    );
  }

  componentDidUpdate(previous: CustomScrollableTabBarProps) {
    if (previous.scrollValue !== this.props.scrollValue) {
      // The bar follows the object handed in from now on, not the one it had at mounting.
      this.listen(this.props.scrollValue);
      // Adding a listener does not report the value already held, so the bar moves to it here.
      this.follow();
    } else if (tabsText(previous.tabs) !== tabsText(this.props.tabs)) {
      // Measures past the new number of tabs are dropped, and the others stand until their tabs
      // report again. The stored width must go too: a row held at a fixed width would only report
      // that width back, not what the new labels need.
      this.tabMeasures = this.tabMeasures.slice(0, this.props.tabs.length);
      if (this.state.rowWidth !== undefined) this.setState({ rowWidth: undefined });
    }
  }

  componentWillUnmount() {
    this.listen(undefined);
  }

  private listen(value: Animated.Value | undefined) {
    // The old listener is removed before a new one is added, so at most one is attached; an
    // undefined value only detaches, as on unmounting.
    if (this.listening) this.listening.value.removeListener(this.listening.id);
    this.listening = value ? { value, id: value.addListener(({ value: p }) => this.follow(p)) } : null;
  }

  private position(): number {
    const current = currentValue(this.props.scrollValue);
    // The scroll value wins while it is a finite number. An activeTab of 0 is kept by ??, and NaN
    // is the answer when neither is there.
    return Number.isFinite(current) ? current : (this.props.activeTab ?? NaN);
  }

  /**
   * The listener passes the position it was given; the layout handlers pass none, and it is then
   * read at the moment of the call.
   */
  private follow(position = this.position()) {
    const result = followPosition({
      position,
      tabs: this.tabMeasures,
      count: this.props.tabs.length,
      row: this.rowLayout,
      bar: this.barLayout,
      limitsToRow: tabBarScrolling.limitsToRow,
      showChoiceMenu: this.props.showChoiceMenu === true,
      isAtEnd: this.state.isAtEnd,
      menuRoom: { atEnd: px(156), otherwise: px(60) },
    });
    // No result, for example during a pull beyond the last tab or before the measures are in,
    // leaves the scroll offset and the underline as they were.
    if (!result) return;
    // The jump is not animated because this runs for each change of the position, and the steps of
    // a swipe already make the movement.
    this.scroll.current?.scrollTo({ x: result.scrollX, animated: false });
    this.underlineLeft.setValue(result.underline.left);
    this.underlineWidth.setValue(result.underline.width);
  }

  /**
   * Called with an index while drawing, it returns the handler for that tab. Tabs may report in
   * whatever order, since each writes to its own place.
   */
  private readonly onTabLayout =
    (index: number): LayoutReporter =>
    ({ nativeEvent: { layout } }) => {
      // x is relative to the row, which also holds the underline, so it serves as the underline's
      // left unchanged: x 100 and width 140 give left 100 and right 240.
      const { x, width, height } = layout;
      this.tabMeasures[index] = { left: x, right: x + width, width, height };
      this.follow();
    };

  private readonly onRowLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    this.rowLayout = layout;
    const screenWidth = getScreenWidth();
    const needScreenWidth = this.props.needScreenWidth ?? true;
    // A row narrower than the screen is raised to it: with a screen of 375, a row of 200 gets 375.
    // The raised row then reports 375, which equals the state, so the check below ends the cycle
    // of layout and redraw.
    const rowWidth = needScreenWidth && layout.width < screenWidth ? screenWidth : layout.width;
    if (rowWidth !== this.state.rowWidth) this.setState({ rowWidth });
    this.follow();
  };

  private readonly onBarLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    this.barLayout = layout;
    this.follow();
  };

  private readonly onScrolled = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
    const isAtEnd = isRowAtEnd(contentOffset.x, layoutMeasurement.width, contentSize.width);
    // Scroll events can arrive many times a second; only a change between at the end and not at
    // the end sets state and redraws the mask.
    if (isAtEnd !== this.state.isAtEnd) this.setState({ isAtEnd });
  };

  /** The bar's own menu of every section; a pick goes to the tab of that label, else to the first. */
  openMenu() {
    const { tabs, activeTab, menusData, choiceMenuToTop, closeType, goToPage } = this.props;
    // This comes before the menu is built, as the highlighted entry is taken from the tabs.
    if (tabs.length === 0) throw new Error('tabs can not be empty');
    // Kept as a function because the top may be known now or only after measuring. The pick uses
    // the tabs and goToPage read when the menu was opened.
    const show = (toTop: number) =>
      ChoiceMenus.show({
        tabs: menusData ?? [],
        showClose: true,
        choiceItemType: ChoiceItemType.GROUP,
        selectedItem: { title: tabs[activeTab ?? 0] },
        toTop,
        fullScreen: true,
        closeType,
        onMenuItemClick: (entry) => goToPage(menuPickIndex(tabs, entry)),
      });
    // Compared with undefined so that a top of 0 counts as given.
    if (choiceMenuToTop !== undefined) {
      show(choiceMenuToTop);
      return;
    }
    // measure answers through its callback, so the menu opens after this method has returned;
    // pageY is the bar's top on the page. Without a mounted bar nothing opens.
    this.bar.current?.measure((_x, _y, _width, _height, _pageX, pageY) => show(pageY));
  }

  /**
   * An owner's handler replaces the built-in menu entirely, including its error for empty tabs.
   */
  private readonly pressMenu = () => {
    if (this.props.onChoiceMenuClick) this.props.onChoiceMenuClick();
    else this.openMenu();
  };

  private renderTab(label: string, index: number, isActive: boolean) {
    const {
      goToPage,
      renderTab,
      activeTextColor = Color._000_85,
      inactiveTextColor = Color._000_65,
    } = this.props;
    // Made before the choice of renderer, so that custom and built-in tabs report their measures
    // in the same way.
    const onLayout = this.onTabLayout(index);
    if (renderTab) return renderTab(label, index, isActive, goToPage, onLayout);
    return (
      <TouchableOpacity
        key={`${label}-${index}`}
        onPress={() => goToPage(index)}
        onLayout={onLayout}
        testID={`scrollable-tab-${index}`}
      >
        <View style={[styles.tab, this.props.tabStyle]}>
          <Text
            style={[
              styles.label,
              {
                color: isActive ? activeTextColor : inactiveTextColor,
                fontWeight: isActive ? 'bold' : 'normal',
              },
              this.props.textStyle,
            ]}
            numberOfLines={2}
          >
            {label}
          </Text>
        </View>
      </TouchableOpacity>
    );
  }

  render() {
    const { tabs, backgroundColor, style, tabsContainerStyle, underlineStyle, line } = this.props;
    const { showChoiceMenu = false, endWhiteMask = false, choiceMenuStyle } = this.props;
    // Between two tabs the lower one is active: 1.5 marks tab 1. With no position this is NaN,
    // which equals no index, so no tab is marked. It is worked out only on a redraw, not at each
    // step of a swipe.
    const active = Math.floor(this.position());
    // Either the two end-of-scroll events or a throttled onScroll feed the same handler. Both end
    // events are needed, as a drag may stop without a glide after it.
    const endReports = tabBarScrolling.reportsScrollEnd
      ? { onScrollEndDrag: this.onScrolled, onMomentumScrollEnd: this.onScrolled }
      : { onScroll: this.onScrolled, scrollEventThrottle: 16 };
    // The underline sits inside the row so that it scrolls with the tabs and shares their
    // coordinates. The mask lies outside the scroll view, so it stays at the right edge, and it
    // lets touches through to the tabs below.
    return (
      <View
        ref={this.bar}
        style={[styles.bar, { backgroundColor }, style]}
        onLayout={this.onBarLayout}
        testID="scrollable-tab-bar"
      >
        <View style={styles.scrollBox}>
          <ScrollView
            ref={this.scroll}
            horizontal
            bounces={false}
            directionalLockEnabled
            scrollsToTop={false}
            showsHorizontalScrollIndicator={false}
            {...endReports}
            testID="scrollable-tab-row"
          >
            <View
              style={[
                styles.row,
                { width: this.state.rowWidth },
                showChoiceMenu && styles.rowBesideMenu,
                tabsContainerStyle,
              ]}
              onLayout={this.onRowLayout}
              testID="scrollable-tab-tabs"
            >
              {tabs.map((label, index) => this.renderTab(label, index, index === active))}
              <Animated.View
                style={[
                  styles.underline,
                  { left: this.underlineLeft, width: this.underlineWidth },
                  underlineStyle,
                ]}
                testID="scrollable-tab-underline"
              >
                <View style={[styles.line, line]} />
              </Animated.View>
            </View>
          </ScrollView>
          {!this.state.isAtEnd && (
            <LinearGradient
              colors={endWhiteMask ? WHITE_MASK : BLUE_MASK}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.mask}
              pointerEvents="none"
              testID="scrollable-tab-end-mask"
            />
          )}
        </View>
        {showChoiceMenu && (
          <TouchableOpacity
            activeOpacity={1}
            style={[styles.menuButton, choiceMenuStyle]}
            onPress={this.pressMenu}
            testID="scrollable-tab-menu"
          >
            <Icon name="choiceMenus" size={96} />
          </TouchableOpacity>
        )}
      </View>
    );
  }
}

/**
 * The underline is as wide as its tab and centres the shorter visible line within it. The px(60)
 * margin beside the menu equals the menuRoom.otherwise passed by follow, so consider both when
 * changing either.
 */
const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  scrollBox: { flex: 1, alignSelf: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-end' },
  rowBesideMenu: { marginRight: px(60) },
  tab: { height: px(96), paddingHorizontal: px(30), alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: px(28) },
  underline: { position: 'absolute', bottom: 0, height: px(8), alignItems: 'center' },
  line: { width: px(56), height: px(8), borderRadius: px(1), backgroundColor: GOLD },
  mask: { position: 'absolute', top: 0, right: 0, bottom: 0, width: px(45) },
  menuButton: { marginLeft: px(20) },
});
