/*
 * Draws a row of tabs and an indicator whose place comes from `scrollValue`, the position the tab
 * view shares with the bar. Control goes the other way through `goToPage`: a press only asks for a
 * page, and the bar holds no state, so the active look changes when the owner passes a new
 * `activeTab`. The indicator moves on the animated value without waiting for that.
 */
import type { ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/base/Text';
import { GOLD } from '@/theme/gold';
import { px } from '@/theme/px';

import type { TabBarProps } from './tabBarTypes';

export type CustomTabBarProps = TabBarProps & {
  backgroundColor?: string;
  activeTextColor?: string;
  inactiveTextColor?: string;
  /**
   * Laid over the label's own colour and weight, so a `color` or `fontWeight` given here applies
   * to active and inactive tabs alike.
   */
  textStyle?: StyleProp<TextStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  activeTabStyle?: StyleProp<ViewStyle>;
  /**
   * Makes every label bold; otherwise the active one alone is.
   */
  tabTextBold?: boolean;
  hiddenIndicator?: boolean;
  /** Design pixels over which the indicator moves. */
  tabContainerWidth?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Takes the place of the whole touchable: the returned node needs its own key and must call
   * `goToPage` itself, and the tab and text styles above do not reach it.
   */
  renderTab?: (
    label: string,
    index: number,
    isActive: boolean,
    goToPage: (index: number) => void,
  ) => ReactNode;
  /**
   * Goes on the moving slot, after its width and transform, so it can override both. `line` styles
   * the visible bar inside the slot.
   */
  underlineStyle?: StyleProp<ViewStyle>;
  line?: StyleProp<ViewStyle>;
};

/** The width of one tab's indicator slot, in design pixels. */
export function tabSlotWidth(tabContainerWidth: number, count: number): number {
  // 750 over three tabs is 250. A count of 0 would give `Infinity`, which the bar's early return
  // rules out.
  return tabContainerWidth / count;
}

/** Equal tabs in one row over a tab view's panes; a short gold bar under the active tab follows the swipe. */
export function CustomTabBar({
  tabs,
  activeTab,
  goToPage,
  scrollValue,
  backgroundColor,
  activeTextColor = 'rgba(0, 0, 0, 0.85)',
  inactiveTextColor = 'rgba(0, 0, 0, 0.45)',
  textStyle,
  tabStyle,
  activeTabStyle,
  tabTextBold = false,
  hiddenIndicator = false,
  tabContainerWidth = 750,
  style,
  renderTab,
  underlineStyle,
  line,
}: CustomTabBarProps) {
  if (tabs.length === 0) return null;
  // Both the slot's width and its step per tab. The tabs share the bar's real width by flex, so
  // tab and indicator line up only while the bar is drawn `tabContainerWidth` wide.
  const slot = px(tabSlotWidth(tabContainerWidth, tabs.length));
  // The interpolation extends past 1, so the slot stands under tab n at the value n.
  const translateX = scrollValue.interpolate({ inputRange: [0, 1], outputRange: [0, slot] });
  return (
    <View style={[styles.bar, { backgroundColor }, style]} testID="custom-tab-bar">
      {tabs.map((label, index) => {
        const isActive = activeTab === index;
        if (renderTab) return renderTab(label, index, isActive, goToPage);
        return (
          <TouchableOpacity
            key={`${label}-${index}`}
            style={[styles.tab, tabStyle, isActive && activeTabStyle]}
            onPress={() => goToPage(index)}
            testID={`custom-tab-${index}`}
          >
            <Text
              style={[
                styles.label,
                {
                  color: isActive ? activeTextColor : inactiveTextColor,
                  fontWeight: tabTextBold || isActive ? 'bold' : 'normal',
                },
                textStyle,
              ]}
            >
              {label}
            </Text>
          </TouchableOpacity>
        );
      })}
      {!hiddenIndicator && (
        <Animated.View
          style={[styles.slot, { width: slot, transform: [{ translateX }] }, underlineStyle]}
          testID="custom-tab-indicator"
        >
          <View style={[styles.line, line]} />
        </Animated.View>
      )}
    </View>
  );
}

/**
 * `slot` is positioned absolutely and so takes no share of the row from the tabs. It centres the
 * line: in a slot of 250 the 56 wide line starts at (250 - 56) / 2 = 97.
 */
const styles = StyleSheet.create({
  bar: { height: px(74), flexDirection: 'row', justifyContent: 'space-around' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: px(28) },
  slot: { position: 'absolute', left: 0, bottom: 0, height: px(8), alignItems: 'center' },
  line: { width: px(56), height: px(8), borderRadius: px(1), backgroundColor: GOLD },
});
