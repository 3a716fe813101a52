import { buildDevServer } from '../../server';
import type { EndpointRequest, GatewayServices } from '../endpoint';
import type { Answer } from '../envelope';
import { advert } from './advert';

const ORIGIN = 'http://127.0.0.1:8080';

function adverts(advertType: unknown) {
  const request: EndpointRequest = {
    params: { advertType },
    session: { token: 't', userId: '20231108001', lastSeen: 0 },
    services: { ownOrigin: () => ORIGIN } as GatewayServices,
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

  it.each([['HOME_BANNER'], ['constructor'], [undefined]])('has no campaigns for the place %p', (place) => {
    expect(adverts(place)).toEqual([]);
  });

  it('serves every banner picture, also with the storage resize query', async () => {
    const server = await buildDevServer();
    for (const { imgUrl } of adverts('MY_CHANNEL_BANNER')) {
      const response = await server.app.inject({
        method: 'GET',
        url: `${imgUrl.slice(ORIGIN.length)}?x-oss-process=image/resize,w_690`,
      });
      expect([response.statusCode, response.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    }
    await server.app.close();
  });
});
