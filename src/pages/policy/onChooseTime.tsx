/*
 * Shows the period picker in a bottom sheet and passes its result to the caller. The options
 * decide between a picker for the start alone and one for the whole range, and with it the type
 * the caller receives. Saving calls the caller first and then closes the sheet; the picker's own
 * close only closes it.
 */
import { Keyboard } from 'react-native';

import { BottomSheet } from '@/components/popup/BottomSheet';
import type { TermValue } from '@/domain/policy/PolicyConstants';
import { timeSheetHeight } from '@/theme/wheelMetrics';

import { TermRangePicker, type TermRange } from './TermRangePicker';

type ChooseTimeStart = {
  initFirstIndex?: number;
  initSecondValue?: number | string;
  initThirdValue?: number | string;
  minAge?: number;
};

/**
 * onlySecond tells the two forms apart, so the compiler ties it to the matching onChoose; left
 * out, it means the whole range.
 */
export type ChooseTimeOptions = ChooseTimeStart &
  (
    | { onlySecond: true; onChoose: (start: TermValue) => void }
    | { onlySecond?: false; onChoose: (range: TermRange) => void }
  );

/** Opens the period range chooser in a sheet titled "选择时间"; a choice is handed on and closes it. */
export function onChooseTime(options: ChooseTimeOptions): void {
  Keyboard.dismiss();
  // handle is assigned further down, which works because close runs only on a later press, after
  // show has returned.
  const close = () => BottomSheet.hide(handle);
  const start = {
    initFirstIndex: options.initFirstIndex,
    initSecondValue: options.initSecondValue,
    initThirdValue: options.initThirdValue,
    minAge: options.minAge,
    onClose: close,
  };
  // Two separate elements, because the check on onlySecond narrows onChoose to a start in one
  // branch and to a range in the other.
  const picker = options.onlySecond ? (
    <TermRangePicker
      {...start}
      onlySecond
      onSave={(value) => {
        options.onChoose(value);
        close();
      }}
    />
  ) : (
    <TermRangePicker
      {...start}
      onSave={(range) => {
        options.onChoose(range);
        close();
      }}
    />
  );
  const handle = BottomSheet.show({
    title: '选择时间',
    cancelable: true,
    hiddenClose: true,
    containerStyle: { height: timeSheetHeight() },
    content: picker,
  });
}
