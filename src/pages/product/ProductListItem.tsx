/*
 * Draws one product as a card and turns its taps into navigation or the join dialog. The raw entry
 * first passes through readProductEntry, and all drawing and tap handling works on the result. The
 * card body is one pressable that leads to openProduct, with the materials pill nested in it as a
 * second pressable with its own target. The entry's isEnable switches both off and adds a veil.
 * The component is wrapped in memo, which compares properties by identity, so a list saves redraws
 * only if it passes the same entry and style objects again.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/base/Text';
import { showJoinUs } from '@/domain/member/memberGate';
import { CLICK_PRODUCT_LIST_OPTION, ProductStatus, recommendLabelLook } from '@/domain/product/HomeConstants';
import { readProductEntry, type ProductId } from '@/domain/product/productEntry';
import { EProductStatus } from '@/domain/product/ProductEnums';
import { router } from '@/navigation/router';
import type { ProductEntry } from '@/store/product/types';
import { Color } from '@/theme/colors';
import { GOLD } from '@/theme/gold';
import { Icon } from '@/theme/Icon';
import { px } from '@/theme/px';

import { ProductTags } from './ProductTags';

export type ProductListItemProps = {
  /**
   * Null or undefined draws nothing at all, not even an empty box.
   */
  productItem?: ProductEntry | null;
  /** The list offers materials: with the entry's `showMaterial` the card shows "产品资料". */
  showProductInfo?: boolean;
  /**
   * Each of the three styles is placed after the card's own style and so wins over it: this one on
   * the outer box, itemContainerStyle on the pressable, and notMatchStyle on the region row.
   */
  itemStyle?: StyleProp<ViewStyle>;
  itemContainerStyle?: StyleProp<ViewStyle>;
  notMatchStyle?: StyleProp<ViewStyle>;
};

/** The server sends the copy's line breaks as a backslash followed by "n". */
const LINE_BREAK_MARK = /\\n/g;

/**
 * Any option other than these two does nothing, so a value the app does not know leaves the tap
 * without effect. The gate needs no product and opens even with an empty id, while the detail is
 * skipped for one.
 */
function openProduct(option: string, productId: ProductId): void {
  // The server decides who is asked to join, so the card does not look at the profile.
  if (option === CLICK_PRODUCT_LIST_OPTION.SHOW_SIGN_FIRST) showJoinUs();
  else if (option === CLICK_PRODUCT_LIST_OPTION.TO_PRODUCT_DETAIL && productId !== '') {
    // The id is passed on in the type it has, number or text, without conversion.
    router.navigate('ProductDetail', { productId });
  }
}

