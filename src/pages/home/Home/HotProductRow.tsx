import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { ProductListItem } from '@/pages/product/ProductListItem';
import type { ProductEntry } from '@/store/product/types';
import { px } from '@/theme/px';

/** One hot product: a square white card, so that the cards join into one panel between the caps. */
export const HotProductRow = memo(function HotProductRow({
  entry,
  isLast,
}: {
  entry: ProductEntry;
  isLast: boolean;
}) {
  return (
    <ProductListItem
      productItem={entry}
      itemStyle={styles.card}
      notMatchStyle={[styles.notMatch, isLast && styles.lastNotMatch]}
    />
  );
});

const styles = StyleSheet.create({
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
