/*
 * Draws one touchable per route of the tab navigator's state and asks that navigator to switch
 * when one is pressed. Order and focus come from `state`, while titles, colours and icons come
 * from `tabsConfig`, matched by route name. The bar keeps no state of its own: a jump comes back
 * as a new `state.index`, which redraws the colours and glyphs.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { TabActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { HARMONY_SANS } from '@/components/fontFamilies';
import { HitSlopTouchable } from '@/components/HitSlopTouchable';
import { Color } from '@/theme/colors';
import type { GlyphName } from '@/theme/glyphMap';
import { Icon, iconFontSize } from '@/theme/Icon';
import { isIPhoneX } from '@/theme/notch';
import { px } from '@/theme/px';

import type { TabConfig } from './types';

type Props = Pick<BottomTabBarProps, 'state' | 'navigation'> & { tabsConfig: Record<string, TabConfig> };

const ACTIVE_COLOR = '#D4A655';
const INACTIVE_COLOR = 'rgba(0, 0, 0, 0.45)';
/**
 * In design pixels: `Icon` gets it as it is, a tab's own icon function gets it through
 * `iconFontSize`.
 */
const DEFAULT_ICON_SIZE = 52;

/** Free space at each end of the row, by the number of tabs. */
function endSpace(tabCount: number): number {
  // The row spreads its tabs with `space-between`, so this padding alone sets where the first and
  // last tab stand.
  if (tabCount === 2) return px(198);
  if (tabCount === 4) return px(72);
  return px(96);
}

const touchReach = px(48);
const hitSlop = { top: touchReach, bottom: touchReach, left: touchReach, right: touchReach };

/** The main tabs' bar: glyph and title per tab; a press tells the tab's screen first, which may keep it. */
export function MainTabBar({ tabsConfig, state, navigation }: Props) {
  const rowStyle = { paddingHorizontal: endSpace(state.routes.length) };
  return (
    <View style={[styles.bar, rowStyle]} testID="main-tab-bar">
      {state.routes.map((route, index) => {
        // A route without a config entry still gets a pressable tab, only with no icon or title.
        const options = tabsConfig[route.name]?.options ?? {};
        const focused = index === state.index;
        // A tab's own colour counts only while it is focused.
        const color = focused ? (options.tabBarActiveTintColor ?? ACTIVE_COLOR) : INACTIVE_COLOR;
        const onPress = () => {
          // Sent for the focused tab too, so its screen can react to a repeated press.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!event.defaultPrevented) {
            // `target` addresses the jump to this tab navigator by its state key.
            navigation.dispatch({ ...TabActions.jumpTo(route.name), target: state.key });
          }
        };
        // An `iconName` of 'tabIconHome' draws that glyph when focused and 'tabIconHome2'
        // otherwise. The cast hides a missing glyph from the type checker, so both names must be
        // in the glyph map.
        return (
          <HitSlopTouchable
            key={route.key}
            activeOpacity={0.5}
            hitSlop={hitSlop}
            onPress={onPress}
            style={styles.tab}
            role="tab"
            aria-selected={focused}
            testID={`tab-${route.name}`}
          >
            {options.iconName ? (
              <Icon
                name={(focused ? options.iconName : `${options.iconName}2`) as GlyphName}
                size={options.iconSize ?? DEFAULT_ICON_SIZE}
                fill={color}
              />
            ) : (
              options.tabBarIcon?.({
                focused,
                color,
                size: iconFontSize(options.iconSize ?? DEFAULT_ICON_SIZE),
              })
            )}
            <Text style={[styles.title, { color }]}>{options.title}</Text>
          </HitSlopTouchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    width: '100%',
    paddingTop: px(14),
    paddingBottom: px(isIPhoneX() ? 60 : 14),
    backgroundColor: Color.whiteColor,
    borderTopWidth: 1,
    borderTopColor: 'rgba(0,0,0, 0.05)',
  },
  tab: { alignItems: 'center' },
  title: {
    marginTop: px(2),
    fontSize: px(20),
    lineHeight: px(28),
    fontWeight: '500',
    fontFamily: HARMONY_SANS,
  },
});
