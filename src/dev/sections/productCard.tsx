import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { AppNavigationContainer } from '@/navigation/AppNavigationContainer';
import { navigationRef } from '@/navigation/navigationRef';
import { ProductListItem } from '@/pages/product/ProductListItem';
import type { CodeMessage, ProductEntry } from '@/store/product/types';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

// The seeded products a card must draw, each in one of its states; the pictures come from the local
// storage host on the page's own origin.

const origin = typeof location === 'undefined' ? '' : location.origin;

type Card = {
  productId: number;
  name: string;
  insurer: string;
  labels: string[];
  kind?: string;
  recommend?: CodeMessage;
  copy: string[];
  fields?: Partial<ProductEntry>;
  removed?: boolean;
};

function entryOf({ productId, name, insurer, labels, kind, recommend, copy, fields, removed }: Card) {
  return {
    productInfo: {
      productId,
      productSummary: {
        productFullName: name,
        insCompanyShortName: insurer,
        diyLabelList: labels.map((message, at) => ({ code: `DIY${at}`, message })),
        productListPicLink: `${origin}/static/products/${productId}/list.png`,
        ...(recommend && { recommendLabel: recommend }),
        ...(kind && { productType: { message: kind } }),
        recommendCopywriter: copy.join('\\n'),
        productStatus: removed ? '4' : '3',
      },
    },
    isEnable: !removed,
    clickProductListOption: removed ? 'NO_ACTION' : 'TO_PRODUCT_DETAIL',
    showMaterial: true,
    enableMaterial: true,
    isShowSalesRegionNotMatch: false,
    ...fields,
  } satisfies ProductEntry;
}

const CHANNEL: [string, Card][] = [
  [
    '热销，打开详情；资料可看',
    {
      productId: 100101,
      name: '鸿运臻爱一生重大疾病保险（2025版）',
      insurer: '鸿运人寿',
      labels: ['重疾保障'],
      kind: '重疾险',
      recommend: { code: 'R01', message: '热销' },
      copy: ['110种重疾，最高赔付5次', '轻中症不分组，确诊即赔'],
    },
  ],
  [
    '独家，销售区域不符',
    {
      productId: 100123,
      name: '信诚安康传世臻品终身寿险',
      insurer: '信诚安康',
      labels: ['财富传承'],
      kind: '寿险',
      recommend: { code: 'R04', message: '独家' },
      copy: ['高净值客户专属', '指定受益人，定向传承'],
      fields: { isShowSalesRegionNotMatch: true },
    },
  ],
  [
    '先成为经纪人',
    {
      productId: 100131,
      name: '中澜安享团体医疗保险',
      insurer: '中澜人寿',
      labels: ['医疗保障'],
      kind: '医疗险',
      copy: ['3人即可投保', '门诊住院一站式'],
      fields: { clickProductListOption: 'SHOW_SIGN_FIRST' },
    },
  ],
  [
    '已下架，整卡置灰',
    {
      productId: 100127,
      name: '瑞禾齿科保障计划',
      insurer: '瑞禾健康',
      labels: ['医疗保障'],
      kind: '医疗险',
      copy: ['洁牙、补牙、根管治疗', '全国5000+门店'],
      removed: true,
    },
  ],
  [
    '资料准备中，点了没反应',
    {
      productId: 100114,
      name: '安恒悦享人生两全保险（分红型）',
      insurer: '安恒人寿',
      labels: ['养老规划', '财富传承'],
      kind: '两全险',
      copy: ['满期返还全部已交保费', '每年分红，复利累积'],
      fields: { enableMaterial: false },
    },
  ],
  [
    '表外推荐码，文案超过三行',
    {
      productId: 100106,
      name: '安恒鑫享传家终身寿险（增额型）',
      insurer: '安恒人寿',
      labels: ['财富传承'],
      kind: '寿险',
      recommend: { code: 'R05', message: '限时' },
      copy: [
        '保额每年3.5%复利递增，终身锁定',
        '灵活减保，财富定向传承',
        '支持保单贷款，资金周转更从容',
        '可指定第二投保人，保单跨代延续',
      ],
    },
  ],
  [
    '无类型、无标签、无资料，新的点按方式',
    {
      productId: 100126,
      name: '安恒金生有约养老年金保险',
      insurer: '安恒人寿',
      labels: [],
      recommend: { code: 'R01', message: '' },
      copy: ['55/60/65岁可选起领', '保证领取20年'],
      fields: { showMaterial: false, clickProductListOption: 'TO_LIVE_COURSE' },
    },
  ],
];

const HOME: Card[] = [
  {
    productId: 100102,
    name: '中澜安心百万医疗保险（2025版）',
    insurer: '中澜人寿',
    labels: ['医疗保障'],
    kind: '医疗险',
    recommend: { code: 'R03', message: '推荐' },
    copy: ['一般医疗300万，重疾医疗600万', '0免赔额可选，续保不看健康'],
  },
  {
    productId: 100105,
    name: '信诚安康福满堂养老年金保险',
    insurer: '信诚安康',
    labels: ['养老规划'],
    kind: '年金险',
    recommend: { code: 'R02', message: '新品' },
    copy: ['60岁起领至终身', '锁定长期确定收益'],
  },
];

const channelCards = CHANNEL.map(([caption, card]) => [caption, entryOf(card)] as const);
const homeCards = HOME.map(entryOf);

/** The product card in its states, as the Product tab and the Home tab draw it. */
export function ProductCardSection() {
  const [current, setCurrent] = useState('');
  return (
    <View>
      <View style={styles.list} testID="product-card-channel">
        {channelCards.map(([caption, entry]) => (
          <View key={entry.productInfo.productId} style={styles.row}>
            <Text style={styles.caption}>{caption}</Text>
            <ProductListItem productItem={entry} showProductInfo />
          </View>
        ))}
      </View>
      <Text style={styles.caption}>首页热门产品：不带资料入口，连成一块</Text>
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
      <Text style={styles.caption} testID="product-card-current">
        {current ? `当前页面：${current}` : '点按卡片后打开的页面'}
      </Text>
      <View style={styles.frame}>
        <AppNavigationContainer
          onStateChange={() => {
            const route = navigationRef.getCurrentRoute();
            setCurrent(route ? `${route.name} ${JSON.stringify(route.params ?? {})}` : '');
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: px(20), backgroundColor: '#F4F4F4' },
  row: { paddingTop: px(20) },
  caption: {
    paddingHorizontal: px(30),
    paddingVertical: px(10),
    fontSize: px(22),
    color: Color.lightTextColor,
    backgroundColor: '#F4F4F4',
  },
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
  frame: { height: 320, borderTopWidth: 1, borderColor: Color._eee },
});
