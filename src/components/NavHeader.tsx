/*
 * Draws a screen's top bar: a left part that goes back by default, a title, and an optional right
 * part. Each side is either a ready element from the caller or a touchable built from a glyph and
 * a text. The title is a text centred over the whole bar, or a `titleView` placed in the row
 * between the sides. The bar keeps no state; a press calls the caller's handler or, on the left,
 * `goBack`.
 */
import { NavigationContext } from '@react-navigation/native';
import { memo, useContext, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/components/base/Text';
import { router } from '@/navigation/router';
import { Color } from '@/theme/colors';
import type { GlyphName } from '@/theme/glyphMap';
import { Icon } from '@/theme/Icon';
import { HEADER_HEIGHT, STATUSBAR_HEIGHT } from '@/theme/metrics';
import { px } from '@/theme/px';

import { HitSlopTouchable } from './HitSlopTouchable';

export type NavHeaderProps = {
  /**
   * Ignored when `titleView` is given.
   */
  title?: string;
  titleView?: ReactNode;
  /**
   * Goes to the box around the title, not to its text; `titleTxtStyle` is for the text. Neither
   * reaches a `titleView`.
   */
  titleStyle?: StyleProp<ViewStyle>;
  titleTxtStyle?: StyleProp<TextStyle>;
  /**
   * Drops the built left part, but not a given `leftView`.
   */
  hiddenLeft?: boolean;
  leftView?: ReactNode;
  /** An empty or null value draws no glyph. */
  leftIcon?: GlyphName | '' | null;
  leftIconSize?: number;
  leftFillColor?: string;
  /**
   * Drawn after the glyph. The glyph has a default, so a text alone also needs an empty or null
   * `leftIcon`.
   */
  leftText?: string;
  leftTextStyle?: StyleProp<TextStyle>;
  /**
   * Replaces going back; a handler that should also leave the screen has to do so itself.
   */
  onLeftClick?: () => void;
  rightView?: ReactNode;
  rightIcon?: GlyphName | '' | null;
  rightIconSize?: number;
  rightFillColor?: string;
  rightText?: string;
  rightTextStyle?: StyleProp<TextStyle>;
  /**
   * Has no effect without `rightIcon` or `rightText`, and is not attached to a `rightView`.
   */
  onRightClick?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Prefix of the parts' test ids. */
  testID?: string;
};

const HIT_SLOP = px(30);
/**
 * Built once from the same reach on all four sides and shared by both side parts.
 */
const hitSlop = { top: HIT_SLOP, bottom: HIT_SLOP, left: HIT_SLOP, right: HIT_SLOP };

export const NavHeader = memo(function NavHeader({
  title,
  titleView,
  titleStyle,
  titleTxtStyle,
  hiddenLeft = false,
  leftView,
  leftIcon = 'barFanhui',
  leftIconSize = 64,
  leftFillColor = Color.defaultTextColor,
  leftText,
  leftTextStyle,
  onLeftClick,
  rightView,
  rightIcon,
  rightIconSize = 64,
  rightFillColor,
  rightText,
  rightTextStyle,
  onRightClick,
  containerStyle,
  testID = 'nav-header',
}: NavHeaderProps) {
  // The screen the header is drawn in goes back; an overlay's header has no screen, so the router does.
  const navigation = useContext(NavigationContext);
  const goBack = () => {
    // A screen with nothing beneath it has a navigation but cannot go back, so it falls to the
    // router as well.
    if (navigation?.canGoBack()) navigation.goBack();
    else router.back();
  };
  // `??` passes over null and undefined only: `leftView={false}` counts as given and leaves the
  // left side empty.
  const left =
    leftView ??
    (hiddenLeft ? null : (
      <HitSlopTouchable onPress={onLeftClick ?? goBack} hitSlop={hitSlop} testID={`${testID}-left`}>
        <View style={styles.strip}>
          {leftIcon ? <Icon name={leftIcon} size={leftIconSize} fill={leftFillColor} /> : null}
          {leftText ? <Text style={[styles.leftText, leftTextStyle]}>{leftText}</Text> : null}
        </View>
      </HitSlopTouchable>
    ));

  // The touchable is built just when there is something to show, so an empty text with no glyph
  // leaves no pressable area behind.
  const right =
    rightView ??
    (rightIcon || rightText ? (
      <HitSlopTouchable
        onPress={onRightClick}
        hitSlop={hitSlop}
        style={styles.right}
        testID={`${testID}-right`}
      >
        <View style={styles.strip}>
          {rightText ? <Text style={[styles.rightText, rightTextStyle]}>{rightText}</Text> : null}
          {rightIcon ? <Icon name={rightIcon} size={rightIconSize} fill={rightFillColor} /> : null}
        </View>
      </HitSlopTouchable>
    ) : null);

  // The centred title lies over the whole bar, so it comes first and the side parts stay pressable on top.
  const centredTitle =
    !titleView && title ? (
      <View style={[styles.titleBox, titleStyle]}>
        <Text style={[styles.title, titleTxtStyle]} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
      </View>
    ) : null;

  // The title box is positioned absolutely and takes no part in the row, so `space-between`
  // spreads just the sides and `titleView`.
  return (
    <View style={[styles.bar, containerStyle]} testID={testID}>
      {centredTitle}
      {left}
      {titleView}
      {right}
    </View>
  );
});

/**
 * `titleBox` is inset by `px(96)` on both sides, which keeps the title in the middle whatever the
 * widths of the side parts. Its top padding moves that middle below the status bar.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: px(16),
  },
  strip: { height: px(74), flexDirection: 'row', alignItems: 'center' },
  leftText: { fontSize: px(30), color: Color.defaultTextColor },
  titleBox: {
    position: 'absolute',
    left: px(96),
    right: px(96),
    top: 0,
    bottom: 0,
    paddingTop: STATUSBAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  title: { fontSize: px(32), color: Color.defaultTextColor },
  // Stays at the right end also when there is no left part.
  right: { marginLeft: 'auto' },
  rightText: { fontSize: px(28), color: Color._000_65, marginRight: px(5) },
});
