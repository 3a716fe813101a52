/*
 * Asks the `pre_advert` handler directly for its adverts, then asks a built dev server for the
 * pictures they point to. All tests share one `AdvertCounts`, so a count set here reaches the
 * handler through `services.adverts`. The Home tests put the counts back after each test.
 */
import { buildDevServer } from '../../server';
import { CAMPAIGN_PATH } from '../../webHosts/homePages';
import { AdvertCounts, type HomeAdvertPlace } from '../advertCounts';
import type { EndpointRequest, GatewayServices } from '../endpoint';
import type { Answer } from '../envelope';
import { advert } from './advert';

const ORIGIN = 'http://127.0.0.1:8080';
const counts = new AdvertCounts();

/**
 * The cast holds because the handler reads nothing of the services but `ownOrigin` and `adverts`,
 * and it answers without a promise.
 */
function adverts(advertType: unknown) {
  const request: EndpointRequest = {
    params: { advertType },
    session: { token: 't', userId: '20231108001', lastSeen: 0 },
    services: { ownOrigin: () => ORIGIN, adverts: counts } as GatewayServices,
  };
  return ((advert.handle(request) as Answer).respData as { advertItemList: Record<string, string>[] })
    .advertItemList;
}

describe('pre_advert', () => {
  it('gives the My banner its campaigns, pictures on this server and links into the app', () => {
    const items = adverts('MY_CHANNEL_BANNER');
    expect(items.length).toBeGreaterThan(1);
    for (const item of items) {
      expect(item.imgUrl).toMatch(new RegExp(`^${ORIGIN}/adverts/my-banner-[a-z]+\\.svg$`));
      expect(item.jumpUrl).toMatch(/^cvmx:\/\//);
    }
  });

  // Each object inherits `constructor`, so a plain lookup would find a function there; the
  // handler's `Object.hasOwn` check makes it an empty list.
  it.each([['HOME_BANNER'], ['constructor'], [undefined]])('has no campaigns for the place %p', (place) => {
    expect(adverts(place)).toEqual([]);
  });

  it('serves every banner picture, also with the storage resize query', async () => {
    const server = await buildDevServer();
    for (const { imgUrl } of adverts('MY_CHANNEL_BANNER')) {
      // `inject` takes the path without a listening port, so the origin is cut off the address
      // first.
      const response = await server.app.inject({
        method: 'GET',
        url: `${imgUrl.slice(ORIGIN.length)}?x-oss-process=image/resize,w_690`,
      });
      expect([response.statusCode, response.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    }
    await server.app.close();
  });
});

describe('pre_advert for the Home places', () => {
  const HOME: HomeAdvertPlace[] = ['MAIN_BANNER', 'MAIN_TILE', 'START_UP_POPUP'];
  afterEach(() => counts.reset());

  it('answers as many adverts as a test sets, 0 to 4, and refuses any other count', () => {
    // The starting counts can be read only before the loop below sets others.
    expect(HOME.map((place) => adverts(place).length)).toEqual([3, 3, 2]);
    for (const place of HOME) {
      for (const count of [0, 1, 2, 3, 4]) {
        counts.set(place, count);
        expect(adverts(place)).toHaveLength(count);
      }
    }
    expect(() => counts.set('MAIN_TILE', 5)).toThrow(RangeError);
    expect(() => counts.set('MAIN_TILE', -1)).toThrow(RangeError);
    // This place is no Home place, so its list ignores the counts.
    expect(adverts('MY_CHANNEL_BANNER').length).toBeGreaterThan(1);
  });

  it("links to the app's screens, the campaign page on the brokerage host, and nowhere", () => {
    for (const place of HOME) {
      // All four campaigns are needed: the popup starts at two, and its `NewsList` link comes
      // third.
      counts.set(place, 4);
      const links = adverts(place).map((item) => item.jumpUrl);
      expect(links).toEqual(expect.arrayContaining(['cvmx://NewsList', 'cvmx://PolicyArrangement', '']));
      expect(links.some((link) => link.endsWith(CAMPAIGN_PATH) && link.startsWith('http'))).toBe(true);
    }
  });

  // Two tiles are the first and fourth campaigns, news and class, where a plain cut would give
  // news and policy.
  it.each([
    [1, ['home-tile-wide.svg']],
    [2, ['home-tile-news.svg', 'home-tile-class.svg']],
    [3, ['home-tile-news.svg', 'home-tile-policy.svg', 'home-tile-spring.svg']],
  ])('gives %i tiles the pictures of their layout', (count, pictures) => {
    counts.set('MAIN_TILE', count);
    expect(adverts('MAIN_TILE').map((item) => item.imgUrl)).toEqual(
      pictures.map((picture) => `${ORIGIN}/adverts/${picture}`),
    );
  });

  it('serves every Home picture', async () => {
    const pictures = HOME.flatMap((place) => {
      counts.set(place, 4);
      return adverts(place).map((item) => item.imgUrl);
    });
    // The wide picture appears only when there is a single tile, so the lists of four above miss
    // it.
    counts.set('MAIN_TILE', 1);
    pictures.push(adverts('MAIN_TILE')[0].imgUrl);
    const server = await buildDevServer();
    for (const imgUrl of pictures) {
      const response = await server.app.inject({ method: 'GET', url: imgUrl.slice(ORIGIN.length) });
      // The address stands on both sides so that a failure names the picture.
      expect([imgUrl, response.statusCode]).toEqual([imgUrl, 200]);
    }
    await server.app.close();
  });
});
