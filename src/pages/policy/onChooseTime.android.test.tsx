/*
 * Checks the period chooser with its Android measures: a sheet of px(698) and wheels of px(468).
 * It also closes the sheet by the hardware back button, which must leave no sheet open and report
 * no choice.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { Text } from '@/components/base/Text';
import { OverlayHost } from '@/components/overlay/OverlayHost';
import { BottomSheet } from '@/components/popup/BottomSheet';
import { px } from '@/theme/px';
import { CHOOSER_WHEEL_HEIGHT } from '@/theme/wheelMetrics';

import { onChooseTime } from './onChooseTime';

it('opens in a sheet of the Android height with taller wheels, and the back button closes it', () => {
  render(
    <OverlayHost>
      <Text>险种信息</Text>
    </OverlayHost>,
  );
  const onChoose = jest.fn();
  act(() => onChooseTime({ onChoose }));
  expect(StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style).height).toBe(px(698));
  expect(CHOOSER_WHEEL_HEIGHT).toBe(px(468));
  // Emitting the event takes the place of a press on the device's back button.
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  expect(BottomSheet.size).toBe(0);
  expect(onChoose).not.toHaveBeenCalled();
});
