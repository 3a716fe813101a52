import { Children, Component, createRef, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  type ScrollView as NativeScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ScrollView } from './base/ScrollView';
import { CustomTabBar } from './CustomTabBar';
import { getScreenWidth } from './screenSize';
import type { TabBarProps, TabChange } from './tabBarTypes';

/** A pane of the tab view: any element with the label its tab shows. */
export type TabPane = ReactElement<{ tabLabel?: string }>;

export type ScrollableTabViewProps = {
  children: ReactNode;
  /** The pane shown first. */
  initialPage?: number;
  renderTabBar?: (props: TabBarProps) => ReactNode;
  /** After every change of pane, by a tap on a tab or a swipe. */
  onChangeTab?: (change: TabChange) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The browser sends no end of a swipe's momentum: a pane counts as reached once scrolling has rested.
const SETTLE_MS = 120;
// Panes this far from the one shown are drawn; the others stay empty boxes that hold their place.
const DRAWN_AROUND = 1;

const renderDefaultBar = (props: TabBarProps) => <CustomTabBar {...props} />;

/** The whole page in range nearest to `index`; the first for what is no number. */
const clamp = (index: number, count: number) =>
  Number.isFinite(index) ? Math.max(0, Math.min(count - 1, Math.round(index))) : 0;

const paneKey = (pane: TabPane, index: number) => String(pane.key ?? index);

type State = { width: number; height: number; page: number };

/**
 * Panes side by side in a horizontal paging scroll view, one view wide each, with the bar above them.
 * Only the panes next to the shown one are drawn; every pane keeps its box, so that each is a stop of
 * the paging (the browser pages by scroll snapping, which a box standing for several panes would break).
 */
export class ScrollableTabView extends Component<ScrollableTabViewProps, State> {
  private readonly firstPage = clamp(this.props.initialPage ?? 0, this.panes().length);
  state: State = { width: getScreenWidth(), height: 0, page: this.firstPage };

  private readonly scrollValue = new Animated.Value(this.firstPage);
  private readonly list = createRef<NativeScrollView>();
  private settleTimer: ReturnType<typeof setTimeout> | null = null;

  componentDidMount() {
    this.showPage(this.firstPage, false);
  }

  componentDidUpdate(_previous: ScrollableTabViewProps, previousState: State) {
    // A new width keeps the pane shown in place.
    if (previousState.width !== this.state.width) this.showPage(this.state.page, false);
  }

  componentWillUnmount() {
    if (this.settleTimer) clearTimeout(this.settleTimer);
  }

  private panes(): TabPane[] {
    return Children.toArray(this.props.children).filter(isValidElement) as TabPane[];
  }

  private changePage(index: number) {
    const from = this.state.page;
    if (index === from) return;
    this.setState({ page: index });
    this.props.onChangeTab?.({ i: index, from });
  }

  private readonly goToPage = (index: number) => {
    if (!Number.isInteger(index) || index < 0 || index >= this.panes().length) return;
    this.showPage(index, true);
    this.changePage(index);
  };

  private showPage(index: number, animated: boolean) {
    this.list.current?.scrollTo({ x: index * this.state.width, animated });
  }

  /**
   * The whole page in range that a scroll report stands at; none while the panes or the scroller have no
   * width. A screen hidden under the next one lays its panes out 0 wide, and the browser may report its
   * scroller put back at the start before or after that layout arrives, on covering and on uncovering.
   */
  private pageAt({ contentOffset, layoutMeasurement }: NativeScrollEvent): number | null {
    const { width } = this.state;
    const count = this.panes().length;
    return width > 0 && layoutMeasurement.width > 0 && count > 0
      ? clamp(contentOffset.x / width, count)
      : null;
  }

  private readonly onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Read now: the screen may be covered, and its panes 0 wide, before the scroll comes to rest.
    const page = this.pageAt(nativeEvent);
    if (page === null) return;
    this.scrollValue.setValue(nativeEvent.contentOffset.x / this.state.width);
    if (this.settleTimer) clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => this.changePage(page), SETTLE_MS);
  };

  private readonly onMomentumScrollEnd = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = this.pageAt(nativeEvent);
    if (page !== null) this.changePage(page);
  };

  private readonly onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const { width, height } = this.state;
    if (layout.width !== width || layout.height !== height) {
      this.setState({ width: layout.width, height: layout.height });
    }
  };

  render() {
    const { renderTabBar = renderDefaultBar, style, testID = 'tab-view' } = this.props;
    const panes = this.panes();
    const { width, height, page } = this.state;
    return (
      <View style={[styles.view, style]} testID={testID}>
        {renderTabBar({
          tabs: panes.map((pane) => String(pane.props.tabLabel ?? '')),
          activeTab: page,
          goToPage: this.goToPage,
          scrollValue: this.scrollValue,
        })}
        <View style={styles.view} onLayout={this.onLayout} testID={`${testID}-frame`}>
          <ScrollView
            ref={this.list}
            horizontal
            pagingEnabled
            bounces={false}
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={this.onScroll}
            onMomentumScrollEnd={this.onMomentumScrollEnd}
            testID={`${testID}-pages`}
          >
            {panes.map((pane, index) => (
              <View key={paneKey(pane, index)} style={{ width, height: height || undefined }}>
                {Math.abs(index - page) <= DRAWN_AROUND ? pane : null}
              </View>
            ))}
          </ScrollView>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({ view: { flex: 1 } });
