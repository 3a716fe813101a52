/*
 * Lays a short list of options out as rows of three pressable tiles. The list is cut into rows,
 * each tile's place in the whole list is worked out again from its row and column, and
 * `optionValue` decides whether it is selected and what it says. A press only calls `onChoose`;
 * the frame moves once the owner passes a new `selectedValue`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { Color } from '@/theme/colors';
import { GOLD } from '@/theme/gold';
import { px } from '@/theme/px';

import {
  isSelectedValue,
  optionLabel,
  type GridOption,
  type OptionValue,
  type ValueEnum,
} from './optionValue';

/**
 * Generic over the option type, so `onChoose` hands back the caller's own type with any extra
 * fields it has.
 */
export type OptionGridProps<O extends GridOption> = {
  list?: readonly O[];
  selectedValue?: OptionValue | null;
  valueEnum?: ValueEnum;
  /** The grid keeps no choice: its owner passes the new `selectedValue`. */
  onChoose: (option: O, index: number) => void;
};

const PER_ROW = 3;

function rowsOf<O>(list: readonly O[]): O[][] {
  const rows: O[][] = [];
  // `slice` stops at the end of the list, so five options give rows of 3 and 2 with no empty
  // places.
  for (let at = 0; at < list.length; at += PER_ROW) rows.push(list.slice(at, at + PER_ROW));
  return rows;
}

/** Tiles, three to a row, to pick one value from a short list; the current one framed in gold. */
export function OptionGrid<O extends GridOption>({
  list,
  selectedValue,
  valueEnum,
  onChoose,
}: OptionGridProps<O>) {
  // Returning null also leaves out the grid's padding, so an empty list takes up no room.
  if (!list || list.length === 0) return null;
  return (
    <View style={styles.grid} testID="option-grid">
      {rowsOf(list).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row} testID="option-grid-row">
          {row.map((option, column) => {
            // The second tile of the second row is 1 * 3 + 1 = 4, its place in `list`.
            const index = rowIndex * PER_ROW + column;
            const isSelected = isSelectedValue(selectedValue, option.value);
            return (
              <Pressable
                key={index}
                style={[styles.tile, isSelected && styles.selectedTile]}
                onPress={() => onChoose(option, index)}
                role="button"
                aria-selected={isSelected}
                testID={`option-grid-tile-${index}`}
              >
                <Text style={[styles.label, isSelected && styles.selectedLabel]}>
                  {optionLabel(option, valueEnum)}
                </Text>
              </Pressable>
            );
          })}
          {/* Two tiles left over stand at the left and in the middle. */}
          {row.length === PER_ROW - 1 && <View style={styles.spacer} testID="option-grid-spacer" />}
        </View>
      ))}
    </View>
  );
}

/**
 * `space-between` sets the gaps and puts a lone last tile at the left, but would push two tiles to
 * opposite edges. The spacer repeats the tile's width to hold the third place, so the two sizes
 * must change together.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: px(30), paddingTop: px(10) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: {
    width: px(216),
    height: px(88),
    marginTop: px(20),
    borderRadius: px(8),
    backgroundColor: Color._000_05,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedTile: { backgroundColor: 'rgba(183, 134, 68, 0.05)', borderWidth: 1, borderColor: GOLD },
  label: { fontSize: px(28), color: Color._000_85 },
  selectedLabel: { color: GOLD },
  spacer: { width: px(216), height: px(88), marginTop: px(20) },
});
