import { useImperativeHandle, type Ref } from 'react';

import { showActionSheet } from '@/components/ActionSheet';

export type RiskActionSheetHandle = { show: () => void };

type Props = {
  /** Filled with the sheet, so that its owner opens it. */
  refMod: Ref<RiskActionSheetHandle>;
  options?: readonly string[];
  pressEvent: (index: number) => void;
  /** The last option when none is given; a 0 counts as none. */
  cancelButtonIndex?: number;
  /** The second option when none is given; a 0 counts as none. */
  destructiveButtonIndex?: number;
  testID?: string;
};

/** The action sheet titled "请选择" of an insurance type's card; it draws nothing until opened. */
export function RiskActionSheet({
  refMod,
  options = [],
  pressEvent,
  cancelButtonIndex,
  destructiveButtonIndex,
  testID,
}: Props) {
  useImperativeHandle(
    refMod,
    () => ({
      show: () => {
        showActionSheet(
          {
            title: '请选择',
            options,
            cancelButtonIndex: cancelButtonIndex || options.length - 1,
            destructiveButtonIndex: destructiveButtonIndex || 1,
            testID,
          },
          pressEvent,
        );
      },
    }),
    [options, pressEvent, cancelButtonIndex, destructiveButtonIndex, testID],
  );
  return null;
}
