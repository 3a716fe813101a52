import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Text } from '@/components/base/Text';
import { CustomTabBar } from '@/components/CustomTabBar';
import { NoData } from '@/components/NoData';
import { ScrollableTabView } from '@/components/ScrollableTabView';
import type { TabBarProps, TabChange } from '@/components/tabBarTypes';
import { reportError } from '@/platform/reportError';
import { ApiDefinitions, execApi } from '@/services/api';
import { getIdNoMask } from '@/services/identity';
import { answerPage } from '@/store/pagedAnswer';
import { Color } from '@/theme/colors';
import { divider } from '@/theme/divider';
import { px } from '@/theme/px';

import { readCustomerChoice, type CustomerChoice } from './customerChoice';

export type CustomerChooserProps = {
  /** The policy being confirmed: the first tab lists the customers matched to it. */
  policyId: string;
  onChoose: (customer: CustomerChoice) => void;
};

// "全部客户" answers a page of the agent's customers; only that first page is shown.
const TABS = [
  {
    label: '综合匹配',
    load: (policyId: string) =>
      execApi(ApiDefinitions.pre_policy_manage_customer_match, { params: { policyId } }),
  },
  { label: '全部客户', load: () => execApi(ApiDefinitions.pre_customer_message, { params: {} }) },
];

async function loadCustomers(tab: number, policyId: string): Promise<CustomerChoice[]> {
  const data = await TABS[tab].load(policyId);
  return answerPage(data, readCustomerChoice).list ?? [];
}

type Shown = { tab: number; customers: CustomerChoice[]; isLoaded: boolean };

const renderTabBar = (props: TabBarProps) => <CustomTabBar {...props} backgroundColor={Color.whiteColor} />;

const keyOf = (customer: CustomerChoice, index: number) => `${customer.customerId}-${index}`;

type PaneProps = {
  tabLabel: string;
  customers: CustomerChoice[];
  isLoaded: boolean;
  onChoose: (customer: CustomerChoice) => void;
  testID: string;
};

function CustomerPane({ customers, isLoaded, onChoose, testID }: PaneProps) {
  const renderRow: ListRenderItem<CustomerChoice> = ({ item, index }) => (
    <Pressable
      style={styles.row}
      onPress={() => onChoose(item)}
      role="button"
      testID={`${testID}-row-${index}`}
    >
      <Text style={styles.name}>{item.name}</Text>
      {item.idNo ? <Text style={styles.idNo}>{getIdNoMask(item.idNo)}</Text> : null}
    </Pressable>
  );
  return (
    <FlatList
      data={customers}
      keyExtractor={keyOf}
      renderItem={renderRow}
      // One page of 20 at most: drawn at once.
      initialNumToRender={20}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={isLoaded ? <NoData /> : null}
      contentContainerStyle={customers.length === 0 ? styles.empty : undefined}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    />
  );
}

const Separator = () => <View style={styles.separator} />;

/**
 * The agent's customers in two tabs, to fill a person of the policy in: those matched to the policy and
 * all of them. Each tab loads afresh whenever it becomes current; only the latest request is shown.
 */
export function CustomerChooser({ policyId, onChoose }: CustomerChooserProps) {
  const [shown, setShown] = useState<Shown>({ tab: 0, customers: [], isLoaded: false });
  const latest = useRef(0);

  const load = useCallback(
    (tab: number) => {
      latest.current += 1;
      const request = latest.current;
      loadCustomers(tab, policyId)
        .then((customers) => {
          // An answer for a tab left since, or for a sheet closed since, is no answer.
          if (request === latest.current) setShown({ tab, customers, isLoaded: true });
        })
        .catch((error: unknown) => reportError('CustomerChooser', error));
    },
    [policyId],
  );

  // The first tab loads when the sheet opens.
  useEffect(() => {
    load(0);
    return () => {
      latest.current += 1;
    };
  }, [load]);

  const onChangeTab = useCallback(
    ({ i }: TabChange) => {
      setShown({ tab: i, customers: [], isLoaded: false });
      load(i);
    },
    [load],
  );

  return (
    <ScrollableTabView renderTabBar={renderTabBar} onChangeTab={onChangeTab} testID="customer-chooser">
      {TABS.map(({ label }, tab) => (
        <CustomerPane
          key={label}
          tabLabel={label}
          customers={shown.tab === tab ? shown.customers : []}
          isLoaded={shown.tab === tab && shown.isLoaded}
          onChoose={onChoose}
          testID={`customer-chooser-${tab}`}
        />
      ))}
    </ScrollableTabView>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: px(24), paddingHorizontal: px(30), justifyContent: 'center', minHeight: px(120) },
  name: { fontSize: px(32), color: Color._000_85 },
  idNo: { marginTop: px(8), fontSize: px(24), color: Color._000_45 },
  separator: { marginLeft: px(30), ...divider('across', Color._000_05) },
  empty: { flexGrow: 1 },
});
