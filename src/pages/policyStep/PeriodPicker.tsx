/*
 * Lets the agent pick a period from tiles or type one with a unit, and hands it back as a list of
 * texts. Two drafts live side by side, the tile's list and the typed value with its unit, and the
 * mode decides which is shown as current and saved. Stored periods and tiles are both reduced to
 * texts and compared by their last two entries, so their differing shapes still match. Nothing
 * reaches the caller until save is pressed.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ScrollView } from '@/components/base/ScrollView';
import { Text } from '@/components/base/Text';
import { OptionGrid } from '@/components/optionGrid/OptionGrid';
import type { GridOption } from '@/components/optionGrid/optionValue';
import { TextInput } from '@/components/TextInput';
import { ageList, EPayPeriodUnit, lifeLong, yearList } from '@/domain/policy/PolicyConstants';
import * as read from '@/lib/read';
import { inputLimit } from '@/services/numberInput';
import { Color } from '@/theme/colors';
import { divider } from '@/theme/divider';
import { px } from '@/theme/px';

import { easeLayout } from './easeLayout';
import { SheetFooter } from './SheetFooter';

/** A period as the picker hands it back: texts whose last is the unit and second-to-last the value. */
export type PeriodValue = string[];

export type PeriodPickerProps = {
  /** The current period as [value, unit]; a tile's list ["至", n, "A"] is read by its last two. */
  selectedValue: readonly unknown[];
  /** The current period was typed, not picked from the tiles. */
  isCustom?: boolean;
  onClose: () => void;
  /**
   * Saving calls this alone and not `onClose`, so a caller that wants the picker gone after a save
   * has to close it here.
   */
  onSave: (period: { isCustom: boolean; value: PeriodValue }) => void;
};

/**
 * The order is the order of the unit buttons, and the `Unit` type derives from it: a unit added
 * here also needs a ceiling below.
 */
const UNITS = ['Y', 'A', 'M', 'D'] as const;
type Unit = (typeof UNITS)[number];

/** A typed value is held under these: whole life at most in years and ages. */
const CEILINGS: Record<Unit, number> = { Y: lifeLong, A: lifeLong, M: 9999, D: 9999 };

const WHOLE_LIFE_TILES: GridOption[] = [{ value: [String(lifeLong), 'A'], showValue: '终身' }];
const YEAR_TILES: GridOption[] = yearList.map((value) => ({ value }));
const AGE_TILES: GridOption[] = ageList.map((value) => ({ value }));
const CUSTOM_TILE: GridOption[] = [{ value: 'custom', showValue: '自定义' }];

/**
 * Stored periods may hold numbers and tiles hold texts or numbers; after this, 60 and '60' compare
 * equal.
 */
const texts = (list: readonly unknown[]): PeriodValue => list.map((entry) => read.textOrNumber(entry));
/**
 * Counting from the end skips a leading "至": ['至', '70', 'A'] and ['70', 'A'] both give '70' here
 * and 'A' as the unit.
 */
const valueOf = (list: readonly unknown[]) => read.textOrNumber(list.at(-2));
const unitOf = (list: readonly unknown[]) => read.textOrNumber(list.at(-1));

/** The tile of the same value and unit, compared as texts; an age's "至" does not count. */
function tileOf(period: PeriodValue): GridOption | undefined {
  return [...WHOLE_LIFE_TILES, ...YEAR_TILES, ...AGE_TILES].find((tile) => {
    // A tile's value may be a single entry or a list; wrapping and flattening gives a list in both
    // cases.
    const value = texts([tile.value].flat());
    return valueOf(value) === valueOf(period) && unitOf(value) === unitOf(period);
  });
}

/**
 * The tuple is widened to plain strings because its own `includes` accepts only a `Unit`, and the
 * point here is to test a text not yet known to be one.
 */
const isUnit = (unit: string): unit is Unit => (UNITS as readonly string[]).includes(unit);

