/*
 * Shows the policy statuses as tiles and marks the one whose code equals the given one. The
 * component is controlled: a press only passes the code up, and the mark moves once the owner
 * renders it again with a new `selectedStatus`. Tiles, their order and their codes all come from
 * policyStatusList.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { EPolicyStatus, policyStatusList } from '@/domain/policy/PolicyConstants';
import { Color } from '@/theme/colors';
import { hairline } from '@/theme/hairline';
import { px } from '@/theme/px';

import { POLICY_GOLD } from './policyColors';

/**
 * Derived from the list, so a code added there widens this type too.
 */
export type PolicyStatusCode = (typeof policyStatusList)[number];

type Props = {
  /** The code drawn as chosen; none marks no tile. */
  selectedStatus?: string;
  /**
   * Without a handler the tiles can still be pressed, but nothing happens.
   */
  onChoose?: (code: PolicyStatusCode) => void;
};

/** The four policy statuses as tiles, two a row; it keeps no choice, its owner decides what one does. */
export function PolicyStatusSelector({ selectedStatus, onChoose }: Props) {
  return (
    <View style={styles.grid} testID="policy-status-selector">
      {policyStatusList.map((code) => {
        // A strict comparison: undefined, an empty string or an unlisted code matches no tile and
        // leaves all of them unmarked.
        const isSelected = code === selectedStatus;
        return (
          <Pressable
            key={code}
            style={[styles.tile, isSelected && styles.selectedTile]}
            onPress={() => onChoose?.(code)}
            role="button"
            aria-selected={isSelected}
            testID={`policy-status-${code}`}
          >
            <Text style={[styles.label, isSelected && styles.selectedLabel]}>{EPolicyStatus[code]}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The top margin sits on the tiles, so it separates the rows and also adds to the grid's own
 * padding: the first row starts at px(56) plus px(20).
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: px(30),
    paddingTop: px(56),
  },
  tile: {
    width: px(335),
    height: px(88),
    marginTop: px(20),
    borderRadius: px(8),
    backgroundColor: Color._000_05,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedTile: { backgroundColor: 'rgba(183,134,68,0.05)', ...hairline('around', POLICY_GOLD) },
  label: { fontSize: px(28), color: Color._000_85 },
  selectedLabel: { color: POLICY_GOLD },
});
