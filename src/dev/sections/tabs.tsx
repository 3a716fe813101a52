/*
 * Shows two tab bars and the customer service sheet with sample data. The order tabs sit in a tab
 * view that reports each change back for display, while the policy bar has no pages under it and
 * is moved by its own state and animated value. Requests for a service chat are read from the
 * WeChat recorder during render, so the page relies on the timed redraw to show new ones.
 */
import { useState } from 'react';
import { Animated, FlatList, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { ButtonCell } from '@/components/ButtonCell';
import { CustomScrollableTabBar } from '@/components/CustomScrollableTabBar';
import { ScrollableTabView } from '@/components/ScrollableTabView';
import { recordedWeChatCalls } from '@/platform/weChat/browserBridge';
import { CustomerServiceSheet } from '@/share/CustomerServiceSheet';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

import { useRecordsRedrawn } from '../useRecordsRedrawn';

/**
 * The last tab has no orders on purpose of display: it brings up the empty text of the list. Order
 * ids serve as list keys and must be unique within a tab.
 */
const ORDER_TABS: {
  label: string;
  orders: { id: string; product: string; client: string; premium: string }[];
}[] = [
  {
    label: '全部',
    orders: [
      { id: 'A1', product: '岚峰安康重疾险', client: '张伟', premium: '6,800.00' },
      { id: 'A2', product: '岚峰百万医疗险', client: '李娜', premium: '328.00' },
      { id: 'A3', product: '岚峰鑫享年金险', client: '王芳', premium: '20,000.00' },
    ],
  },
  { label: '待支付', orders: [{ id: 'B1', product: '岚峰综合意外险', client: '赵磊', premium: '199.00' }] },
  { label: '已支付', orders: [{ id: 'C1', product: '岚峰终身寿险', client: '陈静', premium: '12,000.00' }] },
  { label: '已失效', orders: [] },
];

/**
 * The position in this array is the tab index, so reordering it changes what each index selects.
 */
const SECTIONS = ['基本信息', '投保人', '被保险人', '受益人', '缴费信息', '保险责任', '条款解读', '权益服务'];
/**
 * The menu splits the same names in two: slice(0, 5) takes indexes 0 to 4, and slice(5) takes the
 * remaining three. Deriving both from SECTIONS keeps the menu's names equal to the bar's tabs.
 */
const MENUS = [
  { groupName: '保单信息', groups: SECTIONS.slice(0, 5).map((name) => ({ sceneName: name, title: name })) },
  { groupName: '保障内容', groups: SECTIONS.slice(5).map((name) => ({ sceneName: name, title: name })) },
];

/**
 * The pane draws just the orders. The label travels as a prop on the element because the tab view
 * is given nothing but its children and a change handler.
 */
function OrderPane({ orders }: { tabLabel: string; orders: (typeof ORDER_TABS)[number]['orders'] }) {
  return (
    <FlatList
      data={orders}
      keyExtractor={({ id }) => id}
      renderItem={({ item }) => (
        <View style={styles.order}>
          <Text style={styles.orderTitle}>{item.product}</Text>
          <Text style={styles.orderText}>
            投保人：{item.client}　保费：{item.premium} 元
          </Text>
        </View>
      )}
      ListEmptyComponent={<Text style={styles.empty}>暂无订单</Text>}
    />
  );
}

/** The scrolling bar driven as the policy detail drives it: by its own position, here by taps and the menu. */
function PolicySectionsBar() {
  // The initializer function runs on the first render alone, so one animated value lives as long
  // as the bar and a redraw does not reset its position.
  const [scrollValue] = useState(() => new Animated.Value(0));
  const [activeTab, setActiveTab] = useState(0);
  // The selected index jumps at once while the position glides after it. Going from 0 to 3 sets
  // activeTab to 3 immediately, and scrollValue passes through 1 and 2 during the 250 ms.
  const goToPage = (index: number) => {
    setActiveTab(index);
    // The animation runs in JavaScript because the native driver cannot animate layout properties
    // such as width or left.
    Animated.timing(scrollValue, { toValue: index, duration: 250, useNativeDriver: false }).start();
  };
  return (
    <View>
      <CustomScrollableTabBar
        tabs={SECTIONS}
        activeTab={activeTab}
        goToPage={goToPage}
        scrollValue={scrollValue}
        showChoiceMenu
        menusData={MENUS}
        endWhiteMask
        backgroundColor={Color.whiteColor}
      />
      <Text style={styles.hint} testID="tabs-policy-section">
        当前分区：{SECTIONS[activeTab]}
      </Text>
    </View>
  );
}

/** Both tab bars over the tab view, the choice menu of the scrolling bar, and the service sheet. */
export function TabsSection() {
  // Empty until the first change, then holds text such as "0 → 2", the old index before the new
  // one.
  const [change, setChange] = useState('');
  useRecordsRedrawn();
  // The recorder holds other WeChat operations too, such as shares, so the list is narrowed to
  // service chats before the payloads are printed.
  const chats = recordedWeChatCalls().filter(({ operation }) => operation === 'openWorkWxCustomerService');
  return (
    <View style={styles.page}>
      <Text style={styles.hint}>客户订单：点按或左右滑动切换</Text>
      <View style={styles.frame}>
        <ScrollableTabView onChangeTab={({ i, from }) => setChange(`${from} → ${i}`)}>
          {ORDER_TABS.map((tab) => (
            <OrderPane key={tab.label} tabLabel={tab.label} orders={tab.orders} />
          ))}
        </ScrollableTabView>
      </View>
      <Text style={styles.hint} testID="tabs-change">
        切换：{change}
      </Text>
      <Text style={styles.hint}>保单详情分区：滚动标签栏与目录菜单</Text>
      <PolicySectionsBar />
      <ButtonCell
        text="在线客服"
        onPress={() => CustomerServiceSheet.show()}
        btnCellStyle={styles.button}
        testID="tabs-open-service"
      />
      <Text style={styles.hint}>客服会话请求</Text>
      <Text style={styles.record} testID="tabs-service-chats">
        {JSON.stringify(chats.map(({ payload }) => payload))}
      </Text>
    </View>
  );
}

/**
 * The frame's fixed height bounds the order lists; without a bounded height a FlatList grows to
 * its content instead of scrolling.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: px(32) },
  frame: { height: 300, borderTopWidth: 1, borderBottomWidth: 1, borderColor: Color._eee },
  hint: { marginVertical: px(16), paddingHorizontal: px(32), fontSize: px(24), color: Color._000_45 },
  order: {
    paddingHorizontal: px(32),
    paddingVertical: px(20),
    borderBottomWidth: 1,
    borderColor: Color._eee,
  },
  orderTitle: { fontSize: px(28), color: Color._000_85 },
  orderText: { marginTop: px(8), fontSize: px(24), color: Color._000_65 },
  empty: { padding: px(32), fontSize: px(24), color: Color._000_45 },
  button: { marginHorizontal: px(32), marginBottom: px(20) },
  record: { paddingHorizontal: px(32), fontSize: px(20), color: Color._000_65 },
});
