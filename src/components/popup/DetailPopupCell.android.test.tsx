/*
 * Checks the ways a DetailPopupCell closes and what it draws. The clock is faked, so the cases can
 * look at the panel just before and just after its sinking ends. Each case opens the panel through
 * open, which also moves past the opening.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { Text } from '@/components/base/Text';
import type { OverlayHandle } from '@/components/overlay/FixedComponent';
import { OverlayHost } from '@/components/overlay/OverlayHost';
import { advance, endNativeAnimationsOnTime } from '@/test/nativeAnimations';

import { DetailPopupCell, type DetailPopupCellInputs } from './DetailPopupCell';

function open(inputs: DetailPopupCellInputs = {}): OverlayHandle {
  render(
    <OverlayHost>
      <Text>产品详情</Text>
    </OverlayHost>,
  );
  // Assigned inside the act callback, so it is declared outside to be returned afterwards.
  let handle: OverlayHandle | undefined;
  act(() => {
    handle = DetailPopupCell.show({ title: '保障责任', contentView: <Text>身故保险金</Text>, ...inputs });
  });
  advance(300);
  return handle as OverlayHandle;
}

const isOpen = () => screen.queryByText('身故保险金') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  endNativeAnimationsOnTime();
});

// The panel is cleared while the fake clock is still in place; real timers and the mocked
// functions come back after that.
afterEach(() => {
  act(() => DetailPopupCell.clear());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DetailPopupCell', () => {
  // Time is not advanced after hide, so this path has to skip the sinking that the panel's own
  // close goes through.
  it('closed by its opener through hide(handle) vanishes at once', () => {
    const handle = open();
    act(() => DetailPopupCell.hide(handle));
    expect(isOpen()).toBe(false);
  });

  it.each([
    ['its bar', () => fireEvent.press(screen.getByText('关闭'))],
    ['the back button', () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'))],
    [
      'its dimming layer, with enableOverlayClose',
      () => fireEvent.press(screen.getByTestId('popup-overlay')),
    ],
  ])('closed by %s sinks for 250 ms first, then is removed', (_, close) => {
    open({ enableOverlayClose: true });
    close();
    // The two checks stand on either side of 250 ms: at 240 the panel is still drawn, at 240 + 20
    // = 260 it is gone.
    advance(240);
    expect(isOpen()).toBe(true);
    advance(20);
    expect(isOpen()).toBe(false);
    expect(DetailPopupCell.size).toBe(0);
  });

  it.each([
    [false, true],
    [true, false],
  ])(
    'with enableOverlayClose %s, a tap on the dimming layer calls onOverlayPress first; stays: %s',
    (enableOverlayClose, staysOpen) => {
      // The expectation inside the mock runs at the moment of the call, when the panel must still
      // be drawn.
      const onOverlayPress = jest.fn(() => expect(isOpen()).toBe(true));
      open({ enableOverlayClose, onOverlayPress });
      fireEvent.press(screen.getByTestId('popup-overlay'));
      // 300 ms is longer than the sinking, so a panel still open now was never told to close.
      advance(300);
      expect(onOverlayPress).toHaveBeenCalledTimes(1);
      expect(isOpen()).toBe(staysOpen);
    },
  );

  it('draws a list content without the scroll area, and no header without a title', () => {
    // The explicit undefined values override the defaults of open, and the list content repeats
    // the same text so that isOpen still works.
    open({ title: undefined, contentView: undefined, listContentView: <Text>身故保险金</Text> });
    expect(screen.queryByText('保障责任')).toBeNull();
    expect(isOpen()).toBe(true);
    expect(screen.getByText('关闭')).toBeTruthy();
  });
});
