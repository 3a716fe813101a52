import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { CustomTabBar } from '@/components/CustomTabBar';
import { EmptyList } from '@/components/EmptyList';
import { LoadStatus } from '@/components/LoadStatus';
import { longList } from '@/components/longList';
import { NavHeader } from '@/components/NavHeader';
import { ScrollableTabView } from '@/components/ScrollableTabView';
import type { TabBarProps, TabChange } from '@/components/tabBarTypes';
import { usePagedTabs, type PageRequest, type PagingProps } from '@/components/usePagedTabs';
import * as read from '@/lib/read';
import { router } from '@/navigation/router';
import type { StackParamList } from '@/navigation/types';
import { RefreshControl } from '@/platform/dragScroll';
import { ApiDefinitions, execApi } from '@/services/api';
import { Color } from '@/theme/colors';

import { readClientOrder, type ClientOrder } from './clientOrder';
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
const ordersOf = read.recordsOf(readClientOrder);

const keyOf = (order: ClientOrder, index: number) =>
  `${order.contNo ?? ''}-${order.prtNo ?? ''}-${order.polNo ?? ''}-${index}`;

const openDetail = ({ contNo, prtNo, polNo }: ClientOrder) =>
  router.navigate('OrderDetail', { contNo, prtNo, polNo });

const renderTabBar = (props: TabBarProps) => <CustomTabBar {...props} backgroundColor={Color.whiteColor} />;

type PaneProps = {
  tabLabel: string;
  orders: ClientOrder[];
  hasMore: boolean;
  hasAnswer: boolean;
  paging: PagingProps;
  testID: string;
};

function OrderPane({ orders, hasMore, hasAnswer, paging, testID }: PaneProps) {
  const renderOrder = useCallback<ListRenderItem<ClientOrder>>(
    ({ item, index }) => <OrderRow order={item} onPress={openDetail} testID={`${testID}-${index}`} />,
    [testID],
  );
  return (
    <FlatList
      {...longList}
      // An order's row is small: the list's own work for each slice outweighs it, so four come at a time.
      // The five panes each keep their rows drawn: two screens each way keep a frame's layout and paint short.
      maxToRenderPerBatch={4}
      windowSize={5}
      data={orders}
      keyExtractor={keyOf}
      renderItem={renderOrder}
      testID={testID}
      {...paging}
      // The browser's own pull-down, which its list does not have.
      refreshControl={<RefreshControl refreshing={paging.refreshing} onRefresh={paging.onRefresh} />}
      // Only an answer says the list is empty; until then the loading overlay is all there is.
      ListEmptyComponent={hasAnswer ? <EmptyList desc="暂无记录" /> : null}
      ListFooterComponent={orders.length > 0 ? <LoadStatus hasMore={hasMore} /> : null}
    />
  );
}

/** One state group's orders; the gateway sends a group's whole list in one answer. */
async function loadOrders({ tab, isPull }: PageRequest) {
  const answer = await execApi(ApiDefinitions.pre_insurance_list, {
    params: { insureState: ORDER_TABS[tab].insureState },
    // A pull shows its own spinner.
    showLoading: !isPull,
    showToast: true,
  });
  return answer === undefined ? undefined : { rows: ordersOf(answer), hasMore: false };
}

/** The clients' orders in five tabs by state; each tab loads its list when it is shown and on a pull. */
export function ClientOrders({ route }: Props) {
  const [firstTab] = useState(() => tabIndexOf(route.params?.tabId));
  const orders = usePagedTabs(firstTab, loadOrders);
  const { showTab } = orders;
  const onChangeTab = useCallback(({ i }: TabChange) => showTab(i), [showTab]);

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
            orders={orders.rows}
            hasMore={orders.hasMore}
            hasAnswer={orders.hasAnswer}
            paging={orders.paging}
            testID={`orders-${tab}`}
          />
        ))}
      </ScrollableTabView>
    </View>
  );
}
