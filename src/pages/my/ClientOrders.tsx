import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { CustomTabBar } from '@/components/CustomTabBar';
import { EmptyList } from '@/components/EmptyList';
import { LoadStatus } from '@/components/LoadStatus';
import { NavHeader } from '@/components/NavHeader';
import { ScrollableTabView } from '@/components/ScrollableTabView';
import type { TabBarProps, TabChange } from '@/components/tabBarTypes';
import { isRecord } from '@/lib/read';
import { router } from '@/navigation/router';
import type { StackParamList } from '@/navigation/types';
import { ApiDefinitions, execApi } from '@/services/api';
import { Color } from '@/theme/colors';

import type { ClientOrder } from './clientOrder';
import { OrderRow } from './ClientOrders/OrderRow';
import { myPage } from './myPage';

type Props = NativeStackScreenProps<StackParamList, 'ClientOrders'>;

/** The tabs in order; a tab's index is the `tabId` callers pass, its code what the list request sends. */
export const ORDER_TABS = [
  { label: '全部', insureState: '' },
  { label: '待支付', insureState: '2' },
  { label: '核保中', insureState: '3' },
  { label: '保障中', insureState: '1' },
  { label: '其他', insureState: '4' },
] as const;

/** The tab a `tabId` names, text or number; anything else opens the first. */
function tabIndexOf(tabId: unknown): number {
  const index = typeof tabId === 'number' ? tabId : Number.parseInt(String(tabId ?? ''), 10);
  return Number.isInteger(index) && index >= 0 && index < ORDER_TABS.length ? index : 0;
}

/** The orders of an answer; an answer that is no list (an empty success comes as a record) has none. */
function ordersOf(answer: unknown): ClientOrder[] {
  return Array.isArray(answer) ? answer.filter(isRecord) : [];
}

const keyOf = (order: ClientOrder, index: number) =>
  `${order.contNo ?? ''}-${order.prtNo ?? ''}-${order.polNo ?? ''}-${index}`;

const openDetail = ({ contNo, prtNo, polNo }: ClientOrder) =>
  router.navigate('OrderDetail', { contNo, prtNo, polNo });

const renderTabBar = (props: TabBarProps) => <CustomTabBar {...props} backgroundColor={Color.whiteColor} />;

type PaneProps = { tabLabel: string; orders: ClientOrder[]; isAnswered: boolean; testID: string };

function OrderPane({ orders, isAnswered, testID }: PaneProps) {
  return (
    <FlatList
      data={orders}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => (
        <OrderRow order={item} onPress={openDetail} testID={`${testID}-${index}`} />
      )}
      testID={testID}
      // Only an answer says the list is empty; until then the loading overlay is all there is.
      ListEmptyComponent={isAnswered ? <EmptyList desc="暂无记录" /> : null}
      ListFooterComponent={orders.length > 0 ? <LoadStatus hasMore={false} /> : null}
    />
  );
}

/** The clients' orders in five tabs by state; each tab loads its whole list when it is shown. */
export function ClientOrders({ route }: Props) {
  const [firstTab] = useState(() => tabIndexOf(route.params?.tabId));
  const [orderList, setOrderList] = useState<ClientOrder[]>([]);
  const [isAnswered, setAnswered] = useState(false);
  // Answers to quickly changed tabs can come in any order: only the shown tab's answer is kept.
  const shownTab = useRef(firstTab);

  const loadTab = useCallback(async (tab: number) => {
    shownTab.current = tab;
    const answer = await execApi(ApiDefinitions.pre_insurance_list, {
      params: { insureState: ORDER_TABS[tab].insureState },
      showLoading: true,
      showToast: true,
    });
    if (answer === undefined || shownTab.current !== tab) return;
    setOrderList(ordersOf(answer));
    setAnswered(true);
  }, []);

  useEffect(() => {
    void loadTab(firstTab);
  }, [loadTab, firstTab]);

  const onChangeTab = useCallback(
    ({ i, from }: TabChange) => {
      if (i !== from) void loadTab(i);
    },
    [loadTab],
  );

  return (
    <View style={myPage.page} testID="client-orders">
      <NavHeader title="客户保单" containerStyle={myPage.header} />
      <ScrollableTabView
        initialPage={firstTab}
        renderTabBar={renderTabBar}
        onChangeTab={onChangeTab}
        testID="client-orders-tabs"
      >
        {ORDER_TABS.map(({ label }, tab) => (
          <OrderPane
            key={label}
            tabLabel={label}
            orders={orderList}
            isAnswered={isAnswered}
            testID={`orders-${tab}`}
          />
        ))}
      </ScrollableTabView>
    </View>
  );
}
