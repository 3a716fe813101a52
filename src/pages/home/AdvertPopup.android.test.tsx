/*
 * Checks who gets the Android back button: the pop-up swallows it while it shows, and an earlier
 * listener gets it again after closing.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { addBackListener } from '@/platform/backHandler';
import { eventually, gatewayTest, landedCount } from '@/test/gatewayTestKit';

import { AdvertPopup } from './AdvertPopup';

const kit = gatewayTest();

/**
 * Emits the event React Native itself sends for the hardware button, so the real listener chain
 * runs.
 */
const pressHardwareBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

describe('AdvertPopup on Android', () => {
  it('takes the back button while it shows, and leaves it to the screen below once closed', async () => {
    kit.server.faults.set('pre_advert', {
      kind: 'answer',
      respData: { advertItemList: [{ imgUrl: 'http://127.0.0.1/adverts/first.png', jumpUrl: '' }] },
    });
    // Registered before the pop-up mounts, which makes the pop-up's listener the later one, asked
    // first.
    const screenBelow = jest.fn(() => true);
    const subscription = addBackListener(screenBelow);
    await renderAsync(<AdvertPopup />);
    // The pop-up listens only once it has an advert, so the answer must land before the press.
    await act(() => eventually(() => landedCount(kit.server, 'pre_advert') > 0));

    pressHardwareBack();
    expect(screen.getByTestId('advert-popup')).toBeTruthy();
    expect(screenBelow).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByTestId('advert-popup-close')));
    pressHardwareBack();
    expect(screenBelow).toHaveBeenCalledTimes(1);
    subscription.remove();
  });
});
