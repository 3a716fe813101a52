/*
 * Offers the cards on file for a pick and marks the one the account already uses. It keeps no
 * state: a tap hands the card to the caller, which closes the sheet and copies the card into the
 * account.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ScrollView } from '@/components/base/ScrollView';
import { Text } from '@/components/base/Text';
import { getBankCardNoMask } from '@/services/identity';
import type { PayInfo } from '@/store/policy/types';
import { Color } from '@/theme/colors';
import { GOLD } from '@/theme/gold';
import { px } from '@/theme/px';

import type { StoredCard } from './storedCards';

export type BankCardListProps = {
  list: readonly StoredCard[];
  /** The account as it stands: the tile of its number is drawn selected. */
  selectedBankCard: PayInfo;
  /**
   * Receives the whole entry with its full number; the mask applies to the drawn text only.
   */
  onChoose: (card: StoredCard) => void;
};

/** The cards on file as tiles, each bank over its masked number. */
export function BankCardList({ list, selectedBankCard, onChoose }: BankCardListProps) {
  if (list.length === 0) return null;
  // The number alone decides the selection, not the bank. Two entries with the same number would
  // both be marked.
  const selectedNo = selectedBankCard.payBankCardNo;
  return (
    <ScrollView contentContainerStyle={styles.list} testID="bank-card-list">
      {list.map((card, index) => {
        // A card without a number (one that could not be opened) is never taken for the account's.
        const isSelected = !!selectedNo && card.payBankCardNo === selectedNo;
        // The index in the key keeps two cards of one bank apart, since they share a bank code.
        return (
          <Pressable
            key={`${card.payBankCardCode}-${index}`}
            style={[styles.tile, isSelected && styles.selected]}
            onPress={() => onChoose(card)}
            aria-selected={isSelected}
            role="button"
            testID={`bank-card-${index}`}
          >
            <Text style={[styles.bank, isSelected && styles.gold]}>{card.payBankCardName}</Text>
            {card.payBankCardNo ? (
              <Text style={[styles.number, isSelected && styles.gold]}>
                {getBankCardNoMask(card.payBankCardNo)}
              </Text>
            ) : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The transparent border reserves its width on each tile, so selecting one only changes colours
 * and does not shift the layout.
 */
const styles = StyleSheet.create({
  list: { padding: px(30), gap: px(30) },
  tile: {
    paddingVertical: px(28),
    paddingHorizontal: px(30),
    borderWidth: px(2),
    borderColor: 'transparent',
    borderRadius: px(8),
    backgroundColor: Color._000_05,
  },
  selected: { borderColor: GOLD, backgroundColor: 'rgba(183, 134, 68, 0.05)' },
  bank: { fontSize: px(28), color: Color._000_85 },
  number: { marginTop: px(12), fontSize: px(24), color: Color._000_45 },
  gold: { color: GOLD },
});
