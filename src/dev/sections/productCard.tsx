import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { ProductListItem } from '@/pages/product/ProductListItem';
import type { CodeMessage, ProductEntry } from '@/store/product/types';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

// Seeded products as the Home tab's hot products would list them; the pictures come from the local
// storage host on the page's own origin.

const origin = typeof location === 'undefined' ? '' : location.origin;

type Card = {
  productId: number;
  name: string;
  insurer: string;
  label: string;
  kind: string;
  recommend: CodeMessage;
  copy: string[];
};

function entryOf({ productId, name, insurer, label, kind, recommend, copy }: Card) {
  return {
    productInfo: {
      productId,
      productSummary: {
        productFullName: name,
        insCompanyShortName: insurer,
        diyLabelList: [{ code: 'DIY0', message: label }],
        productListPicLink: `${origin}/static/products/${productId}/list.png`,
        recommendLabel: recommend,
        productType: { message: kind },
        recommendCopywriter: copy.join('\\n'),
        productStatus: '3',
      },
    },
    isEnable: true,
    clickProductListOption: 'TO_PRODUCT_DETAIL',
    showMaterial: true,
    enableMaterial: true,
    isShowSalesRegionNotMatch: false,
  } satisfies ProductEntry;
}

const homeCards = [
  {
    productId: 100102,
    name: '中澜安心百万医疗保险（2025版）',
    insurer: '中澜人寿',
    label: '医疗保障',
    kind: '医疗险',
    recommend: { code: 'R03', message: '推荐' },
    copy: ['一般医疗300万，重疾医疗600万', '0免赔额可选，续保不看健康'],
  },
  {
    productId: 100105,
    name: '信诚安康福满堂养老年金保险',
    insurer: '信诚安康',
    label: '养老规划',
    kind: '年金险',
    recommend: { code: 'R02', message: '新品' },
    copy: ['60岁起领至终身', '锁定长期确定收益'],
  },
].map(entryOf);

/**
 * The product card as the Home tab's hot products draw it (no materials entry, the cards joined in one
 * block under their title), which no screen of the app shows yet.
 */
export function ProductCardSection() {
  return (
    <View style={styles.list} testID="product-card-home">
      <View style={styles.homeCap}>
        <Text style={styles.homeTitle}>热门产品</Text>
      </View>
      {homeCards.map((entry, at) => (
        <ProductListItem
          key={entry.productInfo.productId}
          productItem={entry}
          itemStyle={styles.homeCard}
          itemContainerStyle={at === 0 ? styles.homeFirst : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: px(20), backgroundColor: '#F4F4F4' },
  homeCap: {
    marginHorizontal: px(30),
    marginTop: px(20),
    padding: px(30),
    borderTopLeftRadius: px(8),
    borderTopRightRadius: px(8),
    backgroundColor: Color.whiteColor,
  },
  homeTitle: { fontSize: px(32), fontWeight: 'bold', color: Color._000_85 },
  homeCard: { borderRadius: 0 },
  homeFirst: { paddingTop: 0 },
});
