/*
 * Draws four policy counts side by side under a title, from totals handed in by the parent. One
 * table ties each column's label to its field in the totals and to the tab it opens, so drawing
 * and navigation can't drift apart. The link in the title row opens tab 0.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { router } from '@/navigation/router';
import { Color } from '@/theme/colors';
import { Icon } from '@/theme/Icon';
import { px } from '@/theme/px';

import type { OrdersTotal } from './myAnswers';
import { myCard } from './myCard';

/** Each column's label, count and the tab of the client-orders screen it opens. */
const COLUMNS: { label: string; field: keyof OrdersTotal; tabId: '1' | '2' | '3' | '4' }[] = [
  { label: '保障中', field: 'insureIng', tabId: '3' },
  { label: '待支付', field: 'unPay', tabId: '1' },
  { label: '核保中', field: 'checkIng', tabId: '2' },
  { label: '已失效', field: 'invalid', tabId: '4' },
];

/** The clients' policies by state; each count opens its tab of the client orders. */
export function ClientPolicyCard({ ordersTotal }: { ordersTotal: OrdersTotal }) {
  // The field serves as the React key, as part of the test IDs and as the index into ordersTotal,
  // so it must be unique in COLUMNS. The tab must come from the table and not from the position:
  // the columns open 3, 1, 2 and 4 in turn.
  return (
    <View style={myCard.card} testID="my-policy">
      <View style={myCard.titleRow}>
        <Text style={myCard.title}>客户保单</Text>
        <TouchableOpacity
          style={styles.all}
          onPress={() => router.navigate('ClientOrders', { tabId: '0' })}
          testID="my-policy-all"
        >
          <Text style={styles.allText}>全部</Text>
          <Icon name="qianwang" size={28} fill={Color._000_45} />
        </TouchableOpacity>
      </View>
      <View style={styles.columns}>
        {COLUMNS.map(({ label, field, tabId }) => (
          <TouchableOpacity
            key={field}
            activeOpacity={0.7}
            style={styles.column}
            onPress={() => router.navigate('ClientOrders', { tabId })}
            testID={`my-policy-${field}`}
          >
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.count} testID={`my-policy-${field}-count`}>
              {ordersTotal[field]}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * flex: 1 gives the columns equal widths whatever their counts. The minHeight of count keeps the
 * card from growing when an empty count is filled in.
 */
const styles = StyleSheet.create({
  all: { flexDirection: 'row', alignItems: 'center' },
  allText: { fontSize: px(24), color: Color._000_45 },
  columns: { flexDirection: 'row', paddingBottom: px(30) },
  column: { flex: 1, alignItems: 'center' },
  label: { fontSize: px(24), color: Color._000_65 },
  count: { marginTop: px(12), minHeight: px(50), fontSize: px(36), fontWeight: 'bold', color: Color._000_85 },
});