/** An insurance or pay period: whole life, a number of years or an age from the tiles, or a typed value. */
export function PeriodPicker({ selectedValue, isCustom = false, onClose, onSave }: PeriodPickerProps) {
  // The props only seed the four states below. A later change of `selectedValue` or `isCustom`
  // does not reach a mounted picker; it has to be mounted anew to show another period.
  const [isCustomMode, setCustomMode] = useState(isCustom);
  // A typed period leaves this empty, so its value is never taken for a tile's.
  const [preset, setPreset] = useState(() => (isCustom ? [] : texts(selectedValue)));
  const [typed, setTyped] = useState(() => (isCustom ? valueOf(selectedValue) : ''));
  // A typed period keeps its unit if it is one of the four; everything else starts in years.
  const [unit, setUnit] = useState<Unit>(() => {
    const start = unitOf(selectedValue);
    return isCustom && isUnit(start) ? start : 'Y';
  });

  // The drafts are left alone, so coming back from a tile shows the value and unit typed earlier.
  const enterCustom = () => {
    easeLayout();
    setCustomMode(true);
  };
  const pickTile = (tile: GridOption) => {
    // Only a tap that closes the input row changes the layout; moving from tile to tile does not,
    // so it skips the easing.
    if (isCustomMode) easeLayout();
    setCustomMode(false);
    setPreset(texts([tile.value].flat()));
  };
  const chooseUnit = (next: Unit) => {
    // Only a move to years or ages can put the typed value over its ceiling: 240 months is emptied
    // on choosing years, while 100 stays. The other two units share the highest ceiling, so
    // whatever is typed already fits them.
    if (CEILINGS[next] === lifeLong && Number(typed) > lifeLong) setTyped('');
    setUnit(next);
  };

  // The grids get the matching tile's own value, not the stored list: ['60', 'A'] lacks the "至"
  // that the age tile carries.
  const selectedTile = isCustomMode ? undefined : tileOf(preset)?.value;
  // Each mode checks its own draft. A stored period that matches no tile can still be saved,
  // because only an empty value disables the button.
  const isSaveDisabled = isCustomMode ? typed === '' : valueOf(preset) === '';
  // Both shapes end in value and unit, so a saved period can be passed back as `selectedValue`,
  // together with its `isCustom`. A typed age is saved without the "至" drawn before the box.
  const save = () =>
    onSave(isCustomMode ? { isCustom: true, value: [typed, unit] } : { isCustom: false, value: preset });

  // The input row and the "自定义" tile replace each other, while the other tiles stay in both modes,
  // so tapping one of them is the way out of typing. Each change of the text is limited by the
  // current unit before it is stored: 150 in years becomes 105.
  return (
    <View style={styles.picker} testID="period-picker">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.tiles}>
        {isCustomMode ? (
          <View style={styles.customRow} testID="period-picker-custom">
            {unit === 'A' && <Text style={styles.upTo}>至</Text>}
            <TextInput
              value={typed}
              onChangeText={(text) => setTyped(inputLimit(text, CEILINGS[unit]))}
              placeholder="请输入"
              keyboardType="number-pad"
              maxLength={5}
              autoFocus
              clearButtonMode="never"
              style={styles.input}
              testID="period-picker-input"
            />
            {UNITS.map((code) => (
              <Pressable
                key={code}
                style={[styles.unit, code === unit && styles.currentUnit]}
                onPress={() => chooseUnit(code)}
                role="button"
                aria-selected={code === unit}
                testID={`period-picker-unit-${code}`}
              >
                <Text style={[styles.unitText, code === unit && styles.currentUnitText]}>
                  {EPayPeriodUnit[code]}
                </Text>
              </Pressable>
            ))}
          </View>
        ) : (
          <OptionGrid list={CUSTOM_TILE} onChoose={enterCustom} />
        )}
        <OptionGrid list={WHOLE_LIFE_TILES} selectedValue={selectedTile} onChoose={pickTile} />
        <View style={styles.divider} />
        <OptionGrid
          list={YEAR_TILES}
          selectedValue={selectedTile}
          valueEnum={EPayPeriodUnit}
          onChoose={pickTile}
        />
        <View style={styles.divider} />
        <OptionGrid
          list={AGE_TILES}
          selectedValue={selectedTile}
          valueEnum={EPayPeriodUnit}
          onChoose={pickTile}
        />
      </ScrollView>
      <SheetFooter
        isSaveDisabled={isSaveDisabled}
        onClose={onClose}
        onSave={save}
        testID="period-picker-footer"
      />
    </View>
  );
}

const GOLD = '#D4A655';

/**
 * The input takes the width the unit buttons leave: each is 96 wide with a margin of 12, so the
 * four use 432 design px of the row.
 */
const styles = StyleSheet.create({
  picker: { flex: 1, backgroundColor: Color.whiteColor },
  tiles: { paddingBottom: px(40) },
  customRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: px(30),
    paddingHorizontal: px(30),
  },
  upTo: { marginRight: px(12), fontSize: px(28), color: Color._000_85 },
  input: {
    flex: 1,
    height: px(72),
    paddingHorizontal: px(16),
    borderRadius: px(8),
    fontSize: px(28),
    textAlign: 'center',
    backgroundColor: Color._000_05,
  },
  unit: {
    width: px(96),
    height: px(72),
    marginLeft: px(12),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: px(8),
    backgroundColor: Color._000_05,
  },
  currentUnit: { backgroundColor: '#2B2B2B' },
  unitText: { fontSize: px(26), color: Color._000_65 },
  currentUnitText: { color: GOLD },
  divider: { marginHorizontal: px(30), marginTop: px(30), ...divider('across', Color._000_10) },
});
