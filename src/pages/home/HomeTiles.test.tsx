import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { answeredCount, eventually, gatewayTest, settle } from '@/test/gatewayTestKit';
import { renderNavigator, stackNames, stackRoutes } from '@/test/renderNavigator';
import { px } from '@/theme/px';

import { HomeTiles } from './HomeTiles';

const kit = gatewayTest();

const LINKS = ['cvmx://NewsList', 'http://127.0.0.1:8083/pages/campaign', ''];
const LINKED = LINKS.map((jumpUrl, at) => ({ imgUrl: `http://127.0.0.1/tiles/${at}.png`, jumpUrl }));

afterEach(() => kit.server.adverts.reset());

const answering = (advertItemList: unknown) => () =>
  kit.server.faults.set('pre_advert', { kind: 'answer', respData: { advertItemList } });
const seeded = (count: number) => () => kit.server.adverts.set('MAIN_TILE', count);

async function openTiles(answer: () => void) {
  answer();
  const asked = answeredCount(kit.server, 'pre_advert');
  await renderNavigator(<HomeTiles />);
  await act(() => eventually(() => answeredCount(kit.server, 'pre_advert') > asked));
  await act(settle);
}

const sizeOf = (testID: string) => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return [width, height];
};
const tiles = () => screen.queryAllByTestId(/^home-tile-\d$/).map((tile) => String(tile.props.testID));

describe('HomeTiles', () => {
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

  it.each([
    ['no advert', seeded(0)],
    ['an answer without a list', answering('none')],
    [
      'a failed request',
      () =>
        kit.server.faults.set('pre_advert', {
          kind: 'answer',
          respCode: '900001',
          respMsg: '广告服务维护中',
        }),
    ],
  ])('draws nothing for %s', async (_case, answer) => {
    await openTiles(answer);
    expect(screen.queryByTestId('home-tiles')).toBeNull();
  });

  it("follows a tile's link: a screen of the app, a web page titled by the app, nothing for none", async () => {
    await openTiles(answering(LINKED));
    await act(async () => fireEvent.press(screen.getByTestId('home-tile-2')));
    await act(settle);
    expect(stackNames()).toEqual(['Splash']);

    await act(async () => fireEvent.press(screen.getByTestId('home-tile-0')));
    await act(() => eventually(() => stackNames().at(-1) === 'NewsList'));

    await act(async () => fireEvent.press(screen.getByTestId('home-tile-1')));
    expect(stackRoutes().at(-1)).toEqual({
      name: 'WebView',
      params: { source: { uri: LINKS[1] }, title: '岚峰大师' },
    });
  });
});
