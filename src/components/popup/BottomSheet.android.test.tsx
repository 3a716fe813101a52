/*
 * Checks how BottomSheet opens, closes, merges its settings and sizes its panel. Cases open the
 * sheet over a small host page through open and then look for the sheet's content text to tell
 * whether it is still there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { Text } from '@/components/base/Text';
import { OverlayHost } from '@/components/overlay/OverlayHost';
import { addBackListener } from '@/platform/backHandler';
import { STATUSBAR_HEIGHT } from '@/theme/metrics';

import { BottomSheet, type BottomSheetInputs } from './BottomSheet';

/**
 * The host is rendered before show is called. The inputs are spread last, so a case can replace
 * the default title or content, but isOpen relies on the default content.
 */
function open(inputs: BottomSheetInputs = {}) {
  render(
    <OverlayHost>
      <Text>保单页</Text>
    </OverlayHost>,
  );
  act(() => {
    BottomSheet.show({ title: '选择证件类型', content: <Text>身份证</Text>, ...inputs });
  });
}

const isOpen = () => screen.queryByText('身份证') !== null;

function pressHardwareBack(): void {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

// Some cases end with the sheet still open, such as the one with cancelable false, so it is
// cleared before the next one starts.
afterEach(() => {
  act(() => BottomSheet.clear());
});

describe('BottomSheet', () => {
  it.each([
    [undefined, true],
    [false, true],
    [true, false],
  ])('with cancelable %s takes every back press; the sheet stays open: %s', (cancelable, staysOpen) => {
    // Registered before the sheet opens and standing for the screen below. It must stay uncalled
    // even when the sheet does not close, because the sheet's handler returns true in both cases.
    const below = jest.fn(() => true);
    const subscription = addBackListener(below);
    open({ cancelable });
    pressHardwareBack();
    expect(below).not.toHaveBeenCalled();
    expect(isOpen()).toBe(staysOpen);
    subscription.remove();
  });

  it.each([
    ['its close bar', 'bottom-sheet-close'],
    ['its dimming layer', 'popup-overlay'],
  ])('goes at once on a tap on %s, also without cancelable', (_, testID) => {
    open();
    fireEvent.press(screen.getByTestId(testID));
    // No time is advanced between the tap and this check, which is what proves that the sheet goes
    // without a closing animation.
    expect(isOpen()).toBe(false);
    expect(BottomSheet.size).toBe(0);
  });

  it('with hiddenClose has no close bar, and draws its bottom view', () => {
    open({ hiddenClose: true, bottomView: <Text>确定</Text> });
    expect(screen.queryByText('关闭')).toBeNull();
    expect(screen.getByText('确定')).toBeTruthy();
  });

  // The sheet spreads the caller's Popup props after its own onOverlayPress, so the caller's
  // function takes the place of the closing one and the sheet stays.
  it("lets the caller's own settings replace the sheet's", () => {
    const onOverlayPress = jest.fn();
    open({ onOverlayPress });
    fireEvent.press(screen.getByTestId('popup-overlay'));
    expect(onOverlayPress).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(true);
  });

  // The third row shows the merge order: the full-screen style comes after containerStyle, so
  // '100%' beats 724.
  it.each([
    ['by default', {}, { height: '80%' }],
    ['with a container height', { containerStyle: { height: 724 } }, { height: 724 }],
    [
      'full screen',
      { containerStyle: { height: 724 }, isFullScreen: true },
      { height: '100%', paddingTop: STATUSBAR_HEIGHT },
    ],
  ])('sizes its panel %s', (_, inputs, size) => {
    open(inputs);
    expect(StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style)).toMatchObject({
      ...size,
      backgroundColor: '#FFFFFF',
      overflow: 'hidden',
    });
  });
});
