/*
 * Runs the pop-up against the test gateway: which advert it shows, what closing it stores, where a
 * tap leads, and what happens without adverts or when storage fails. Most cases feed it a fixed
 * list of adverts; the first uses the server's own. Storage is emptied before each case, since the
 * number of stored keys is what shows whether the day was marked as done.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Toast } from '@/components/overlay/Toast';
import { answeringAdverts, NO_ADVERTS, renderAdvertPlace, type AdvertAnswer } from '@/test/advertPlaces';
import { eventually, gatewayTest } from '@/test/gatewayTestKit';
import { stackNames } from '@/test/renderNavigator';

import { AdvertPopup } from './AdvertPopup';

const kit = gatewayTest();

/**
 * The first advert carries a link that differs from the third's, so following the wrong advert
 * would show in the route.
 */
const ADVERTS = [
  { imgUrl: 'http://127.0.0.1/adverts/first.png', jumpUrl: 'cvmx://NewsList' },
  { imgUrl: 'http://127.0.0.1/adverts/second.png', jumpUrl: '' },
  { imgUrl: 'http://127.0.0.1/adverts/third.png', jumpUrl: 'cvmx://PolicyArrangement' },
];

const openPopup = (answer?: AdvertAnswer) => renderAdvertPlace(kit.server, <AdvertPopup />, answer);

const storedKeys = () => AsyncStorage.getAllKeys();
const picture = () => screen.queryByTestId('advert-popup-picture');

beforeEach(() => AsyncStorage.clear());
// One case moves the clock and another sets how many adverts the server holds; both are undone
// here.
afterEach(() => {
  jest.useRealTimers();
  kit.server.adverts.reset();
});

describe('AdvertPopup', () => {
  it('shows the first of three adverts only, asked for silently; closing writes one key', async () => {
    const toasts = jest.spyOn(Toast, 'show');
    kit.server.adverts.set('START_UP_POPUP', 3);
    await openPopup();
    expect(screen.getAllByTestId('advert-popup')).toHaveLength(1);
    expect(screen.getByTestId('advert-popup-image').props.source).toEqual({
      uri: `${kit.server.url}/adverts/home-popup-spring.svg`,
    });
    // Closing does not wait for the write, hence the polling for the key on the next line.
    await act(async () => fireEvent.press(screen.getByTestId('advert-popup-close')));
    await waitFor(async () => expect(await storedKeys()).toHaveLength(1));
    expect(toasts).not.toHaveBeenCalled();
  });

  it('writes the key of the date at closing, the new day after local midnight', async () => {
    // Built the evening before; fake time runs on with the real one, so requests go on as usual.
    jest.useFakeTimers({ now: new Date(2026, 2, 5, 23, 59, 50), advanceTimers: true });
    // Opened at 23:59:50 on 5 March (months count from 0, so 2 is March).
    await openPopup(answeringAdverts(ADVERTS));
    // Forty seconds on, it is 00:00:30 on 6 March. A key worked out on opening would still end in
    // 03-05; the expected one ends in 03-06.
    jest.setSystemTime(new Date(2026, 2, 6, 0, 0, 30));
    await act(async () => fireEvent.press(screen.getByTestId('advert-popup-close')));
    expect(picture()).toBeNull();
    await waitFor(async () => expect(await storedKeys()).toEqual(['corvel_app_show_advert_2026-03-06']));
    expect(await AsyncStorage.getItem('corvel_app_show_advert_2026-03-06')).toBe('1');
  });

  it('closes on a tap on the picture, then follows its link', async () => {
    await openPopup(answeringAdverts(ADVERTS));
    // The tap both closes and navigates: the picture is gone at once, while the route is waited
    // for.
    await act(async () => fireEvent.press(screen.getByTestId('advert-popup-picture')));
    expect(picture()).toBeNull();
    await act(() => eventually(() => stackNames().at(-1) === 'NewsList'));
    expect(await storedKeys()).toHaveLength(1);
  });

  // Without an advert there is nothing to close, so the day stays unmarked and the pop-up may
  // still come later that day.
  it.each(NO_ADVERTS)('draws nothing and writes no key for %s', async (_case, answer) => {
    const toasts = jest.spyOn(Toast, 'show');
    await openPopup(answer);
    expect(screen.queryByTestId('advert-popup')).toBeNull();
    expect(await storedKeys()).toEqual([]);
    expect(toasts).not.toHaveBeenCalled();
  });

  it('closes even when the key cannot be written', async () => {
    // Only the first write fails. The pop-up hides without waiting for it, so the failure ends as
    // a warning and the day stays without a key.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('存储已满'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openPopup(answeringAdverts(ADVERTS));
    await act(async () => fireEvent.press(screen.getByTestId('advert-popup-close')));
    await waitFor(() => expect(warn).toHaveBeenCalledWith('[markAdvertPopupDismissed] Error: 存储已满'));
    expect(picture()).toBeNull();
    expect(await storedKeys()).toEqual([]);
  });
});
