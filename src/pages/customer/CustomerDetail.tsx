/*
 * Draws one customer's page from the route's parameter and the store. A small set of state picks
 * which family member's policies are on show: the customer id fixed at mount, and a current member
 * id that starts as the customer's own. Focus, a tap on a member, a pull and the end of the list
 * each dispatch a fetch; the answers come back through the selectors and redraw the header and
 * list. Actions that concern the customer himself, such as the family map, the release and the
 * report, use the fixed id, while the policy list and the person data follow the current member.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Text } from '@/components/base/Text';
import { LoadStatus } from '@/components/LoadStatus';
import { NoData } from '@/components/NoData';
import { useStableCallback } from '@/components/useStableCallback';
import { toFirst } from '@/domain/policy/PolicyConstants';
import * as read from '@/lib/read';
import { router } from '@/navigation/router';
import type { StackParamList } from '@/navigation/types';
import { PolicyItem } from '@/pages/policy/PolicyItem';
import { RefreshControl } from '@/platform/dragScroll';
import { reportError } from '@/platform/reportError';
import { Actions } from '@/store/actions';
import { readCustomerListItem } from '@/store/customer/answers';
import { selectCustomerPolicyList, selectFamilyMembers } from '@/store/customer/selectors';
import type { FamilyMember } from '@/store/customer/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { usePlainRows } from '@/store/plainRows';
import type { PolicyListItem } from '@/store/policy/types';
import { Color } from '@/theme/colors';
import { Icon } from '@/theme/Icon';
import { px } from '@/theme/px';
import { setLight } from '@/theme/statusBar';

import { createReport, showCustomerActions } from './CustomerDetail/customerActions';
import { DetailHeader, type DetailCustomer } from './CustomerDetail/DetailHeader';
import { openPersonInfo } from './openPersonInfo';

type Props = NativeStackScreenProps<StackParamList, 'CustomerDetail'>;

const PAGE_SIZE = 20;
// The next page is asked for when the end comes within 0.4 of the visible length.
const END_THRESHOLD = 0.4;
const END_TEXT = '— 到底部了 —';

/** The customer the card opened; a link may bring none, or one without an id. */
function customerOf(param: unknown): DetailCustomer | null {
  const record = read.recordOrNull(param);
  if (!record) return null;
  const { customerId, name, age, gender } = readCustomerListItem(record);
  // A missing or empty id gives null, so no request goes out under an empty id. A numeric id 17
  // becomes '17', since ids are compared with === further on; a missing name becomes '' while age
  // and gender may stay undefined.
  return customerId ? { customerId: String(customerId), name: name ?? '', age, gender } : null;
}

const renderPolicy: ListRenderItem<PolicyListItem> = ({ item }) => <PolicyItem itemData={item} />;
/**
 * The index stands in only when the id is null or undefined, so a row without an id takes its key
 * from its position, which changes if rows are put in before it.
 */
const policyKey = (item: PolicyListItem, index: number) => String(item.id ?? index);
const Gap = () => <View style={styles.gap} />;

/**
 * One customer: his family in a strip, the policies of the member chosen there, the ways to each
 * person's data, the family map and the diagnosis report, and his release. Each focus asks again for
 * his family and page 1 of the current member's policies.
 */
