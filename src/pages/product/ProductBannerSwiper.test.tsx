/*
 * Checks the product banner on fake timers: when it draws, how its counter follows automatic turns
 * and swipes, how many pictures it keeps drawn and what a tap opens. The helpers read the counter
 * and the pictures from the rendered tree, report scroll offsets by hand and advance the clock by
 * one turn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { TURN_MS } from '@/components/Carousel';
import { ImageViewer } from '@/components/imageViewer/ImageViewer';
import { px } from '@/theme/px';

import { ProductBannerSwiper } from './ProductBannerSwiper';

/**
 * Positions start at 0 but the links at 1: pictures(2) gives banner-1 and banner-2.
 */
const pictures = (count: number) =>
  Array.from({ length: count }, (_, at) => ({ fileLink: `https://static.example.cn/banner-${at + 1}.jpg` }));

/**
 * The query comes first because getByText throws when nothing matches; without a counter the
 * helper gives null.
 */
const counter = () =>
  screen.queryByTestId('product-banner-counter') && screen.getByText(/^\d+\/\d+$/).props.children;
const drawn = () => screen.queryAllByTestId('product-banner-picture').length;
/** Where the pager was last told to scroll. */
const scrolledTo = () =>
  (screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock }).scrollTo.mock.lastCall?.[0];
const turn = () => act(() => jest.advanceTimersByTime(TURN_MS));
/**
 * Reports an offset on a page boundary, which is how a finished swipe looks: swipeTo(2) sends x =
 * 2 * px(750).
 */
const swipeTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('product-banner-pager'), {
    nativeEvent: { contentOffset: { x: page * px(750), y: 0 } },
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ProductBannerSwiper', () => {
  // it.each spreads a row into arguments, so the empty list needs an array of its own around it; a
  // bare [] would pass no argument.
  it.each([[undefined], [null], [[]]])('draws nothing for the list %p', (bannerList) => {
    render(<ProductBannerSwiper bannerList={bannerList} showPagination />);
    expect(screen.queryByTestId('product-banner')).toBeNull();
  });

  it('shows no counter for one picture, nor without showPagination', () => {
    render(<ProductBannerSwiper bannerList={pictures(1)} showPagination />);
    expect(counter()).toBeNull();
    screen.rerender(<ProductBannerSwiper bannerList={pictures(2)} />);
    expect(counter()).toBeNull();
  });

  it('counts 1/2, then 2/2 after 5 s, and goes on from the last picture to the first', () => {
    render(<ProductBannerSwiper bannerList={pictures(2)} showPagination />);
    expect(counter()).toBe('1/2');
    // One millisecond short of the turn and then the last one pin the moment of the change
    // exactly.
    act(() => jest.advanceTimersByTime(TURN_MS - 1));
    expect(counter()).toBe('1/2');
    act(() => jest.advanceTimersByTime(1));
    expect(counter()).toBe('2/2');
    expect(scrolledTo()).toEqual({ x: px(750), animated: true });
    turn();
    expect(counter()).toBe('1/2');
    expect(scrolledTo()).toEqual({ x: 0, animated: true });
  });

  it('follows a swipe once it comes to rest, and shows the new picture its full time', () => {
    render(<ProductBannerSwiper bannerList={pictures(3)} showPagination />);
    // The swipe comes 1000 ms before a turn is due. Had it not restarted the time, the counter
    // would already have moved on during the TURN_MS - 1 that follow.
    act(() => jest.advanceTimersByTime(TURN_MS - 1000));
    fireEvent.scroll(screen.getByTestId('product-banner-pager'), {
      nativeEvent: { contentOffset: { x: 1.5 * px(750), y: 0 } },
    });
    expect(counter()).toBe('1/3');
    swipeTo(2);
    expect(counter()).toBe('3/3');
    act(() => jest.advanceTimersByTime(TURN_MS - 1));
    expect(counter()).toBe('3/3');
    act(() => jest.advanceTimersByTime(1));
    expect(counter()).toBe('1/3');
  });

  it('takes no report of its own turn back to the first picture for a swipe', () => {
    render(<ProductBannerSwiper bannerList={pictures(3)} showPagination />);
    // From the last picture the turn runs back over the middle one. The offset of page 1 is
    // ignored until page 0 has been reported; after that the same offset counts as a swipe and
    // gives 2/3.
    swipeTo(2);
    turn();
    expect(counter()).toBe('1/3');
    // Passing the middle picture on the way back, then at rest on the first.
    swipeTo(1);
    expect(counter()).toBe('1/3');
    swipeTo(0);
    swipeTo(1);
    expect(counter()).toBe('2/3');
  });

  it('does not turn by itself without autoplay', () => {
    render(<ProductBannerSwiper bannerList={pictures(2)} showPagination autoplay={false} />);
    turn();
    expect(counter()).toBe('1/2');
  });

  it('keeps the pictures within three of the shown one drawn', () => {
    render(<ProductBannerSwiper bannerList={pictures(9)} autoplay={false} />);
    // With nine pictures, position 0 keeps 0 to 3 (four), position 4 keeps 1 to 7 (seven) and
    // position 8 keeps 5 to 8 (four).
    expect(drawn()).toBe(4);
    swipeTo(4);
    expect(drawn()).toBe(7);
    swipeTo(8);
    expect(drawn()).toBe(4);
  });

  it('opens the viewer at the tapped picture with all the pictures', () => {
    const show = jest.spyOn(ImageViewer, 'show').mockReturnValue(undefined as never);
    render(<ProductBannerSwiper bannerList={pictures(3)} autoplay={false} />);
    fireEvent.press(screen.getAllByTestId('product-banner-picture')[1]);
    expect(show).toHaveBeenCalledWith({ index: 1, imageUrls: pictures(3).map(({ fileLink }) => fileLink) });
  });
});
