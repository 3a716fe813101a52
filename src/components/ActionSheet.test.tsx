/*
 * Opens the action sheet over a small screen inside an overlay host and checks the order of its
 * rows and what a press does. `open` passes the same three options each time with the second one
 * destructive, so that only the cancel position differs. The sheet lives in `BottomSheet`, outside
 * the rendered tree's own state, and is cleared after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Text } from '@/components/base/Text';
import { OverlayHost } from '@/components/overlay/OverlayHost';
import { BottomSheet } from '@/components/popup/BottomSheet';

import { showActionSheet } from './ActionSheet';

const OPTIONS = ['修改险种信息', '删除险种', '取消'];

function open(onPress: (index: number) => void, cancelButtonIndex?: number) {
  render(
    <OverlayHost>
      <Text>保单详情</Text>
    </OverlayHost>,
  );
  act(() => {
    showActionSheet(
      { title: '请选择', options: OPTIONS, cancelButtonIndex, destructiveButtonIndex: 1 },
      onPress,
    );
  });
}

/**
 * The button texts in the order drawn, which may differ from the order of the options passed in.
 */
const shownTexts = () =>
  within(screen.getByTestId('action-sheet'))
    .getAllByRole('button')
    .map((button) => within(button).getByText(/./).props.children as string);

afterEach(() => {
  act(() => BottomSheet.clear());
});

describe('showActionSheet', () => {
  // With the cancel option at 0, positions 1 and 2 are listed first and 0 follows below the gap.
  // The red stays with position 1, although that row is then drawn at the top.
  it.each([
    ['last', 2, OPTIONS],
    ['first, moved to the foot', 0, ['删除险种', '取消', '修改险种信息']],
    ['none', undefined, OPTIONS],
  ])('lists the options under the title, the cancel option %s', (_case, cancelButtonIndex, texts) => {
    open(jest.fn(), cancelButtonIndex);
    expect(screen.getByText('请选择')).toBeTruthy();
    expect(shownTexts()).toEqual(texts);
    expect(screen.getByText('删除险种')).toHaveStyle({ color: '#F24848' });
  });

  it.each([
    ['an option', 'action-sheet-1', [1]],
    ['the cancel option', 'action-sheet-2', [2]],
    ['the dimmed screen', 'popup-overlay', []],
  ])('a press on %s closes the sheet first, then hands on its position', (_case, testID, pressed) => {
    const positions: [number, number][] = [];
    // The size is read inside the callback: a 0 there proves that the sheet had gone before the
    // position was handed on.
    open((index) => positions.push([index, BottomSheet.size]), 2);
    fireEvent.press(screen.getByTestId(testID));
    expect(positions).toEqual(pressed.map((index) => [index, 0]));
    expect(BottomSheet.size).toBe(0);
  });
});
