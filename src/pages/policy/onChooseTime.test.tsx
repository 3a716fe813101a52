/*
 * Checks the period chooser through its sheet: the height per phone, the value handed back in both
 * modes, and closing without a choice. Each test opens it under an overlay host, presses a button
 * of the picker and looks at what the caller received and whether a sheet is still open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Keyboard, StyleSheet } from 'react-native';

import { Text } from '@/components/base/Text';
import { OverlayHost } from '@/components/overlay/OverlayHost';
import { BottomSheet } from '@/components/popup/BottomSheet';
import { px } from '@/theme/px';

import { onChooseTime, type ChooseTimeOptions } from './onChooseTime';

function open(options: ChooseTimeOptions) {
  render(
    <OverlayHost>
      <Text>险种信息</Text>
    </OverlayHost>,
  );
  // The sheet is shown from outside React's own events, so act is needed for the host to have
  // drawn it when this returns.
  act(() => onChooseTime(options));
}

const sheetHeight = () => StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style).height;

// Open sheets are kept outside the rendered tree, so one left by a test would otherwise count in
// the next test's BottomSheet.size.
afterEach(() => {
  act(() => BottomSheet.clear());
  jest.restoreAllMocks();
});

// 1334 is above the 812 limit and gives px(560); 667 is below it and gives px(514).
it.each([
  // The test phone is 1334 points tall, as a notched iPhone is at least 812.
  ['a notched iPhone', 1334, px(560)],
  ['another iPhone', 667, px(514)],
])('opens on %s in a sheet of its height, titled, without a close bar', (_case, height, expected) => {
  // Read before the spy replaces get, so the mocked window keeps its real width and scales and
  // differs in height alone.
  const window = Dimensions.get('window');
  jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, height });
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  open({ onChoose: jest.fn() });
  expect(dismiss).toHaveBeenCalled();
  expect(sheetHeight()).toBe(expected);
  expect(screen.getByText('选择时间')).toBeOnTheScreen();
  expect(screen.queryByTestId('bottom-sheet-close')).toBeNull();
  expect(screen.getByTestId('term-range-unit')).toBeOnTheScreen();
});

it('hands the range to its caller and closes', () => {
  const onChoose = jest.fn();
  // The wheels are not turned: index 1 selects the age unit, so 18 and 60 come back as ages with
  // unit A.
  open({ initFirstIndex: 1, initSecondValue: 18, initThirdValue: 60, minAge: 18, onChoose });
  fireEvent.press(screen.getByText('确定'));
  expect(onChoose).toHaveBeenCalledWith({
    firstValue: { title: '年龄段', payTermUnit: 'age' },
    secondValue: { value: 18, unit: 'A' },
    thirdValue: { value: 60, unit: 'A' },
  });
  expect(BottomSheet.size).toBe(0);
});

it('with only the start wheel hands back the start', () => {
  const onChoose = jest.fn();
  // Without a unit wheel or an initial unit, the start of 10 comes back as a single value with
  // unit Y, not as a range.
  open({ onlySecond: true, initSecondValue: 10, onChoose });
  expect(screen.queryByTestId('term-range-unit')).toBeNull();
  fireEvent.press(screen.getByText('确定'));
  expect(onChoose).toHaveBeenCalledWith({ value: 10, unit: 'Y' });
});

it('closes on 取消 without a choice', () => {
  const onChoose = jest.fn();
  open({ onChoose });
  fireEvent.press(screen.getByText('取消'));
  expect(BottomSheet.size).toBe(0);
  expect(onChoose).not.toHaveBeenCalled();
});
