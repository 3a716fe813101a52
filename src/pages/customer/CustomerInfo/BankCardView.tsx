/*
 * Lists a person's bank cards in a popup panel, one tile per card with the bank's name and the
 * masked number. Whoever opens the panel must pass both `cards` and `name` as route params: the
 * component draws the first, and `navOptions` builds the panel title from the second.
 */
import { StyleSheet, View } from 'react-native';

import { ScrollView } from '@/components/base/ScrollView';
import { Text } from '@/components/base/Text';
import type { PanelNav, PanelPage } from '@/components/panel/types';
import * as read from '@/lib/read';
import { decryptRsa } from '@/services/encryption';
import { getBankCardNoMask } from '@/services/identity';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

/**
 * Route params arrive untyped, so the cards go through a reader before they are drawn. Both fields
 * are optional: a card without a bank name keeps its tile, with an empty line there.
 */
const readCards = read.recordsOf(
  read.openShape({ payBankCardName: read.optional.text, payBankCardNo: read.optional.text }),
);

/** The person's cards in their order, each number opened and masked; one that cannot be opened shows none. */
export const BankCardView: PanelPage = Object.assign(
  ({ nav }: { nav: PanelNav }) => {
    const cards = readCards(read.record(nav.params).cards);
    return (
      <ScrollView style={styles.list} testID="bank-card-view">
        {cards.map(({ payBankCardName, payBankCardNo }, at) => (
          <View key={at} style={styles.card} testID={`bank-card-${at}`}>
            <Text style={styles.bank}>{payBankCardName ?? ''}</Text>
            <Text style={styles.number}>{getBankCardNoMask(decryptRsa(payBankCardNo))}</Text>
          </View>
        ))}
      </ScrollView>
    );
  },
  { navOptions: (nav: PanelNav) => ({ title: `${read.text(read.record(nav.params).name)}的银行卡` }) },
);

const styles = StyleSheet.create({
  list: { flex: 1, paddingHorizontal: px(30) },
  card: {
    height: px(148),
    marginTop: px(30),
    paddingHorizontal: px(30),
    justifyContent: 'center',
    borderRadius: px(8),
    backgroundColor: Color._f6f6f6,
  },
  bank: { fontSize: px(28), color: Color._000_85 },
  number: { marginTop: px(12), fontSize: px(24), color: Color._000_45 },
});
