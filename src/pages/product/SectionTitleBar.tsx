/*
 * Draws a row with a title on the left and, on the right, an optional text followed by an optional
 * element. The title decides whether anything is drawn at all. The presence of a handler then
 * decides the look and the behaviour of the right text together: colour, glyph, press feedback and
 * whether it takes taps.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/base/Text';
import { Color } from '@/theme/colors';
import { Icon } from '@/theme/Icon';
import { px } from '@/theme/px';

import { DETAIL_GOLD } from './detailStyles';

export type SectionTitleBarProps = {
  titleTxt?: string;
  /**
   * An empty text counts as none: no button is drawn, even when a handler is given.
   */
  rightTxt?: string;
  /**
   * Its presence alone makes the right text a link, so pass undefined rather than an empty
   * function for plain text.
   */
  rightOnpress?: () => void;
  /** Drawn at the right end, after the right text. */
  rightDom?: ReactNode;
  /**
   * Applied after the bar's own style, so it can override the height or the layout.
   */
  titleBarStyle?: StyleProp<ViewStyle>;
};

/** The title row of a detail section; its right text is a gold link only when it has an action. */
export function SectionTitleBar({
  titleTxt,
  rightTxt,
  rightOnpress,
  rightDom,
  titleBarStyle,
}: SectionTitleBarProps) {
  // An empty title hides the whole bar too, including the right text and the right element.
  if (!titleTxt) return null;
  const hasAction = rightOnpress !== undefined;
  return (
    <View style={[styles.bar, titleBarStyle]} testID="section-title-bar">
      <Text style={styles.title}>{titleTxt}</Text>
      <View style={styles.right}>
        {rightTxt ? (
          <TouchableOpacity
            style={styles.group}
            onPress={rightOnpress}
            disabled={!hasAction}
            activeOpacity={hasAction ? 0.8 : 1}
            testID="section-title-bar-right"
          >
            <Text style={[styles.rightTxt, hasAction && styles.link]}>{rightTxt}</Text>
            {hasAction && <Icon name="qianwang" size={24} fill={DETAIL_GOLD} />}
          </TouchableOpacity>
        ) : null}
        {rightDom}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: px(90), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: px(32), fontWeight: '500', color: Color._000_85 },
  right: { flexDirection: 'row', alignItems: 'center' },
  group: { flexDirection: 'row', alignItems: 'center' },
  rightTxt: { fontSize: px(24), color: Color._000_45 },
  link: { color: DETAIL_GOLD },
});
