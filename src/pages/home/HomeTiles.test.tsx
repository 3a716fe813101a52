/*
 * Checks how the advert tiles are laid out for each count, when nothing is drawn, and where a
 * press leads. Layout cases seed the gateway with a number of adverts through `seeded`, while the
 * link case sends its own list, `LINKED`. The seeds live on the shared test server, so they are
 * reset after each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { answeringAdverts, NO_ADVERTS, renderAdvertPlace, type AdvertAnswer } from '@/test/advertPlaces';
import { eventually, gatewayTest } from '@/test/gatewayTestKit';
import { stackNames, stackRoutes } from '@/test/renderNavigator';
import { px } from '@/theme/px';

import { HomeTiles } from './HomeTiles';

const kit = gatewayTest();

const LINKS = ['cvmx://NewsList', 'http://127.0.0.1:8083/pages/campaign', ''];
const LINKED = LINKS.map((jumpUrl, at) => ({ imgUrl: `http://127.0.0.1/tiles/${at}.png`, jumpUrl }));

afterEach(() => kit.server.adverts.reset());

/**
 * Takes the count first and returns the answer function, so a table row can name a count and leave
 * the server to `openTiles`.
 */
const seeded =
  (count: number): AdvertAnswer =>
  (server) =>
    server.adverts.set('MAIN_TILE', count);

const openTiles = (answer: AdvertAnswer) => renderAdvertPlace(kit.server, <HomeTiles />, answer);

const sizeOf = (testID: string) => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return [width, height];
};
/**
 * The pattern wants a single digit at the end, which keeps the surrounding `home-tiles` area out
 * of the list.
 */
const tiles = () => screen.queryAllByTestId(/^home-tile-\d$/).map((tile) => String(tile.props.testID));

describe('HomeTiles', () => {
  // Each row gives a count and the sizes of its tiles in order. A half tile is the tall height
  // less the gap, halved: (364 - 10) / 2 = 177 before scaling. The single tile sets no width,
  // hence `undefined`, and four adverts give the area without a tile.
  it.each<[number, [number | undefined, number][]]>([
    [
      3,
      [
        [px(340), px(364)],
        [px(340), (px(364) - px(10)) / 2],
        [px(340), (px(364) - px(10)) / 2],
      ],
    ],
    [
      2,
      [
        [px(340), px(364)],
        [px(340), px(364)],
      ],
    ],
    [1, [[undefined, px(176)]]],
    [4, []],
  ])('lays out %i adverts', async (count, sizes) => {
    await openTiles(seeded(count));
    expect(screen.getByTestId('home-tiles')).toBeTruthy();
    expect(tiles().map(sizeOf)).toEqual(sizes);
  });

  it.each<[string, AdvertAnswer]>([['no advert seeded', seeded(0)], ...NO_ADVERTS])(
    'draws nothing for %s',
    async (_case, answer) => {
      await openTiles(answer);
      expect(screen.queryByTestId('home-tiles')).toBeNull();
    },
  );

  it("follows a tile's link: a screen of the app, a web page titled by the app, nothing for none", async () => {
    await openTiles(answeringAdverts(LINKED));
    // A tile without a link opens nothing: the next tile's screen comes straight after the first.
    await act(async () => fireEvent.press(screen.getByTestId('home-tile-2')));
    await act(async () => fireEvent.press(screen.getByTestId('home-tile-0')));
    await act(() => eventually(() => stackNames().at(-1) === 'NewsList'));
    expect(stackNames()).toEqual(['Splash', 'NewsList']);

    // This press comes with NewsList already on the stack, so only the last route is compared.
    await act(async () => fireEvent.press(screen.getByTestId('home-tile-1')));
    expect(stackRoutes().at(-1)).toEqual({
      name: 'WebView',
      params: { source: { uri: LINKS[1] }, title: '岚峰大师' },
    });
  });
});