/** One product of a list: picture and badges, name, tags and copy; a tap does what the entry says. */
export const ProductListItem = memo(function ProductListItem({
  productItem,
  showProductInfo = false,
  itemStyle,
  itemContainerStyle,
  notMatchStyle,
}: ProductListItemProps) {
  // The component calls no hooks, so returning early here does not upset their order. A hook added
  // later would have to stand above this line.
  if (!productItem) return null;
  // The result can be used without further checks: with no label, type or own labels in the entry,
  // code and message can still be read from it below.
  const entry = readProductEntry(productItem);
  const { productId, summary, isEnable } = entry;
  const testID = `product-card-${productId}`;
  // Looked up even when the label has no message and no badge is drawn. A code without a look of
  // its own still gets colours, as with R99, which shows white on red.
  const look = recommendLabelLook(summary.recommendLabel.code);
  // The list and the product must both agree to the pill. Whether the materials are open yet does
  // not hide it; that is checked only on the tap.
  const hasMaterialPill = entry.showMaterial && showProductInfo;
  // With materials not open yet, the pill still takes the tap and does nothing, so the tap does
  // not reach the card and open the detail.
  const openMaterials = () => {
    if (entry.enableMaterial && productId !== '') router.navigate('ProductInfo', { productId });
  };
  // The order of the elements decides what covers what. The badges follow the picture and so lie
  // on top of it, and the veil comes last in the pressable to cover both columns. The mismatch row
  // stands outside the pressable, which keeps it free of the veil and of the card's tap.
  return (
    <View style={[styles.box, itemStyle]} testID={testID}>
      <TouchableOpacity
        activeOpacity={0.8}
        disabled={!isEnable}
        onPress={() => openProduct(entry.clickProductListOption, productId)}
        style={[styles.pressable, itemContainerStyle]}
        testID={`${testID}-press`}
      >
        <View style={styles.left}>
          <View style={styles.picture}>
            {summary.productListPicLink ? (
              <Image
                source={{ uri: summary.productListPicLink }}
                resizeMode="stretch"
                style={StyleSheet.absoluteFill}
                testID={`${testID}-picture`}
              />
            ) : null}
            {summary.recommendLabel.message ? (
              <View
                style={[styles.recommend, { backgroundColor: look.showColor }]}
                testID={`${testID}-recommend`}
              >
                <Text style={[styles.recommendText, { color: look.txtColor }]}>
                  {summary.recommendLabel.message}
                </Text>
              </View>
            ) : null}
            {summary.productType.message ? (
              <View style={styles.type} testID={`${testID}-type`}>
                <Text style={styles.typeText}>{summary.productType.message}</Text>
              </View>
            ) : null}
            {summary.productStatus === ProductStatus.REMOVED.value ? (
              <View style={styles.removed} testID={`${testID}-removed`}>
                <Text style={styles.removedText}>{EProductStatus[ProductStatus.REMOVED.value]}</Text>
              </View>
            ) : null}
          </View>
          {hasMaterialPill ? (
            <TouchableOpacity
              activeOpacity={0.8}
              disabled={!isEnable}
              onPress={openMaterials}
              style={styles.pill}
              testID={`${testID}-material`}
            >
              <Text style={styles.pillText}>产品资料</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.right}>
          <Text style={styles.name} numberOfLines={1}>
            {summary.productFullName}
          </Text>
          <View style={styles.tags}>
            <ProductTags summary={summary} />
          </View>
          <Text style={styles.copy} numberOfLines={3} testID={`${testID}-copy`}>
            {summary.recommendCopywriter.replace(LINE_BREAK_MARK, '\n')}
          </Text>
        </View>
        {isEnable ? null : <View style={[StyleSheet.absoluteFill, styles.veil]} testID={`${testID}-veil`} />}
      </TouchableOpacity>
      {entry.isShowSalesRegionNotMatch ? (
        <View style={[styles.notMatch, notMatchStyle]} testID={`${testID}-not-match`}>
          <Icon name="suo" size={26} fill={Color._000_45} />
          <Text style={styles.notMatchText}>销售区域不符</Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * Shared by the left column, the picture, the pill and the centring of the removed badge, so these
 * stay aligned when it changes.
 */
const PICTURE = px(156);

/**
 * The removed badge is centred by hand: in unscaled sizes (156 - 86) / 2 = 35 from the top and the
 * left. Its radius of 43 is half its side, which makes it a circle, and the pill's 24 is likewise
 * half its height. If one of these sizes changes, its partner must follow. The hidden overflow
 * clips the badges and the veil to the rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: px(30),
    borderRadius: px(8),
    backgroundColor: Color.whiteColor,
    overflow: 'hidden',
  },
  pressable: { flexDirection: 'row', minHeight: px(216), padding: px(30) },
  left: { width: PICTURE },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: px(8),
    overflow: 'hidden',
    backgroundColor: '#e5e5e5',
  },
  recommend: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: px(8),
    paddingVertical: px(2),
    borderTopLeftRadius: px(8),
    borderBottomRightRadius: px(8),
  },
  recommendText: { fontSize: px(18), lineHeight: px(26) },
  type: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    paddingHorizontal: px(8),
    paddingVertical: px(2),
    borderTopLeftRadius: px(8),
    backgroundColor: 'rgba(255,255,255,0.9)',
  },
  typeText: { fontSize: px(18), lineHeight: px(26), color: Color._000_85 },
  removed: {
    position: 'absolute',
    top: (PICTURE - px(86)) / 2,
    left: (PICTURE - px(86)) / 2,
    width: px(86),
    height: px(86),
    borderRadius: px(43),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.67)',
  },
  removedText: { fontSize: px(20), color: Color.whiteColor },
  pill: {
    marginTop: px(24),
    width: PICTURE,
    height: px(48),
    borderRadius: px(24),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(212,166,85,0.2)',
  },
  pillText: { fontSize: px(24), color: GOLD },
  right: { flex: 1, marginLeft: px(32) },
  name: { fontSize: px(28), lineHeight: px(40), fontWeight: 'bold', color: '#2D2D2D' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: -px(4) },
  copy: { marginTop: px(24), fontSize: px(24), lineHeight: px(36), color: Color._000_45 },
  veil: { backgroundColor: 'rgba(255,255,255,0.4)' },
  notMatch: { height: px(44), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  notMatchText: { marginLeft: px(8), fontSize: px(24), color: Color._000_45 },
});
