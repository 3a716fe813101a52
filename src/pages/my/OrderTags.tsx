import { StyleSheet, View } from 'react-native';

import { Tag } from '@/components/Tag';

import type { OrderProductInfo } from './clientOrder';

/** The tags of an order's product in a wrapping row: each label's message, then the insurer's short name. */
export function OrderTags({ productInfo }: { productInfo: OrderProductInfo | undefined }) {
  const labels = (productInfo?.productLabel ?? []).map((label) => label.message ?? '');
  const tags = [...labels, productInfo?.insSimpleName ?? ''].filter((tag) => tag !== '');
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
