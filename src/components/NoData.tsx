import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import noRecord from '@/assets/noDataImg/noRecord.png';
import { Text } from '@/components/base/Text';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

export type NoDataProps = {
  /** An empty value hides the picture. */
  emptyImg?: ImageSourcePropType | '' | null | false;
  /** An empty value hides the main line. */
  emptyTxt?: string;
  subEmptyTxt?: string;
  emptyStyle?: StyleProp<ViewStyle>;
  emptyImgStyle?: StyleProp<ImageStyle>;
  emptyTxtStyle?: StyleProp<TextStyle>;
  subEmptyTxtStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/** Empty view that fills its container and centres a picture, a line, an optional second line and children. */
export function NoData({
  emptyImg = noRecord,
  emptyTxt = '暂无数据',
  subEmptyTxt = '',
  emptyStyle,
  emptyImgStyle,
  emptyTxtStyle,
  subEmptyTxtStyle,
  children,
}: NoDataProps) {
  return (
    <View style={[styles.block, emptyStyle]} testID="no-data">
      {emptyImg ? (
        <Image
          source={emptyImg}
          style={[styles.picture, emptyImgStyle]}
          resizeMode="contain"
          testID="no-data-img"
        />
      ) : null}
      {emptyTxt ? (
        // The gap belongs between lines: a line alone stays in the very centre.
        <Text style={[styles.text, emptyImg ? styles.gap : null, emptyTxtStyle]}>{emptyTxt}</Text>
      ) : null}
      {subEmptyTxt ? (
        <Text style={[styles.subText, emptyImg || emptyTxt ? styles.gap : null, subEmptyTxtStyle]}>
          {subEmptyTxt}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: px(162), height: px(162) },
  gap: { marginTop: px(30) },
  text: { fontSize: px(24), color: Color._000_45 },
  subText: { fontSize: px(24), color: '#BBBBBB' },
});
