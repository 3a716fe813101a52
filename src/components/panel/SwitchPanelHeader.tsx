/*
 * Draws the bar at the top of a panel page from the page's navOptions. The title sits in the
 * normal layout, while the left icon and the optional right button are laid over it at the edges.
 * The left icon runs leftBtn or, without one, onBack.
 */
import { isValidElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/base/Text';
import { HitSlopTouchable } from '@/components/HitSlopTouchable';
import { panelText } from '@/components/popup/panelText';
import { Color } from '@/theme/colors';
import { hairline } from '@/theme/hairline';
import { Icon } from '@/theme/Icon';
import { px } from '@/theme/px';

import type { NavOptions } from './types';

const ICON_FILL = '#979797';

type Props = {
  navOptions: NavOptions;
  /** Going back, run when the page gives no `leftBtn`. */
  onBack: () => void;
  /**
   * Chooses the left icon and its spoken label; the press handler is the same either way.
   */
  isFirst: boolean;
  /**
   * Merged after the built-in header style, so its values win where both set the same property.
   */
  headerStyle?: StyleProp<ViewStyle>;
};

/** A page's header: its title, a close icon on the first page and a back icon later, a text button. */
export function SwitchPanelHeader({ navOptions, onBack, isFirst, headerStyle }: Props) {
  // Only title, leftBtn and rightBtn are read here; the headerStyle that navOptions may also carry
  // has no effect unless it arrives through the prop.
  const { title, leftBtn, rightBtn } = navOptions;
  return (
    <View style={[styles.header, headerStyle]} testID="panel-header">
      {isValidElement(title) ? title : <Text style={panelText.title}>{title}</Text>}
      <View style={styles.left}>
        <HitSlopTouchable
          hitSlop={px(18)}
          onPress={leftBtn ?? onBack}
          role="button"
          accessibilityLabel={isFirst ? '关闭' : '返回'}
          testID="panel-header-left"
        >
          {isFirst ? (
            <Icon name="close" size={26} fill={ICON_FILL} style={styles.closeIcon} />
          ) : (
            <Icon name="panelBack" size={32} fill={ICON_FILL} style={styles.backIcon} />
          )}
        </HitSlopTouchable>
      </View>
      {rightBtn && (
        <HitSlopTouchable
          style={styles.right}
          hitSlop={px(18)}
          onPress={rightBtn.onPress}
          role="button"
          testID="panel-header-right"
        >
          <Text style={[styles.rightText, rightBtn.textStyle]}>{rightBtn.text}</Text>
        </HitSlopTouchable>
      )}
    </View>
  );
}

/**
 * The side boxes are positioned absolutely, so the title stays centred in the full width whether
 * or not there is a right button. The left box is 88 wide with 26 of padding, which leaves 62 for
 * an icon of 26 or 32.
 */
const styles = StyleSheet.create({
  header: {
    height: px(88),
    width: px(750),
    backgroundColor: Color.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
    ...hairline('bottom', Color._000_05),
  },
  left: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: px(88),
    height: px(88),
    paddingLeft: px(26),
    justifyContent: 'center',
  },
  closeIcon: { width: px(26), height: px(26), lineHeight: px(26), textAlign: 'center' },
  backIcon: { width: px(32), height: px(30), lineHeight: px(30), textAlign: 'center' },
  right: {
    position: 'absolute',
    right: px(26),
    top: 0,
    height: px(88),
    justifyContent: 'center',
  },
  rightText: { fontSize: px(26), color: Color._000_45, fontWeight: '500' },
});
