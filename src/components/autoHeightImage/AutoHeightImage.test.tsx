import { act, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { AutoHeightImage, type AutoHeightImageProps } from './AutoHeightImage';

type SizeAnswer = { uri: string; ok: (width: number, height: number) => void; fail: (error: Error) => void };

// Size queries wait until the test answers them.
let asked: SizeAnswer[] = [];

beforeEach(() => {
  asked = [];
  // The callback form, as the component asks (react-native-web has no other).
  const getSize = jest.spyOn(Image, 'getSize') as unknown as jest.Mock<
    void,
    [string, SizeAnswer['ok'], SizeAnswer['fail']]
  >;
  getSize.mockImplementation((uri, ok, fail) => {
    asked.push({ uri, ok, fail });
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

// Every test its own address: the size cache lasts for the whole run.
let lastPhoto = 0;
const photo = () => ({ uri: `https://oss.lanfeng.example/policy/photo-${(lastPhoto += 1)}.jpg` });

function drawnSize(testID = 'photo') {
  const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { width, height };
}

/**
 * The component applies the size in a promise callback, so the async `act` is needed to let that
 * run and be drawn.
 */
async function answer(index: number, width: number, height: number) {
  await act(async () => asked[index].ok(width, height));
}

function draw(props: AutoHeightImageProps) {
  return render(<AutoHeightImage testID="photo" {...props} />);
}

describe('AutoHeightImage', () => {
  // Covering 300 gives 400 × 300 / 800 = 150, and covering 900 gives 450. Containing at 900 leaves
  // the picture at 800 × 400, since it is already narrower.
  it.each<[string, Partial<AutoHeightImageProps>, { width: number; height: number }]>([
    ['cover at 300', { maxWidth: 300 }, { width: 300, height: 150 }],
    ['contain at 900 keeps its own size', { maxWidth: 900, fitMode: 'contain' }, { width: 800, height: 400 }],
    ['cover at 900 grows to the width', { maxWidth: 900, fitMode: 'cover' }, { width: 900, height: 450 }],
    ['contain at 300 shrinks like cover', { maxWidth: 300, fitMode: 'contain' }, { width: 300, height: 150 }],
  ])('draws an 800 × 400 picture %s', async (_, props, size) => {
    draw({ source: photo(), ...props });
    expect(drawnSize().height).toBe(0);
    await answer(0, 800, 400);
    expect(drawnSize()).toEqual(size);
  });

  // The failed query leaves the starting size in place. The new address is asked as query 1, and
  // its 600 × 900 becomes 300 × 450.
  it('keeps the height at 0 when the size query fails, until a new source answers', async () => {
    const view = draw({ source: photo(), maxWidth: 300 });
    await act(async () => asked[0].fail(new Error('404')));
    expect(drawnSize()).toEqual({ width: 300, height: 0 });
    const next = photo();
    view.rerender(<AutoHeightImage testID="photo" source={next} maxWidth={300} />);
    await answer(1, 600, 900);
    expect(drawnSize()).toEqual({ width: 300, height: 450 });
  });

  it('serves a second component and new records of the same address from the cache', async () => {
    const { uri } = photo();
    const first = draw({ source: { uri }, maxWidth: 300 });
    await answer(0, 800, 400);
    first.rerender(<AutoHeightImage testID="photo" source={{ uri }} maxWidth={400} />);
    // Read without waiting: a known size is applied in the effect itself, even though `{ uri }` is
    // a new record.
    expect(drawnSize()).toEqual({ width: 400, height: 200 });
    render(<AutoHeightImage testID="second" source={{ uri }} maxWidth={200} />);
    expect(drawnSize('second')).toEqual({ width: 200, height: 100 });
    expect(asked).toHaveLength(1);
  });

  it('does not let a slow answer for an earlier source overwrite the current size', async () => {
    const view = draw({ source: photo(), maxWidth: 300 });
    view.rerender(<AutoHeightImage testID="photo" source={photo()} maxWidth={300} />);
    await answer(1, 300, 600);
    // The late answer belongs to a source whose effect was cleaned up, so it is dropped; applied,
    // it would have drawn 300 × 150.
    await answer(0, 800, 400);
    expect(drawnSize()).toEqual({ width: 300, height: 600 });
  });

  // A resource number resolves to a record with its size, so no query is made, and 200 fits within
  // 300 unchanged.
  it('takes an app picture its own size without asking', () => {
    jest
      .spyOn(Image, 'resolveAssetSource')
      .mockReturnValue({ uri: 'asset:/noRecord.png', width: 200, height: 160, scale: 2 });
    draw({ source: 7, maxWidth: 300, fitMode: 'contain' });
    expect(drawnSize()).toEqual({ width: 200, height: 160 });
    expect(asked).toHaveLength(0);
  });
});
