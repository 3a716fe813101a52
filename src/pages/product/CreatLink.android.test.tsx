/*
 * Presses the hardware back button at three moments of the link flow: on the first step, while the
 * request is open, and with the share sheet up. The flow is shown in a real overlay host, and the
 * shared `onHide` mock closes it by the handle of the latest `open`, as a calling page would. Real
 * timers run here, so waiting for the gateway and the sheet takes real time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { Text } from '@/components/base/Text';
import type { OverlayHandle } from '@/components/overlay/FixedComponent';
import { OverlayHost } from '@/components/overlay/OverlayHost';
import { ShareOverlay } from '@/share/ShareOverlay';
import { gatewayTest } from '@/test/gatewayTestKit';

import { CreatLink } from './CreatLink';
import { SHEET_DELAY_MS } from './CreatLink/SecondStep';

// The share sheet asks whether WeChat and WeCom are there: the browser's stand-in answers.
jest.mock('@/platform/weChat', () => jest.requireActual('@/platform/weChat/browserBridge'));

gatewayTest();
let handle: OverlayHandle | undefined;
/**
 * Reads `handle` when called, not when defined, so it closes whichever flow was opened last.
 */
const onHide = jest.fn(() => CreatLink.hide(handle));

function open() {
  render(
    <OverlayHost>
      <Text>产品详情</Text>
    </OverlayHost>,
  );
  act(() => {
    handle = CreatLink.show({ productId: 100101, productCode: 'HYRS100101', onHide });
  });
}

function openAndConfirm() {
  open();
  fireEvent.changeText(screen.getByTestId('creat-link-name'), '王建国');
  fireEvent.changeText(screen.getByTestId('creat-link-phone'), '6721');
  fireEvent.press(screen.getByTestId('creat-link-confirm'));
}

/**
 * React Native's Android back handling listens for this device event, so emitting it stands for a
 * press of the button.
 */
const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

async function until(check: () => boolean) {
  for (let round = 0; round < 3000 && !check(); round += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 1)));
  }
  // Repeated once the rounds are used up, so that a condition that never comes true fails the test
  // here.
  expect(check()).toBe(true);
}

beforeEach(() => onHide.mockClear());
afterEach(() => {
  act(() => {
    CreatLink.clear();
    ShareOverlay.clear();
  });
});

describe('CreatLink and the back button', () => {
  it('ends the whole flow from the first step', () => {
    open();
    pressBack();
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(CreatLink.size).toBe(0);
  });

  it('ends the whole flow while the link is being made', async () => {
    openAndConfirm();
    // Pressed without any await after the confirmation, so no answer can have been handled yet.
    pressBack();
    expect(CreatLink.size).toBe(0);
  });

  it('with the share sheet up, closes the sheet and with it the whole flow', async () => {
    openAndConfirm();
    await until(() => screen.queryByTestId('creat-link-preview') !== null);
    await act(() => new Promise((resolve) => setTimeout(resolve, SHEET_DELAY_MS + 50)));
    await until(() => ShareOverlay.size === 1);
    pressBack();
    // Two layers are up, yet one press must report the end exactly once.
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(CreatLink.size).toBe(0);
  });
});
