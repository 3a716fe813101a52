import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useMemo, useState } from 'react';
import { SectionList, StyleSheet, View, type SectionListRenderItem } from 'react-native';

import { Text } from '@/components/base/Text';
import { CustomTabBar } from '@/components/CustomTabBar';
import { EmptyList } from '@/components/EmptyList';
import { LoadStatus } from '@/components/LoadStatus';
import { longList } from '@/components/longList';
import { NavHeader } from '@/components/NavHeader';
import { Popup } from '@/components/popup/Popup';
import { ScrollableTabView } from '@/components/ScrollableTabView';
import type { TabBarProps, TabChange } from '@/components/tabBarTypes';
import { usePagedTabs, type PageRequest, type PagingProps } from '@/components/usePagedTabs';
import type { StackParamList } from '@/navigation/types';
import { RefreshControl } from '@/platform/dragScroll';
import { reportError } from '@/platform/reportError';
import { ApiDefinitions, execApi } from '@/services/api';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

import { IncomeDetailModal } from './MyIncome/IncomeDetailModal';
import { IncomeListRow } from './MyIncome/IncomeListRow';
import {
  isServiceFee,
  detailFieldsOf,
  monthsOf,
  yearSections,
  type IncomeDetail,
  type IncomeEntry,
  type IncomeMonth,
  type IncomeRow,
  type YearSection,
} from './MyIncome/incomeRecords';
import { myPage } from './myPage';

type Props = NativeStackScreenProps<StackParamList, 'MyIncome'>;

/** The tabs in order, each with the payment state it asks for. */
const TABS = [
  { name: '全部', categoryId: '' },
  { name: '待审核', categoryId: '1' },
  { name: '待发放', categoryId: '2' },
  { name: '已发放', categoryId: '3' },
] as const;

/** The tab a `tabId` names; the first one for none, or for one that names no tab. */
function tabIndexOf(tabId: unknown): number {
  const index = Number(tabId ?? 0);
  return Number.isInteger(index) && index >= 0 && index < TABS.length ? index : 0;
}

const renderTabBar = (props: TabBarProps) => <CustomTabBar {...props} backgroundColor={Color.whiteColor} />;

const keyOfRow = (row: IncomeRow) => (row.kind === 'month' ? String(row.at) : `${row.at}-${row.line}`);
const YearHeader = memo(function YearHeader({ year }: { year: string }) {
  return <Text style={styles.year}>{year}年</Text>;
});
const renderYearHeader = ({ section }: { section: YearSection }) => <YearHeader year={section.year} />;

type PaneProps = {
  tabLabel: string;
  months: readonly IncomeMonth[];
  hasMore: boolean;
  hasAnswer: boolean;
  paging: PagingProps;
  onEntry: (entry: IncomeEntry) => void;
  testID: string;
};

function IncomePane({ months, hasMore, hasAnswer, paging, onEntry, testID }: PaneProps) {
  // The months folded away, by their place in the list.
  const [folded, setFolded] = useState<ReadonlySet<number>>(() => new Set());
  const sections = useMemo(() => yearSections(months, folded), [months, folded]);
  const toggle = useCallback(
    (at: number) =>
      setFolded((current) => {
        const next = new Set(current);
        if (!next.delete(at)) next.add(at);
        return next;
      }),
    [],
  );
  const renderRow = useCallback<SectionListRenderItem<IncomeRow, YearSection>>(
    ({ item }) => (
      <IncomeListRow row={item} isExpanded={!folded.has(item.at)} onToggle={toggle} onEntry={onEntry} />
    ),
    [folded, toggle, onEntry],
  );
  return (
    <SectionList
      {...longList}
      // An entry's row is small: four come at a time, so that a fast scroll does not outrun them. The
      // three panes each keep their rows drawn: two screens each way keep a frame's layout and paint short.
      maxToRenderPerBatch={4}
      windowSize={5}
      sections={sections}
      keyExtractor={keyOfRow}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={renderYearHeader}
      renderItem={renderRow}
      {...paging}
      // The browser's own pull-down, which its list does not have.
      refreshControl={<RefreshControl refreshing={paging.refreshing} onRefresh={paging.onRefresh} />}
      // Only an answer says the list is empty; until then the loading overlay is all there is.
      ListEmptyComponent={hasAnswer ? <EmptyList desc="暂无记录" /> : null}
      ListFooterComponent={months.length > 0 ? <LoadStatus hasMore={hasMore} /> : null}
      testID={testID}
    />
  );
}

/** One payment state's months; the gateway sends them all in one answer. */
async function loadMonths({ tab }: PageRequest) {
  const answer = await execApi(ApiDefinitions.pre_salary_List, { params: { tab: TABS[tab].categoryId } });
  return answer === undefined ? undefined : { rows: monthsOf(answer), hasMore: false };
}

/** A signed broker's income by payment state, year and month, with the detail of a service fee. */
export function MyIncome({ route }: Props) {
  const [firstTab] = useState(() => tabIndexOf(route.params?.tabId));
  const months = usePagedTabs(firstTab, loadMonths);
  const [detail, setDetail] = useState<IncomeDetail | null>(null);
  const changeTab = ({ i }: TabChange) => months.showTab(i);

  const openDetail = useCallback(async (entry: IncomeEntry) => {
    if (!isServiceFee(entry)) return;
    const answer = await execApi(ApiDefinitions.pre_salary_detail, {
      params: { policyNo: entry.policyNo ?? '' },
    });
    if (answer === undefined) return;
    setDetail({ ...entry, ...detailFieldsOf(answer) });
  }, []);

  const onEntry = useCallback(
    (entry: IncomeEntry) => {
      openDetail(entry).catch((error: unknown) => reportError('MyIncome.detail', error));
    },
    [openDetail],
  );
  const closeDetail = () => setDetail(null);

  return (
    <View style={myPage.page} testID="income-screen">
      <NavHeader title="我的收入" containerStyle={myPage.header} />
      <ScrollableTabView
        initialPage={firstTab}
        renderTabBar={renderTabBar}
        onChangeTab={changeTab}
        testID="income-tabs"
      >
        {TABS.map(({ name }, index) => (
          <IncomePane
            key={name}
            tabLabel={name}
            months={months.rows}
            hasMore={months.hasMore}
            hasAnswer={months.hasAnswer}
            paging={months.paging}
            onEntry={onEntry}
            testID={`income-list-${index}`}
          />
        ))}
      </ScrollableTabView>
      <Popup modal onOverlayPress={closeDetail} style={styles.popup}>
        {detail ? <IncomeDetailModal data={{ detailData: detail, callBack: closeDetail }} /> : null}
      </Popup>
    </View>
  );
}
MyIncome.displayName = 'MyIncome';

const styles = StyleSheet.create({
  year: {
    fontSize: px(20),
    color: Color._000_85,
    paddingHorizontal: px(30),
    paddingVertical: px(26),
  },
  popup: { backgroundColor: Color.whiteColor },
});
