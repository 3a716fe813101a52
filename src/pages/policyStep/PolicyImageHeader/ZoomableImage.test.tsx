/*
 * Checks the size at which ZoomableImage draws its picture while size queries are pending,
 * answered late or failed. Image.getSize is replaced by a mock that only records its callbacks, so
 * each test decides when and in what order the answers come, then compares the picture's style
 * with design sizes passed through px.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { expectReports } from '@/test/consoleGuard';
import { px } from '@/theme/px';

import { ZoomableImage } from './ZoomableImage';

type SizeQuery = { uri: string; ok: (width: number, height: number) => void; fail: (error: Error) => void };

// Size queries wait until the test answers them.
let asked: SizeQuery[] = [];
beforeEach(() => {
  asked = [];
  const getSize = jest.spyOn(Image, 'getSize') as unknown as jest.Mock<
    void,
    [string, SizeQuery['ok'], SizeQuery['fail']]
  >;
  // Neither callback runs here; the n-th query of a test waits as asked[n - 1] until the test
  // calls its ok or fail.
  getSize.mockImplementation((uri, ok, fail) => {
    asked.push({ uri, ok, fail });
  });
});
afterEach(() => jest.restoreAllMocks());

// Every test its own addresses: the size table lasts for the whole run.
let last = 0;
const photo = () => `https://oss.lanfeng.example/policy/zoomable-${(last += 1)}.jpg`;

const drawnSize = () => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId('zoomable-image-picture').props.style);
  return { width, height };
};
const designSize = (width: number, height: number) => ({ width: px(width), height: px(height) });

describe('ZoomableImage', () => {
  it('draws a photo in the whole frame until its size is known, then fitted', async () => {
    render(<ZoomableImage imagePath={photo()} />);
    expect(drawnSize()).toEqual(designSize(750, 500));
    // The async act lets the promise behind the query settle before the style is read. A portrait
    // of 1000 by 2000 takes the height of 500, so its width is 500 * 1000 / 2000 = 250.
    await act(async () => asked[0].ok(1000, 2000));
    expect(drawnSize()).toEqual(designSize(250, 500));
  });

  it('drops the size of a photo no longer shown', async () => {
    const first = photo();
    const { rerender } = render(<ZoomableImage imagePath={first} />);
    rerender(<ZoomableImage imagePath={photo()} />);
    await act(async () => asked[1].ok(2000, 1000));
    // The first photo's answer comes last. If it were applied, the picture would be 250 by 500
    // instead of 750 by 375.
    await act(async () => asked[0].ok(1000, 2000));
    expect(drawnSize()).toEqual(designSize(750, 375));
  });

  it('keeps the whole frame for a photo whose size cannot be read, and reports the failure', async () => {
    const { rerender } = render(<ZoomableImage imagePath={photo()} />);
    // The first photo leaves 250 by 500 behind, so the last check shows that the failure brings
    // the full frame back.
    await act(async () => asked[0].ok(1000, 2000));
    rerender(<ZoomableImage imagePath={photo()} />);
    const reports = expectReports('ZoomableImage.size');
    await act(async () => asked[1].fail(new Error('404')));
    expect(reports).toEqual(['[ZoomableImage.size] Error: 404']);
    expect(drawnSize()).toEqual(designSize(750, 500));
  });
});
