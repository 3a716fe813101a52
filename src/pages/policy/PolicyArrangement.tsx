import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { List } from 'immutable';
import { memo, useCallback, useDeferredValue, useEffect } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { Text } from '@/components/base/Text';
import { EmptyList } from '@/components/EmptyList';
import { LoadStatus } from '@/components/LoadStatus';
import { longList } from '@/components/longList';
import { NavHeader } from '@/components/NavHeader';
import { useStableCallback } from '@/components/useStableCallback';
import { router } from '@/navigation/router';
import type { StackParamList } from '@/navigation/types';
import { RefreshControl } from '@/platform/dragScroll';
import { Actions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { usePlainRows } from '@/store/plainRows';
import { selectPolicyListData } from '@/store/policy/selectors';
import type { PolicyListItem } from '@/store/policy/types';
import type { Stored } from '@/store/stored';
import { Color } from '@/theme/colors';
import { GOLD } from '@/theme/gold';
import { Icon } from '@/theme/Icon';
import { px } from '@/theme/px';

import { PolicyItem } from './PolicyItem';

type Props = NativeStackScreenProps<StackParamList, 'PolicyArrangement'>;

const END_TEXT = '— 到底部了 —';
// The next page is asked for when the end comes within 0.4 of the visible length.
const END_THRESHOLD = 0.4;

const keyOf = (policy: PolicyListItem, index: number) =>
  policy.id === undefined ? `at-${index}` : String(policy.id);
const renderPolicy: ListRenderItem<PolicyListItem> = ({ item }) => <PolicyItem itemData={item} />;

type PoliciesProps = {
  listData: ReturnType<typeof selectPolicyListData>;
  onEndReached: () => void;
  onRefresh: () => void;
};

/** The arranged policies, drawn from the stored list it is given: the same list draws nothing again. */
const ArrangedPolicies = memo(function ArrangedPolicies({
  listData,
  onEndReached,
  onRefresh,
}: PoliciesProps) {
  const stored = listData.get('policyList') as List<Stored<PolicyListItem>> | null;
  const policies = usePlainRows<PolicyListItem>(stored);
  // No list until the first page has come: until then the list says nothing of being empty.
  const isEmpty = stored !== null && policies.length === 0;
  return (
    <FlatList
      {...longList}
      data={policies}
      keyExtractor={keyOf}
      renderItem={renderPolicy}
      ListHeaderComponent={<Text style={styles.count}>已整理保单 ({listData.get('totalRow')})</Text>}
      ListEmptyComponent={isEmpty ? <EmptyList desc="暂无记录" /> : null}
      ListFooterComponent={policies.length > 0 ? <LoadStatus hasMore={false} noMoreText={END_TEXT} /> : null}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      // The request is handed to the store at once, so the pull indicator never waits for the answer.
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      style={styles.list}
      testID="policy-arrangement-list"
    />
  );
});

/** The agent's arranged policies: a new arrangement, the help, and every policy arranged so far. */
export function PolicyArrangement({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const listData = useAppSelector(selectPolicyListData);
  // An answered page is drawn apart from the answer's own task, in slices that leave the frames their time.
  const shownList = useDeferredValue(listData);
  const stored = listData.get('policyList') as List<Stored<PolicyListItem>> | null;
  const hasMore = listData.get('hasMore') === true;
  const curPage = listData.get('curPage');

  const reload = useCallback(() => dispatch(Actions.policy.fetchPolicyList({ curPage: 1 })), [dispatch]);

  // Page 1 whenever the screen comes into focus, its first showing included.
  useEffect(() => navigation.addListener('focus', reload), [navigation, reload]);

  const loadNextPage = useStableCallback(() => {
    // An empty list is at its end before the first page has come: that page asks for the next.
    if (hasMore && stored && stored.size > 0) {
      dispatch(Actions.policy.fetchPolicyList({ curPage: curPage + 1 }));
    }
  });

  return (
    <View style={styles.page} testID="policy-arrangement">
      <View style={styles.band}>
        <NavHeader
          title="保单整理"
          rightText="查看帮助"
          rightTextStyle={styles.help}
          onRightClick={() => router.navigate('Introduction', { source: 'policyList' })}
          testID="policy-arrangement-header"
        />
        <TouchableOpacity
          style={styles.add}
          onPress={() => router.navigate('UploadPolicy')}
          testID="policy-arrangement-add"
        >
          <Icon name="xinzengicon" size={28} fill={GOLD} />
          <Text style={styles.addText}>新增保单</Text>
        </TouchableOpacity>
      </View>
      <ArrangedPolicies listData={shownList} onEndReached={loadNextPage} onRefresh={reload} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color._f4f4f4 },
  band: { backgroundColor: '#F0E0CE', paddingBottom: px(30) },
  help: { color: GOLD },
  add: {
    width: px(690),
    height: px(99),
    marginTop: px(40),
    alignSelf: 'center',
    borderRadius: px(8),
    backgroundColor: Color.whiteColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { marginLeft: px(12), fontSize: px(30), color: GOLD },
  list: { flex: 1 },
  count: { paddingHorizontal: px(30), paddingVertical: px(24), fontSize: px(24), color: Color._000_45 },
});
