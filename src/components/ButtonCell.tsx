/*
 * Draws a pressable button with a main text, an optional glyph and an optional second text. A
 * non-empty `gColors` switches the layout: a gradient layer fills the cell, the cell's own
 * background is cleared, and the second text moves from beside the main one to below it. The
 * disabled state outranks the caller's text styles and background, because its colours come last
 * in each style list.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/base/Text';
import { Color } from '@/theme/colors';
import type { GlyphName } from '@/theme/glyphMap';
import { Icon } from '@/theme/Icon';
import { px } from '@/theme/px';

export const BUTTON_GOLD = '#D4A655';

export type ButtonCellProps = {
  text?: string;
  /**
   * Left out or empty, it draws nothing, not even an empty text that would add its margin.
   */
  subText?: string;
  onPress?: () => void;
  disabled?: boolean;
  btnCellStyle?: StyleProp<ViewStyle>;
  btnTextStyle?: StyleProp<TextStyle>;
  subBtnTextStyle?: StyleProp<TextStyle>;
  iconName?: GlyphName;
  iconSize?: number;
  /**
   * On a gradient cell this replaces the whole gradient with one flat colour.
   */
  disabledBtnColor?: string;
  disabledTxtColor?: string;
  /** Fills the cell with a left-to-right gradient and puts the second text under the text. */
  gColors?: readonly string[];
  testID?: string;
};

/**
 * Both points lie at half the height, so the colour changes only across the width.
 */
const LEFT_TO_RIGHT = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };

/**
 * The gradient takes at least two colours, so a single one is doubled: ['#D4A655'] becomes
 * ['#D4A655', '#D4A655'], while two or more come back unchanged. The list must not be empty, which
 * `hasGradient` ensures for the caller's colours.
 */
function gradientStops(colors: readonly string[]): readonly [string, string, ...string[]] {
  const [first, ...rest] = colors;
  return [first, rest[0] ?? first, ...rest.slice(1)];
}

/**
 * `memo` compares props by identity: an inline `onPress`, style object or `gColors` array made
 * anew by the parent draws the cell again.
 */
export const ButtonCell = memo(function ButtonCell({
  text,
  subText,
  onPress,
  disabled = false,
  btnCellStyle,
  btnTextStyle,
  subBtnTextStyle,
  iconName,
  iconSize,
  disabledBtnColor = Color._000_25,
  disabledTxtColor = Color._000_25,
  gColors,
  testID,
}: ButtonCellProps) {
  // An empty list counts as no gradient, so the cell keeps its plain background and
  // `gradientStops` is not called without a first colour.
  const hasGradient = gColors !== undefined && gColors.length > 0;
  // The order decides the colour: the base white, then the caller's, then the disabled one over
  // both.
  const textStyle = [styles.text, btnTextStyle, disabled && { color: disabledTxtColor }];
  // The glyph follows the text colour, so that a white button with gold text gets a gold glyph.
  const iconFill = disabled ? Color.whiteColor : (StyleSheet.flatten(textStyle).color as string | undefined);
  // Built once and placed in either layout below. The caller's style may override the margin
  // chosen here, but not the disabled colour.
  const subLine = subText ? (
    <Text
      style={[
        styles.subText,
        hasGradient ? styles.subBelow : styles.subBeside,
        subBtnTextStyle,
        disabled && { color: disabledTxtColor },
      ]}
    >
      {subText}
    </Text>
  ) : null;
  const mainLine = <Text style={textStyle}>{text}</Text>;

  return (
    <TouchableOpacity
      activeOpacity={0.8}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[
        styles.cell,
        btnCellStyle,
        // A gradient is the whole background: a half-transparent disabled colour must not show gold through.
        hasGradient ? styles.clear : disabled && { backgroundColor: disabledBtnColor },
      ]}
      testID={testID}
    >
      {hasGradient ? (
        <LinearGradient
          colors={gradientStops(disabled ? [disabledBtnColor] : gColors)}
          {...LEFT_TO_RIGHT}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {iconName ? <Icon name={iconName} size={iconSize} fill={iconFill} style={styles.icon} /> : null}
      {hasGradient ? (
        <View style={styles.column}>
          {mainLine}
          {subLine}
        </View>
      ) : (
        <>
          {mainLine}
          {subLine}
        </>
      )}
    </TouchableOpacity>
  );
});

/**
 * The cell clips its content, since the gradient is a separate layer that would otherwise cover
 * the rounded corners.
 */
const styles = StyleSheet.create({
  cell: {
    height: px(88),
    borderRadius: px(8),
    backgroundColor: BUTTON_GOLD,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  clear: { backgroundColor: 'transparent' },
  column: { alignItems: 'center' },
  text: { fontSize: px(28), color: Color.whiteColor, fontWeight: '500' },
  subText: { fontSize: px(20), fontWeight: '400', color: Color._000_45 },
  subBeside: { marginLeft: px(8) },
  subBelow: { marginTop: px(8) },
  icon: { marginRight: px(10) },
});