export function CustomerDetail({ route, navigation }: Props) {
  // The initializer runs once, at mount, so the customer object keeps its identity between renders
  // and a later change of the route's parameters does not swap the customer under the page.
  const [customer] = useState(() => customerOf(route.params?.customerListItem));
  const customerId = customer?.customerId ?? '';
  const dispatch = useAppDispatch();
  const [currentId, setCurrentId] = useState(customerId);
  // The focus listener asks for the member current then, not the one of its first showing.
  const current = useRef(currentId);
  // Read under the customer's own id, whoever is current: picking a member changes the policies
  // below and leaves the strip as it is.
  const storedMembers = useAppSelector((state) => selectFamilyMembers(state, customerId));
  const plainMembers = usePlainRows<FamilyMember>(storedMembers);
  const members = useMemo(() => toFirst(plainMembers, customerId), [plainMembers, customerId]);
  // The list is looked up by the current member, so a pick switches at once to what the store has
  // under that id. It may be undefined before the first answer, which is why the reads below use
  // optional chaining and compare with true.
  const policyList = useAppSelector((state) => selectCustomerPolicyList(state, currentId));
  const policies = usePlainRows<PolicyListItem>(policyList?.get('list'));
  const loaded = policyList?.get('loaded') === true;
  const hasMore = policyList?.get('hasMore') === true;

  // Keeps one identity as long as dispatch does. The focus effect depends on it, so a new function
  // on each render would remove and add the listener every time.
  const askFirstPage = useCallback(
    (memberId: string) =>
      dispatch(
        Actions.customer.fetchCustomerPolicyList({
          customerId: memberId,
          curPage: 1,
          pageSize: PAGE_SIZE,
          showLoading: true,
        }),
      ),
    [dispatch],
  );

  useEffect(() => {
    // Without a customer there is nothing to ask for.
    if (!customerId) return undefined;
    // The returned function removes the listener, and the effect hands it to React as its cleanup.
    // Nothing here depends on the chosen member, so a pick does not subscribe anew.
    return navigation.addListener('focus', () => {
      setLight();
      dispatch(Actions.customer.fetchFamilyMapList({ customerId }));
      askFirstPage(current.current);
    });
  }, [navigation, dispatch, askFirstPage, customerId]);

  const pickMember = useCallback(
    (memberId: string) => {
      // The ref and the state must change together: the state redraws the page, the ref is what
      // the next focus reads. Setting only the state would make a return to the page refresh the
      // member chosen before.
      current.current = memberId;
      setCurrentId(memberId);
      // The id is passed on directly because currentId in this render still holds the former
      // member. Tapping the member already current asks for page 1 again.
      askFirstPage(memberId);
    },
    [askFirstPage],
  );

  const loadNextPage = useStableCallback(() => {
    // Before a first answer, or after the last page, reaching the end asks for nothing. Otherwise
    // the page follows the stored one: with curPage 2 stored, page 3 is requested, in the same
    // page size so that the pages neither overlap nor leave gaps.
    if (!hasMore || !policyList) return;
    dispatch(
      Actions.customer.fetchCustomerPolicyList({
        customerId: currentId,
        curPage: policyList.get('curPage') + 1,
        pageSize: PAGE_SIZE,
      }),
    );
  });

  // Asks for page 1 like a focus does, but flagged as refreshing instead of showLoading; the
  // spinner of the pull follows isRefreshing in the store, not a local state.
  const pull = useStableCallback(() =>
    dispatch(
      Actions.customer.fetchCustomerPolicyList({
        customerId: currentId,
        curPage: 1,
        pageSize: PAGE_SIZE,
        refreshing: true,
      }),
    ),
  );

  // Handed to the action sheet as its callback, so it runs after the gateway has accepted the
  // release. The customer is taken out of the store first, then the page is left.
  const release = useStableCallback(() => {
    dispatch(Actions.customer.removeCustomer({ customerId }));
    router.back();
  });
  const openActions = useStableCallback(() => showCustomerActions(customerId, release));
  const openFamilyMap = useStableCallback(() => router.navigate('FamilyMap', { customerId }));
  // Opens the data of the member chosen in the strip, unlike the customer's own entry in the more
  // menu.
  const openCurrentInfo = useStableCallback(() => openPersonInfo(currentId));
  // Pressing starts a promise nobody awaits, so a rejection is caught here and reported instead of
  // ending as an unhandled one.
  const report = () => {
    createReport(customerId, customer?.name ?? '').catch((error: unknown) =>
      reportError('createReport', error),
    );
  };

  // The end text shows under the cards also while further pages remain, as on the other policy lists.
  const footer = loaded && policies.length > 0 ? <LoadStatus hasMore={false} noMoreText={END_TEXT} /> : null;
  // Waits for a loaded answer, so the no-data picture does not show while the first page is still
  // on its way.
  const empty = loaded ? (
    <View style={styles.empty}>
      <NoData />
    </View>
  ) : null;

  // With no customer the header is still drawn, with its bar and no family strip, but neither the
  // list nor the report button is.
  return (
    <View style={styles.page} testID="customer-detail">
      <DetailHeader
        customer={customer}
        members={members}
        currentId={currentId}
        totalRow={policyList?.get('totalRow') ?? 0}
        onPickMember={pickMember}
        onMore={openActions}
        onFamilyMap={openFamilyMap}
        onPersonInfo={openCurrentInfo}
      />
      {customer && (
        <>
          <FlatList
            data={policies}
            keyExtractor={policyKey}
            renderItem={renderPolicy}
            ItemSeparatorComponent={Gap}
            ListFooterComponent={footer}
            ListEmptyComponent={empty}
            onEndReached={loadNextPage}
            onEndReachedThreshold={END_THRESHOLD}
            refreshControl={
              <RefreshControl refreshing={policyList?.get('isRefreshing') === true} onRefresh={pull} />
            }
            style={styles.list}
            testID="customer-policy-list"
          />
          <Pressable style={styles.report} onPress={report} role="button" testID="customer-report">
            <Icon name="customerGenReport" size={32} fill={Color.whiteColor} />
            <Text style={styles.reportText}>生成报告</Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

/**
 * The report button is placed absolutely over the list, flush with the right edge, which is why
 * only its left corners are rounded.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color._f4f4f4 },
  list: { flex: 1 },
  gap: { height: px(20) },
  empty: { height: px(600) },
  report: {
    position: 'absolute',
    right: 0,
    bottom: px(133),
    width: px(169),
    height: px(49),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#2650C1',
    borderTopLeftRadius: px(25),
    borderBottomLeftRadius: px(25),
  },
  reportText: { marginLeft: px(6), fontSize: px(24), color: Color.whiteColor },
});
