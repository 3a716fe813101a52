/*
 * Draws a customer as a card that can be pressed, and one or two such cards as a row of the tab's
 * list. A press opens the detail with the whole list item as its parameter, so the detail has the
 * name and age at hand. Both components are memoised on the item objects: a row that gets the same
 * objects again is not drawn anew when a page is appended.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { Tag } from '@/components/Tag';
import { getGenderText } from '@/domain/policy/PolicyConstants';
import { router } from '@/navigation/router';
import type { CustomerListItem } from '@/store/customer/types';
import { Color } from '@/theme/colors';
import { GOLD } from '@/theme/gold';
import { px } from '@/theme/px';

const BAND_COLORS = ['#F6EDDD', '#FFFAF2'] as const;
/**
 * Fractions of the band's size: from the middle of its left edge to the middle of its right edge.
 */
const LEFT_TO_RIGHT = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };

/** One customer: name, age and gender, and how many arranged policies relate to them. */
export const CustomerCard = memo(function CustomerCard({ customer }: { customer: CustomerListItem }) {
  const openDetail = () => router.navigate('CustomerDetail', { customerListItem: customer });
  return (
    <TouchableOpacity
      style={styles.card}
      activeOpacity={0.8}
      onPress={openDetail}
      testID={`customer-card-${customer.customerId ?? ''}`}
    >
      <View style={styles.upper}>
        <Text style={styles.name} numberOfLines={1}>
          {customer.name ?? ''}
        </Text>
        <View style={styles.tags}>
          <Tag tagTitle={`${customer.age ?? '-'}岁`} />
          <Tag tagTitle={getGenderText(customer.gender)} />
        </View>
      </View>
      <LinearGradient colors={BAND_COLORS} {...LEFT_TO_RIGHT} style={styles.band}>
        <Text style={styles.policies}>{`${customer.policySize ?? 0}份关联保单`}</Text>
      </LinearGradient>
    </TouchableOpacity>
  );
});

/** A row of the tab: two cards, or the last one alone on the left. */
export const CustomerPair = memo(function CustomerPair({
  first,
  second,
}: {
  first: CustomerListItem;
  second?: CustomerListItem;
}) {
  // `space-between` leaves a single child at the start of the row, so an odd last card stays on
  // the left without a filler.
  return (
    <View style={styles.row}>
      <CustomerCard customer={first} />
      {second ? <CustomerCard customer={second} /> : null}
    </View>
  );
});

/**
 * The card's `overflow: 'hidden'` cuts the band to the rounded corners. The two parts have fixed
 * heights, px(190) and px(64), which the skeleton repeats.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: px(30) },
  card: { width: px(340), borderRadius: px(8), overflow: 'hidden', backgroundColor: Color.whiteColor },
  upper: { height: px(190), paddingTop: px(40), paddingHorizontal: px(30) },
  name: { fontSize: px(32), fontWeight: '500', color: Color._000_85 },
  tags: { flexDirection: 'row', marginTop: px(12) },
  band: { height: px(64), justifyContent: 'center', paddingHorizontal: px(30) },
  policies: { fontSize: px(24), color: GOLD },
});
