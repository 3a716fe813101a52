/*
 * Draws the banner against the test gateway and reads the outcome by test id. `openBanner` hands
 * the gateway one answer for the advert request, then each case looks at the strip, the pictures,
 * the dots or the navigation stack. `SLIDES` is both the answer sent and the source of the
 * expected values, and the slide on show is told from the dots' colour alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Toast } from '@/components/overlay/Toast';
import { resizeImgUrl } from '@/services/pictureAddress';
import { answeringAdverts, NO_ADVERTS, renderAdvertPlace, type AdvertAnswer } from '@/test/advertPlaces';
import { eventually, gatewayTest } from '@/test/gatewayTestKit';
import { stackNames } from '@/test/renderNavigator';
import { Color } from '@/theme/colors';

import { HomeBanner } from './HomeBanner';

const kit = gatewayTest();

/**
 * The second slide differs on purpose: its address already has a query, and its link is empty.
 */
const SLIDES = [
  { imgUrl: 'http://127.0.0.1/banners/1.png', jumpUrl: 'cvmx://NewsList' },
  { imgUrl: 'http://127.0.0.1/banners/2.png?v=2', jumpUrl: '' },
  { imgUrl: 'http://127.0.0.1/banners/3.png', jumpUrl: 'cvmx://PolicyArrangement' },
];

const openBanner = (answer: AdvertAnswer) => renderAdvertPlace(kit.server, <HomeBanner />, answer);

/** The dot drawn white: the slide shown. */
const currentDot = () =>
  SLIDES.findIndex(
    (_, at) =>
      StyleSheet.flatten(screen.getByTestId(`home-banner-dot-${at}`).props.style).backgroundColor ===
      Color.whiteColor,
  );

// The timer case swaps in a fake clock; left in place it would carry over into the cases after it.
afterEach(() => jest.useRealTimers());

describe('HomeBanner', () => {
  it.each(NO_ADVERTS)('shows the "首页" strip for %s, silently', async (_case, answer) => {
    const toasts = jest.spyOn(Toast, 'show');
    await openBanner(answer);
    expect(within(screen.getByTestId('home-banner-strip')).getByText('首页')).toBeTruthy();
    expect(screen.queryByTestId('home-banner')).toBeNull();
    expect(toasts).not.toHaveBeenCalled();
  });

  it('draws each slide at its resized address, the first one current', async () => {
    await openBanner(answeringAdverts(SLIDES));
    expect(SLIDES.map((_, at) => screen.getByTestId(`home-banner-picture-${at}`).props.source)).toEqual(
      SLIDES.map(({ imgUrl }) => ({ uri: resizeImgUrl(imgUrl) })),
    );
    expect(currentDot()).toBe(0);
  });

  it('turns by itself every 5 s, from the last slide back to the first', async () => {
    // Fake time runs on with the real one (the requests need it), so the steps keep a margin.
    jest.useFakeTimers({ advanceTimers: true });
    await openBanner(answeringAdverts(SLIDES));
    for (const expected of [1, 2, 0]) {
      await act(async () => {
        jest.advanceTimersByTime(4800);
      });
      // `(expected + 2) % 3` is the slide before the expected one: 0 gives 2, 1 gives 0. So 4.8 s
      // after a turn the old slide must still stand, and the last 200 ms complete the 5 s.
      expect(currentDot()).toBe((expected + 2) % 3);
      await act(async () => {
        jest.advanceTimersByTime(200);
      });
      expect(currentDot()).toBe(expected);
    }
  });

  it("follows a slide's link, and a slide without one does nothing", async () => {
    await openBanner(answeringAdverts(SLIDES));
    // The slide without a link opens nothing: the next slide's screen comes straight after the first.
    await act(async () => fireEvent.press(screen.getByTestId('home-banner-slide-1')));
    await act(async () => fireEvent.press(screen.getByTestId('home-banner-slide-0')));
    await act(() => eventually(() => stackNames().at(-1) === 'NewsList'));
    expect(stackNames()).toEqual(['Splash', 'NewsList']);
  });
});
