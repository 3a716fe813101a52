import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { cancelButton, FooterBar } from '@/components/FooterBar';
import { WheelPicker, type WheelItem } from '@/components/wheelPicker/WheelPicker';
import {
  EPayTermUnitList,
  getAgeList,
  getShowLabel,
  getYearList,
  type TermUnitEntry,
  type TermValue,
} from '@/domain/policy/PolicyConstants';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';
import { CHOOSER_WHEEL_HEIGHT } from '@/theme/wheelMetrics';

/** What "确定" hands back when the unit, the start and the end are chosen. */
export type TermRange = { firstValue: TermUnitEntry; secondValue: TermValue; thirdValue: TermValue };

type StartProps = {
  onClose: () => void;
  /** The unit: 0 policy years, 1 ages. */
  initFirstIndex?: number;
  initSecondIndex?: number;
  /** Moves the start wheel to the entry of exactly this number; "0" never does. */
  initSecondValue?: number | string;
  initThirdIndex?: number;
  /** Moves the end wheel to the entry of exactly this number; "0" never does. */
  initThirdValue?: number | string;
  /** The youngest age the age wheels offer; without it they start at birth. */
  minAge?: number;
};

export type TermRangePickerProps = StartProps &
  (
    | { onlySecond: true; onSave: (start: TermValue) => void }
    | { onlySecond?: false; onSave: (range: TermRange) => void }
  );

type Indexes = { first: number; second: number; third: number };

const unitAt = (index: number) => EPayTermUnitList[index] ?? EPayTermUnitList[0];

const startsOf = (unit: TermUnitEntry, minAge: number | undefined) =>
  unit.payTermUnit === 'year' ? getYearList() : getAgeList(minAge);

/** The ends that can follow the start, in the start list's order (so whole life comes first). */
const endsOf = (starts: TermValue[], start: TermValue) => starts.filter(({ value }) => value >= start.value);

/** Where a wheel stands on an initial value: at the entry of exactly that number, else where it was. */
function indexOfValue(list: TermValue[], value: number | string | undefined, index: number): number {
  if (value === undefined || String(value) === '0') return index;
  const at = list.findIndex((entry) => entry.value === value);
  return at >= 0 ? at : index;
}

function initialIndexes(props: TermRangePickerProps): Indexes {
  const { initFirstIndex = 0, initSecondIndex = 0, initThirdIndex = 0, minAge } = props;
  const starts = startsOf(unitAt(initFirstIndex), minAge);
  const second = indexOfValue(starts, props.initSecondValue, initSecondIndex);
  const ends = endsOf(starts, starts[second] ?? starts[0]);
  return { first: initFirstIndex, second, third: indexOfValue(ends, props.initThirdValue, initThirdIndex) };
}

const toItems = (list: TermValue[]): WheelItem<number>[] =>
  list.map((entry) => ({ value: entry.value, label: getShowLabel(entry) }));

const UNIT_ITEMS: WheelItem<string>[] = EPayTermUnitList.map(({ title, payTermUnit }) => ({
  value: payTermUnit,
  label: title,
}));

/**
 * The chooser of a period range on wheels: the unit (policy years or ages), the start and the end, which
 * never lies before the start. The wheels keep their indexes when the unit or the start changes.
 */
export function TermRangePicker(props: TermRangePickerProps) {
  const { onClose, minAge, onlySecond = false } = props;
  const [indexes, setIndexes] = useState(() => initialIndexes(props));
  const unit = unitAt(indexes.first);
  const starts = useMemo(() => startsOf(unit, minAge), [unit, minAge]);
  const start = starts[indexes.second] ?? starts[0];
  const ends = useMemo(() => endsOf(starts, start), [starts, start]);
  const end = ends[indexes.third] ?? ends[0];
  const startItems = useMemo(() => toItems(starts), [starts]);
  const endItems = useMemo(() => toItems(ends), [ends]);

  const turned = (wheel: keyof Indexes) => (_value: unknown, index: number) =>
    setIndexes((current) => ({ ...current, [wheel]: index }));
  const save = () => {
    if (props.onlySecond) props.onSave(start);
    else props.onSave({ firstValue: unit, secondValue: start, thirdValue: end });
  };

  return (
    <View style={styles.picker} testID="term-range-picker">
      <View style={styles.wheels}>
        {!onlySecond && (
          <WheelPicker
            items={UNIT_ITEMS}
            selectedValue={unit.payTermUnit}
            onValueChange={turned('first')}
            style={styles.wheel}
            testID="term-range-unit"
          />
        )}
        <WheelPicker
          items={startItems}
          selectedValue={start.value}
          onValueChange={turned('second')}
          style={styles.wheel}
          testID="term-range-start"
        />
        {!onlySecond && (
          <WheelPicker
            items={endItems}
            selectedValue={end.value}
            onValueChange={turned('third')}
            style={styles.wheel}
            testID="term-range-end"
          />
        )}
      </View>
      <FooterBar btnList={[cancelButton(onClose)]} btnTxt="确定" btnPress={save} testID="term-range-footer" />
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { flex: 1, justifyContent: 'space-between', backgroundColor: Color.whiteColor },
  wheels: { flexDirection: 'row', paddingHorizontal: px(20) },
  wheel: { flex: 1, height: CHOOSER_WHEEL_HEIGHT },
});
