import { StyleSheet, View } from 'react-native';

import { Tag } from '@/components/Tag';

import { listOf, textOf, type OrderProductInfo } from './clientOrder';

/** The tags of an order's product in a wrapping row: each label's message, then the insurer's short name. */
export function OrderTags({ productInfo }: { productInfo: OrderProductInfo | undefined }) {
  const labels = listOf(productInfo?.productLabel).map((label) => textOf(label?.message));
  const tags = [...labels, textOf(productInfo?.insSimpleName)].filter((tag) => tag !== '');
  if (tags.length === 0) return null;
  return (
    <View style={styles.tags}>
      {tags.map((tag, index) => (
        <Tag key={`${tag}-${index}`} tagTitle={tag} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ tags: { flexDirection: 'row', flexWrap: 'wrap' } });
