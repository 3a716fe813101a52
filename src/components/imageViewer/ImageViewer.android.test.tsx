/*
 * Opens the viewer inside an `OverlayHost` and checks its start picture, its dots and the ways it
 * closes, then checks separately how `pictureEntry` reads a size out of an address. The viewer is
 * shown through the static `ImageViewer.show`, so a host has to be rendered first, and each test
 * ends by clearing what it left open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, Image, StyleSheet } from 'react-native';

import { Text } from '@/components/base/Text';
import { OverlayHost } from '@/components/overlay/OverlayHost';
import { px } from '@/theme/px';

import { ImageViewer, type ImageViewerInputs } from './ImageViewer';
import { pictureEntry } from './pictureEntry';

/**
 * These addresses carry no size, so their entries hold only the `url` and the pictures fill the
 * window.
 */
const PHOTOS = ['page-1.jpg', 'page-2.jpg', 'page-3.jpg'].map(
  (name) => `https://oss.lanfeng.example/policy/${name}`,
);

function open(inputs: ImageViewerInputs) {
  render(
    <OverlayHost>
      <Text>保单详情</Text>
    </OverlayHost>,
  );
  act(() => {
    ImageViewer.show(inputs);
  });
}

const isOpen = () => screen.queryByTestId('image-viewer') !== null;
/**
 * Flattening merges the style array in order, so the current dot reads 1 instead of the base 0.3.
 */
const dotOpacities = () =>
  screen
    .getAllByTestId('image-viewer-dot')
    .map((dot) => StyleSheet.flatten(dot.props.style).opacity as number);

// What the responder system hands a picture for a touch that neither moves nor pinches.
const touch = {
  nativeEvent: { touches: [], changedTouches: [], pageX: 100, pageY: 300, timestamp: 0 },
  touchHistory: {
    touchBank: [],
    numberActiveTouches: 0,
    indexOfSingleActiveTouch: -1,
    mostRecentTimeStamp: 0,
  },
};

// `ImageViewer` is one module-level value shared by the tests, so a viewer left open could reach
// the next one.
afterEach(() => act(() => ImageViewer.clear()));

describe('ImageViewer', () => {
  // Only whole numbers from 0 to 2 are places in a list of three; 5, -1, 1.5 and NaN fall back to
  // 0.
  it.each([
    ['5 with three pictures', 5, 0],
    ['-1', -1, 0],
    ['1.5', 1.5, 0],
    ['NaN', Number.NaN, 0],
    ['2', 2, 2],
    ['none', undefined, 0],
  ])('starts at the right picture for the index %s', (_, index, start) => {
    open({ imageUrls: PHOTOS, index });
    expect(screen.getByTestId('image-viewer-pager').props.initialScrollIndex).toBe(start);
    expect(dotOpacities()).toEqual(PHOTOS.map((__, at) => (at === start ? 1 : 0.3)));
  });

  it('follows the pager with its dots', () => {
    open({ imageUrls: PHOTOS });
    const { width } = Dimensions.get('window');
    // An offset of two window widths divides to exactly 2, which makes the third dot the current
    // one.
    fireEvent.scroll(screen.getByTestId('image-viewer-pager'), {
      nativeEvent: {
        contentOffset: { x: width * 2, y: 0 },
        layoutMeasurement: { width, height: 800 },
        contentSize: { width: width * 3, height: 800 },
      },
    });
    expect(dotOpacities()).toEqual([0.3, 0.3, 1]);
  });

  it('draws one picture with a single full dot', () => {
    open({ imageUrls: PHOTOS.slice(0, 1) });
    expect(dotOpacities()).toEqual([1]);
  });

  it.each([[[]], [undefined]])(
    'removes itself at once for the list %p, and takes no back press',
    (imageUrls) => {
      open({ imageUrls: imageUrls as unknown as string[] });
      expect(isOpen()).toBe(false);
      // An empty viewer draws null anyway, so only the size shows that its entry was really
      // removed.
      expect(ImageViewer.size).toBe(0);
    },
  );

  // The inner `void` keeps `act` from receiving the result of `emit`.
  it.each([
    ['the back button', () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'))],
    [
      'a tap on the picture',
      () => {
        const [picture] = screen.getAllByTestId('image-viewer-picture');
        // A grant followed by a release with no move between them leaves the gesture unmoved,
        // which `PinchPan.end` reads as a tap.
        fireEvent(picture, 'responderGrant', touch);
        fireEvent(picture, 'responderRelease', touch);
      },
    ],
  ])('closes at once on %s', (_, close) => {
    open({ imageUrls: PHOTOS });
    close();
    expect(isOpen()).toBe(false);
    expect(ImageViewer.size).toBe(0);
  });

  it('draws a picture whose address tells its size at 750 design pixels wide', () => {
    open({ imageUrls: ['https://oss.lanfeng.example/policy/a.jpg?width750&height1000'] });
    const picture = screen.UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: px(750), height: px(1000) });
  });
});

describe('pictureEntry', () => {
  // The match ignores case and takes one character of any kind between the two parts: 1080 by 720
  // becomes 750 by 750 * 720 / 1080 = 500. A width of 0 counts as no size, which avoids dividing
  // by it.
  it.each([
    ['width750_height1000', { width: 750, height: 1000 }],
    ['WIDTH1080xHeight720', { width: 750, height: 500 }],
    ['w=1080&h=720', undefined],
    ['width0_height100', undefined],
  ])('reads %s', (part, size) => {
    const entry = pictureEntry(`https://oss.lanfeng.example/policy/a.jpg?${part}`);
    expect(entry).toEqual({
      url: `https://oss.lanfeng.example/policy/a.jpg?${part}`,
      ...(size && { width: px(size.width), height: px(size.height) }),
    });
  });
});
