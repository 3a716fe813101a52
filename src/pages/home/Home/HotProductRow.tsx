import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProductListItem } from '@/pages/product/ProductListItem';
import type { ProductEntry } from '@/store/product/types';
import { Color } from '@/theme/colors';
import { divider } from '@/theme/divider';
import { px } from '@/theme/px';

type Props = { entry: ProductEntry; isFirst: boolean; isLast: boolean };

/**
 * One hot product: a square white card, so that the cards join into one panel between the caps, parted
 * from the card above by a line inset 60 px on both sides.
 */
export const HotProductRow = memo(function HotProductRow({ entry, isFirst, isLast }: Props) {
  return (
    <>
      {isFirst ? null : (
        <View style={styles.separator}>
          <View style={styles.line} />
        </View>
      )}
      <ProductListItem
        productItem={entry}
        itemStyle={styles.card}
        notMatchStyle={[styles.notMatch, isLast && styles.lastNotMatch]}
      />
    </>
  );
});

const styles = StyleSheet.create({
  separator: { marginHorizontal: px(30), paddingHorizontal: px(30), backgroundColor: Color.whiteColor },
  line: divider('across', 'rgba(0, 0, 0, 0.05)'),
  card: { borderRadius: 0 },
  notMatch: {
    width: px(630),
    alignSelf: 'center',
    marginBottom: px(30),
    borderRadius: px(8),
    backgroundColor: '#f2f2f2',
  },
  lastNotMatch: { marginBottom: 0 },
});
