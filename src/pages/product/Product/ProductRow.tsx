// Stands in for the product card until it lands; the tab then draws ProductListItem.
import { View } from 'react-native';

import { Text } from '@/components/base/Text';
import type { ProductEntry } from '@/store/product/types';

export function ProductListItem({ productItem }: { productItem: ProductEntry; showProductInfo?: boolean }) {
  return (
    <View
      style={{ height: 108, marginHorizontal: 15, backgroundColor: '#fff', borderRadius: 4, padding: 15 }}
    >
      <Text>{String(productItem.productInfo?.productSummary?.productFullName ?? '')}</Text>
    </View>
  );
}
