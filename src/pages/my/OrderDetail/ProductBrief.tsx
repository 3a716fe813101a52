/*
 * Draws an order's product as an optional picture, a title with tags below it and an arrow glyph,
 * and calls onPress for a tap on the whole. Where the tap leads is the caller's decision. The
 * product data may be missing: the title then falls back to riskName and the picture to the
 * bundled one.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import productDefault from '@/assets/my/productDefault.png';
import { Text } from '@/components/base/Text';
import { Color } from '@/theme/colors';
import { Icon } from '@/theme/Icon';
import { px } from '@/theme/px';

import type { ClientOrder } from '../clientOrder';
import { OrderTags } from '../OrderTags';

/** The product the order was made under, one touch area; the picture only for an order with a number. */
export function ProductBrief({ order, onPress }: { order: ClientOrder; onPress: () => void }) {
  // Either number is enough, and an empty string counts as none: prtNo '' with contNo
  // 'HYRS0100011' still draws the picture.
  const hasNumber = !!order.prtNo || !!order.contNo;
  // A missing productInfo, a missing address and an empty one all end as '', which selects
  // productDefault below.
  const picture = order.productInfo?.productImageUrl ?? '';
  return (
    <TouchableOpacity style={styles.brief} activeOpacity={0.7} onPress={onPress} testID="order-product">
      {hasNumber && (
        <Image
          source={picture ? { uri: picture } : productDefault}
          style={styles.picture}
          testID="order-product-picture"
        />
      )}
      <View style={styles.texts}>
        <Text style={styles.title}>{order.productInfo?.productFullName || order.riskName}</Text>
        <OrderTags productInfo={order.productInfo} />
      </View>
      <Icon name="qianwang" size={40} fill={Color._000_25} />
    </TouchableOpacity>
  );
}

/**
 * The texts take the free width, so the arrow stays at the right edge with or without a picture.
 */
const styles = StyleSheet.create({
  brief: { flexDirection: 'row', alignItems: 'center', paddingTop: px(28) },
  picture: { width: px(88), height: px(88), borderRadius: px(12), marginRight: px(20) },
  texts: { flex: 1 },
  title: { fontSize: px(28), fontWeight: 'bold', color: Color._000_85 },
});
