/*
 * Opens the action sheet through its ref inside an OverlayHost, as the component itself renders
 * nothing, and reads the options from the host. The tests cover the default positions of the
 * cancel and the red option, the positions a caller gives, and the index reported on a press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { OverlayHost } from '@/components/overlay/OverlayHost';
import { BottomSheet } from '@/components/popup/BottomSheet';

import { RiskActionSheet, type RiskActionSheetHandle } from './RiskActionSheet';

// Sheets are held by BottomSheet and not by the component under test, so one left open is cleared
// here before the next test.
afterEach(() => {
  act(() => BottomSheet.clear());
});

const OPTIONS = ['修改', '删除', '复制', '取消'];
const RED = '#F24848';

/**
 * Renders first and shows afterwards, because the ref is filled only on mount. Returns the mock
 * that receives the pressed index.
 */
function openSheet(cancelButtonIndex?: number, destructiveButtonIndex?: number) {
  const ref = createRef<RiskActionSheetHandle>();
  const pressEvent = jest.fn();
  render(
    <OverlayHost>
      <RiskActionSheet
        refMod={ref}
        options={OPTIONS}
        pressEvent={pressEvent}
        cancelButtonIndex={cancelButtonIndex}
        destructiveButtonIndex={destructiveButtonIndex}
        testID="sheet"
      />
    </OverlayHost>,
  );
  act(() => ref.current?.show());
  return pressEvent;
}

/**
 * The colour may sit in a nested style array, so the styles are flattened before it is read.
 */
const isRed = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`sheet-${index}`).findByType(Text).props.style).color === RED;
/** The options in the order the sheet lists them: the cancel one comes last, set apart. */
const listed = () => screen.getAllByRole('button').map((button) => button.props.testID as string);

describe('RiskActionSheet', () => {
  it.each([
    ['none given', undefined, undefined],
    ['0 given', 0, 0],
  ])('with %s cancels with the last option and draws the second in red', (_case, cancel, destructive) => {
    // For the four options the cancel index becomes 4 - 1 = 3 and the red one 1, whether undefined
    // or 0 is passed.
    const pressEvent = openSheet(cancel, destructive);
    expect(screen.getByText('请选择')).toBeTruthy();
    expect(listed()).toEqual(['sheet-0', 'sheet-1', 'sheet-2', 'sheet-3']);
    expect(OPTIONS.map((_option, index) => isRed(index))).toEqual([false, true, false, false]);
    fireEvent.press(screen.getByTestId('sheet-2'));
    expect(pressEvent).toHaveBeenCalledWith(2);
  });

  it('takes the positions given', () => {
    openSheet(1, 2);
    // The test ids carry the position in `options`, not in the sheet: option 1 moves to the end as
    // the cancel one and is still `sheet-1`.
    expect(listed()).toEqual(['sheet-0', 'sheet-2', 'sheet-3', 'sheet-1']);
    expect(OPTIONS.map((_option, index) => isRed(index))).toEqual([false, false, true, false]);
  });
});
