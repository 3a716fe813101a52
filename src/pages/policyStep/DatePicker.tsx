/*
 * Draws three wheels over one held date and reports that date to the caller. A turned wheel passes
 * its value through withYear, withMonth or withDay; the new state redraws the wheels, rebuilds the
 * day items when the year or month moved, and then sets off the report. The date is held here
 * alone: defaultDate is read once, on mount, so a later change of that prop does not move the
 * wheels.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WheelPicker, type WheelItem } from '@/components/wheelPicker/WheelPicker';
import { px } from '@/theme/px';
import { CHOOSER_WHEEL_HEIGHT } from '@/theme/wheelMetrics';

import {
  daysOf,
  DEFAULT_START_YEAR,
  MONTHS,
  startDateOf,
  withDay,
  withMonth,
  withYear,
  yearsOf,
  type PickerDate,
} from './datePickerModel';

export type DatePickerProps = {
  startYear?: number;
  /** "YYYY-MM-DD"; its year is the last on the year wheel. */
  endDate: string;
  /** The date shown first; the server's today without one. */
  defaultDate?: Date;
  /** The held date, once when the wheels are built and after every change. */
  onDateChange: (date: PickerDate) => void;
};

const labelled = (values: readonly string[], unit: string): WheelItem<string>[] =>
  values.map((value) => ({ value, label: `${value}${unit}` }));

const MONTH_ITEMS = labelled(MONTHS, '月');

/** A year, a month and a day wheel side by side. */
export function DatePicker({
  startYear = DEFAULT_START_YEAR,
  endDate,
  defaultDate,
  onDateChange,
}: DatePickerProps) {
  const [date, setDate] = useState(() => startDateOf(defaultDate));
  const yearItems = useMemo(() => labelled(yearsOf(startYear, endDate), '年'), [startYear, endDate]);
  const { year, month } = date;
  // The day is fixed at '1' so that the list depends on year and month alone; turning the day
  // wheel keeps the same array.
  const dayItems = useMemo(() => labelled(daysOf({ year, month, date: '1' }), '日'), [year, month]);

  // Keeps the newest callback in a ref, so that a parent passing a new function on each render
  // does not cause another report. Effects run in the order they are written, so the ref is
  // already up to date when the reporting effect below reads it.
  const reportTo = useRef(onDateChange);
  useEffect(() => {
    reportTo.current = onDateChange;
  });
  useEffect(() => reportTo.current(date), [date]);

  return (
    <View style={styles.wheels} testID="date-picker">
      <WheelPicker
        items={yearItems}
        selectedValue={date.year}
        onValueChange={(value) => setDate((held) => withYear(held, value))}
        style={styles.wheel}
        testID="date-picker-year"
      />
      <WheelPicker
        items={MONTH_ITEMS}
        selectedValue={date.month}
        onValueChange={(value) => setDate((held) => withMonth(held, value))}
        style={styles.wheel}
        testID="date-picker-month"
      />
      <WheelPicker
        items={dayItems}
        selectedValue={date.date}
        onValueChange={(value) => setDate((held) => withDay(held, value))}
        style={styles.wheel}
        testID="date-picker-day"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', paddingHorizontal: px(20) },
  wheel: { flex: 1, height: CHOOSER_WHEEL_HEIGHT },
});
