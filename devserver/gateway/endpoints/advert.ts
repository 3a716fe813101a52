import { ADVERT_PATH } from '../adverts';
import type { GatewayEndpoint } from '../endpoint';
import { textParam } from './seedKit';

type AdvertSeed = { advertId: string; advertTitle: string; picture: string; jumpUrl: string };

/** The campaigns of each advert place; a place without campaigns has an empty list. */
const CAMPAIGNS: Record<string, AdvertSeed[]> = {
  MY_CHANNEL_BANNER: [
    {
      advertId: 'MY202601',
      advertTitle: '线上经纪委托',
      picture: 'my-banner-signing.svg',
      jumpUrl: 'cvmx://JoinUs',
    },
    {
      advertId: 'MY202602',
      advertTitle: '百万医疗家庭同保',
      picture: 'my-banner-medical.svg',
      jumpUrl: 'cvmx://ProductDetail?productId=100102',
    },
    {
      advertId: 'MY202603',
      advertTitle: '养老年金规划',
      picture: 'my-banner-pension.svg',
      jumpUrl: 'cvmx://ProductDetail?productId=100105',
    },
  ],
};

/** The adverts of one place, their pictures on this server's picture host (which takes the resize query). */
export const advert: GatewayEndpoint = {
  name: 'pre_advert',
  path: 'pre/advert',
  handle: ({ params, services }) => {
    const place = textParam(params.advertType);
    const campaigns = Object.hasOwn(CAMPAIGNS, place) ? CAMPAIGNS[place] : [];
    return {
      respData: {
        advertType: place,
        advertItemList: campaigns.map(({ picture, ...campaign }) => ({
          ...campaign,
          imgUrl: `${services.ownOrigin()}${ADVERT_PATH}/${picture}`,
        })),
      },
    };
  },
};
