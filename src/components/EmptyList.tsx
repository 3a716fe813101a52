/*
 * Draws a centred picture with a text below it, holding no state; the caller's styles are laid
 * over the defaults.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import noRecord from '@/assets/noDataImg/noRecord.png';
import { Text } from '@/components/base/Text';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

export type EmptyListProps = {
  /**
   * The default text steps in only when this is `undefined`.
   */
  desc?: string;
  /**
   * The component is memoised on shallow equality, so a style object built anew on each render
   * makes it draw again.
   */
  emptyViewStyle?: StyleProp<ViewStyle>;
  descTxtStyle?: StyleProp<TextStyle>;
};

/** Fixed empty block of the record lists: the no-record picture and one line under it. */
export const EmptyList = memo(function EmptyList({
  desc = '暂无内容',
  emptyViewStyle,
  descTxtStyle,
}: EmptyListProps) {
  return (
    <View style={[styles.block, emptyViewStyle]} testID="empty-list">
      <Image source={noRecord} style={styles.picture} resizeMode="contain" />
      <Text style={[styles.desc, descTxtStyle]}>{desc}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingTop: px(246), paddingBottom: px(200) },
  picture: { width: px(191), height: px(147) },
  desc: { marginTop: px(30), fontSize: px(24), color: Color.lightTextColor },
});
