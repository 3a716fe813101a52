import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { Color } from '@/theme/colors';
import { GOLD } from '@/theme/gold';
import { hairline } from '@/theme/hairline';
import { px } from '@/theme/px';

export const CHIP_GOLD = GOLD;

export type ChipGridProps<T> = {
  data: readonly T[] | null | undefined;
  /** The cell's key, also the end of its test id. */
  keyOf: (item: T, index: number) => string;
  captionOf: (item: T) => string;
  isChosen: (item: T) => boolean;
  onPress: (item: T) => void;
  /** Design px of a cell and of the chip at its foot. */
  cellHeight: number;
  chipHeight: number;
  /** Drawn on the chip, over its corner. */
  badgeOf?: (item: T) => ReactNode;
  /** Prefix of each chip's test id, followed by its key. */
  testID: string;
};

/** Chips four to a row, each in a quarter of the width; the chosen one framed and written in gold. */
export function ChipGrid<T>({
  data,
  keyOf,
  captionOf,
  isChosen,
  onPress,
  cellHeight,
  chipHeight,
  badgeOf,
  testID,
}: ChipGridProps<T>) {
  if (!data || data.length === 0) return null;
  return (
    <View style={styles.grid} testID={testID}>
      {data.map((item, index) => {
        const key = keyOf(item, index);
        const chosen = isChosen(item);
        return (
          // An answer may name one code twice: the position keeps every chip its own.
          <View key={`${index}-${key}`} style={[styles.cell, { height: px(cellHeight) }]}>
            <Pressable
              style={[styles.chip, { height: px(chipHeight) }, chosen && styles.chosenChip]}
              onPress={() => onPress(item)}
              role="button"
              aria-selected={chosen}
              testID={`${testID}-${key}`}
            >
              <Text style={[styles.caption, chosen && styles.chosenCaption]} numberOfLines={1}>
                {captionOf(item)}
              </Text>
              {badgeOf?.(item)}
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: px(18) },
  cell: { width: '25%', justifyContent: 'flex-end', paddingHorizontal: px(12) },
  chip: {
    borderRadius: px(8),
    backgroundColor: Color._000_05,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: px(8),
  },
  chosenChip: { backgroundColor: 'rgba(183, 134, 68, 0.05)', ...hairline('around', CHIP_GOLD) },
  caption: { fontSize: px(24), color: Color._000_85 },
  chosenCaption: { color: CHIP_GOLD },
});
