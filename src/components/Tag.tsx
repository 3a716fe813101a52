/*
 * Draws a short title in a small chip that is either filled or outlined, filled when `tagBgColor`
 * is left out. The owner's styles come last in both lists, so they win over the chip's look and
 * the text's font, size and colour.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/components/base/Text';
import { GOLD } from '@/theme/gold';
import { hairline } from '@/theme/hairline';
import { px } from '@/theme/px';

import { PINGFANG_REGULAR } from './fontFamilies';

export type TagProps = {
  tagTitle: string;
  /** True: a filled chip; false: an outlined one. */
  tagBgColor?: boolean;
  tagBgStyle?: StyleProp<ViewStyle>;
  tagTxtStyle?: StyleProp<TextStyle>;
};

/**
 * `memo` compares props shallowly: a style record written inline by the owner is new on every
 * render and makes the tag draw again.
 */
export const Tag = memo(function Tag({ tagTitle, tagBgColor = true, tagBgStyle, tagTxtStyle }: TagProps) {
  return (
    <View style={[styles.chip, tagBgColor ? styles.filled : styles.outlined, tagBgStyle]}>
      <Text style={[styles.text, tagTxtStyle]}>{tagTitle}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  chip: { paddingHorizontal: px(8), borderRadius: px(4), marginTop: px(12), marginRight: px(8) },
  filled: { backgroundColor: 'rgba(183,134,68,0.1)' },
  outlined: hairline('around', 'rgba(183,134,68,0.4)'),
  text: { fontSize: px(20), fontWeight: '400', color: GOLD, fontFamily: PINGFANG_REGULAR },
});
