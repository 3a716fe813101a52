import { Children, Component, createRef, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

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

const renderDefaultBar = (props: TabBarProps) => <CustomTabBar {...props} />;

const clamp = (index: number, count: number) => Math.max(0, Math.min(count - 1, Math.round(index)));

const paneKey = (pane: TabPane, index: number) => String(pane.key ?? index);

type State = { width: number; height: number; page: number };

/**
 * Panes side by side in a horizontal paging list, one screen wide each, with the bar above them. Only
 * the panes near the shown one are drawn.
 */
export class ScrollableTabView extends Component<ScrollableTabViewProps, State> {
  private readonly firstPage = clamp(this.props.initialPage ?? 0, this.panes().length);
  state: State = { width: getScreenWidth(), height: 0, page: this.firstPage };

  private readonly scrollValue = new Animated.Value(this.firstPage);
  private readonly list = createRef<FlatList<TabPane>>();
  private settleTimer: ReturnType<typeof setTimeout> | null = null;

  componentDidUpdate(_previous: ScrollableTabViewProps, previousState: State) {
    // A new width keeps the pane shown in place.
    if (previousState.width !== this.state.width) {
      this.list.current?.scrollToOffset({ offset: this.state.page * this.state.width, animated: false });
    }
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
    this.list.current?.scrollToOffset({ offset: index * this.state.width, animated: true });
    this.changePage(index);
  };

  private settle(offset: number) {
    const count = this.panes().length;
    if (count > 0) this.changePage(clamp(offset / this.state.width, count));
  }

  private readonly onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.x;
    this.scrollValue.setValue(offset / this.state.width);
    if (this.settleTimer) clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => this.settle(offset), SETTLE_MS);
  };

  private readonly onMomentumScrollEnd = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    this.settle(nativeEvent.contentOffset.x);

  private readonly onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const { width, height } = this.state;
    if (layout.width !== width || layout.height !== height) {
      this.setState({ width: layout.width, height: layout.height });
    }
  };

  private readonly renderPane = ({ item }: ListRenderItemInfo<TabPane>) => (
    <View style={{ width: this.state.width, height: this.state.height || undefined }}>{item}</View>
  );

  private readonly itemLayout = (_data: ArrayLike<TabPane> | null | undefined, index: number) => ({
    length: this.state.width,
    offset: this.state.width * index,
    index,
  });

  render() {
    const { renderTabBar = renderDefaultBar, style, testID = 'tab-view' } = this.props;
    const panes = this.panes();
    return (
      <View style={[styles.view, style]} testID={testID}>
        {renderTabBar({
          tabs: panes.map((pane) => String(pane.props.tabLabel ?? '')),
          activeTab: this.state.page,
          goToPage: this.goToPage,
          scrollValue: this.scrollValue,
        })}
        <View style={styles.view} onLayout={this.onLayout} testID={`${testID}-frame`}>
          <FlatList
            ref={this.list}
            data={panes}
            extraData={this.state}
            renderItem={this.renderPane}
            keyExtractor={paneKey}
            getItemLayout={this.itemLayout}
            initialScrollIndex={this.firstPage}
            initialNumToRender={1}
            windowSize={3}
            maxToRenderPerBatch={1}
            horizontal
            pagingEnabled
            bounces={false}
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={this.onScroll}
            onMomentumScrollEnd={this.onMomentumScrollEnd}
            testID={`${testID}-pages`}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({ view: { flex: 1 } });
