/*
 * Keeps a stack of open pages and draws them side by side in a horizontal scroll area. Going
 * forward appends a page first and scrolls to the end after the update. Going back works the other
 * way round: it scrolls first, with the leaving page still drawn, and a scroll end reported later
 * takes that page off the stack. The state's isGoingBack and the instance's isDropArmed tie these
 * two halves together, and the measured width turns page positions into offsets.
 */
import { Component } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView as NativeScrollView,
} from 'react-native';

import { ScrollView } from '@/components/base/ScrollView';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

import { scrollEventCountsAsRest } from './goingBackRest';
import { firstRouteName } from './navOptions';
import { PanelPageFrame } from './PanelPageFrame';
import type { PanelContentProps, PanelNav, PanelParams } from './types';

/**
 * One entry of the stack; its nav is built once, at opening, so the page keeps the params it was
 * opened with.
 */
type OpenPage = { key: string; name: string; nav: PanelNav };

type State = {
  pages: readonly OpenPage[];
  /** The page in front, counted from 1. */
  front: number;
  /**
   * Size of the scroll area as last measured, 0 until the first layout; it is given to the pages
   * as their own size.
   */
  width: number;
  height: number;
  /**
   * Stays true after the page is dropped, until the next navigate, so the update made by the drop
   * does not start a scroll to the end.
   */
  isGoingBack: boolean;
};

// Offsets of a finished scroll can be off by a rounding of the device's pixels.
const EDGE_TOLERANCE = 1;

/** A stack of pages side by side in a scroll area that only the panel moves: new pages slide in from the right. */
export class SwitchPanel extends Component<PanelContentProps, State> {
  static displayName = 'SwitchPanel';

  /**
   * Only grows, so a page opened again after a drop gets a new key and mounts afresh.
   */
  private lastKey = 0;
  // Armed by each goBack, so that one going-back drops one page however many scroll ends it reports.
  private isDropArmed = false;
  private readonly scroll: { current: NativeScrollView | null } = { current: null };
  private pendingScroll: ReturnType<typeof setTimeout> | null = null;

  constructor(props: PanelContentProps) {
    super(props);
    const name = firstRouteName(props.routes, props.initRouteName);
    // openPage can be used here because class fields, navigate and goBack among them, are set
    // right after super returns.
    this.state = {
      pages: [this.openPage(name, props.initRouteParams)],
      front: 1,
      width: 0,
      height: 0,
      isGoingBack: false,
    };
  }

  componentDidMount() {
    this.scrollToEndSoon();
  }

  componentDidUpdate() {
    // During a going-back the leaving page is still the last one, so a scroll to the end would
    // pull it into view again.
    if (!this.state.isGoingBack) this.scrollToEndSoon();
  }

  componentWillUnmount() {
    if (this.pendingScroll) clearTimeout(this.pendingScroll);
  }

  navigate = (name: string, params?: PanelParams) => {
    // A name that is not the routes' own key is ignored, inherited ones such as "toString"
    // included.
    if (!Object.hasOwn(this.props.routes, name)) return;
    // Works from the previous state, so two calls in one batch add two pages and move front by
    // two.
    this.setState(({ pages, front }) => ({
      pages: [...pages, this.openPage(name, params)],
      front: front + 1,
      isGoingBack: false,
    }));
  };

  goBack = () => {
    const { front, width } = this.state;
    if (front <= 1) {
      this.props.close();
      return;
    }
    // front counts from 1 and offsets from 0, hence the 2: from page 3 with a width of 375 it
    // scrolls to x = 375, the start of page 2.
    this.scroll.current?.scrollTo({ x: (front - 2) * width, animated: true });
    this.isDropArmed = true;
    this.setState({ isGoingBack: true });
  };

  private openPage(name: string, params: PanelParams | undefined): OpenPage {
    this.lastKey += 1;
    const { close, hideToOutside, showFromOutside } = this.props;
    const nav: PanelNav = {
      navigate: this.navigate,
      goBack: this.goBack,
      close,
      hideToOutside,
      showFromOutside,
      params,
    };
    // Keyed by position too: the same page may stand twice in the stack.
    return { key: `${this.lastKey}-${name}`, name, nav };
  }

  private scrollToEndSoon(): void {
    // Replaces a scroll still waiting, so several updates in quick succession end in one scroll.
    if (this.pendingScroll) clearTimeout(this.pendingScroll);
    this.pendingScroll = setTimeout(() => {
      this.pendingScroll = null;
      this.scroll.current?.scrollToEnd({ animated: true });
    }, 0);
  }

  private endGoingBack(offset: number): void {
    // Scroll ends that follow a navigate stop here, as do repeated reports of a going-back whose
    // page is already dropped.
    if (!this.state.isGoingBack || !this.isDropArmed) return;
    this.isDropArmed = false;
    const { width } = this.state;
    // With a width of 375, an offset of 375 gives front 2. Without a measured width, front becomes
    // the length of the shortened stack.
    this.setState(({ pages }) => ({
      pages: pages.slice(0, -1),
      front: width > 0 ? Math.round(offset / width) + 1 : pages.length - 1,
    }));
  }

  private readonly measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // An unchanged size sets no state, since any update outside a going-back also starts a scroll
    // to the end.
    if (width !== this.state.width || height !== this.state.height) this.setState({ width, height });
  };

  private readonly onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.endGoingBack(event.nativeEvent.contentOffset.x);
  };

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { width } = this.state;
    const offset = event.nativeEvent.contentOffset.x;
    if (!scrollEventCountsAsRest || width <= 0) return;
    // With a width of 375, an offset of 375.6 is within the tolerance and counts, while 200 is 175
    // away from the nearest edge and does not.
    if (Math.abs(offset - Math.round(offset / width) * width) <= EDGE_TOLERANCE) this.endGoingBack(offset);
  };

  render() {
    const { store, navigation, headerStyle, pageStyle, routes } = this.props;
    const { pages, width, height } = this.state;
    return (
      <View style={styles.row}>
        <ScrollView
          ref={this.scroll}
          horizontal
          pagingEnabled
          scrollEnabled={false}
          bounces={false}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          onLayout={this.measure}
          onScroll={this.onScroll}
          onMomentumScrollEnd={this.onMomentumScrollEnd}
          style={styles.pager}
          testID="switch-panel"
        >
          {pages.map(({ key, name, nav }, index) => (
            <PanelPageFrame
              key={key}
              page={routes[name]}
              nav={nav}
              isFirst={index === 0}
              store={store}
              navigation={navigation}
              headerStyle={headerStyle}
              style={[styles.page, { width, height }, pageStyle]}
              testID={`panel-page-${name}`}
            />
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  pager: { flex: 1, borderTopLeftRadius: px(8), borderTopRightRadius: px(8) },
  page: { backgroundColor: Color.whiteColor },
});
