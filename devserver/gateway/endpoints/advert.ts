import { CAMPAIGN_PATH } from '../../webHosts/homePages';
import { webHostAddresses } from '../../webHosts/hostAddresses';
import { MOST_ADVERTS, type HomeAdvertPlace } from '../advertCounts';
import { ADVERT_PATH } from '../adverts';
import type { GatewayEndpoint, GatewayServices } from '../endpoint';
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

const { corvelH5 } = webHostAddresses();
const CAMPAIGN_PAGE = `${corvelH5.origin}${corvelH5.basePath}${CAMPAIGN_PATH}`;

/** The Home tab's places, four campaigns each; links to screens, to a web page, and none. */
const HOME_CAMPAIGNS: Record<HomeAdvertPlace, AdvertSeed[]> = {
  MAIN_BANNER: [
    {
      advertId: 'HB202601',
      advertTitle: '7×24快讯',
      picture: 'home-banner-news.svg',
      jumpUrl: 'cvmx://NewsList',
    },
    {
      advertId: 'HB202602',
      advertTitle: '保单整理',
      picture: 'home-banner-policy.svg',
      jumpUrl: 'cvmx://PolicyArrangement',
    },
    {
      advertId: 'HB202603',
      advertTitle: '春季保障节',
      picture: 'home-banner-spring.svg',
      jumpUrl: CAMPAIGN_PAGE,
    },
    { advertId: 'HB202604', advertTitle: '经纪人成长计划', picture: 'home-banner-growth.svg', jumpUrl: '' },
  ],
  // Tall, half, half, tall: each picture drawn for the place it takes (see `tilesOf`).
  MAIN_TILE: [
    {
      advertId: 'HT202601',
      advertTitle: '每日快讯',
      picture: 'home-tile-news.svg',
      jumpUrl: 'cvmx://NewsList',
    },
    {
      advertId: 'HT202602',
      advertTitle: '保单整理',
      picture: 'home-tile-policy.svg',
      jumpUrl: 'cvmx://PolicyArrangement',
    },
    {
      advertId: 'HT202603',
      advertTitle: '春季保障节',
      picture: 'home-tile-spring.svg',
      jumpUrl: CAMPAIGN_PAGE,
    },
    { advertId: 'HT202604', advertTitle: '经纪人课堂', picture: 'home-tile-class.svg', jumpUrl: '' },
  ],
  START_UP_POPUP: [
    { advertId: 'HP202601', advertTitle: '开门红', picture: 'home-popup-spring.svg', jumpUrl: CAMPAIGN_PAGE },
    {
      advertId: 'HP202602',
      advertTitle: '客户保单一键整理',
      picture: 'home-popup-policy.svg',
      jumpUrl: 'cvmx://PolicyArrangement',
    },
    {
      advertId: 'HP202603',
      advertTitle: '每日快讯',
      picture: 'home-popup-spring.svg',
      jumpUrl: 'cvmx://NewsList',
    },
    { advertId: 'HP202604', advertTitle: '经纪人成长计划', picture: 'home-popup-policy.svg', jumpUrl: '' },
  ],
};

const isHomePlace = (place: string): place is HomeAdvertPlace => Object.hasOwn(HOME_CAMPAIGNS, place);

/**
 * The tiles of a count, as the operations team would pick pictures for the layout: one runs across the
 * area (a wide picture), two stand side by side (both tall), three are a tall one and two halves.
 */
function tilesOf(count: number): AdvertSeed[] {
  const [news, policy, spring, lesson] = HOME_CAMPAIGNS.MAIN_TILE;
  if (count === 1) return [{ ...news, picture: 'home-tile-wide.svg' }];
  if (count === 2) return [news, lesson];
  return [news, policy, spring, lesson].slice(0, count);
}

/** The campaigns a place answers: a Home place as many as its count (set by tests), any other its own. */
function campaignsOf(place: string, services: GatewayServices): AdvertSeed[] {
  if (!isHomePlace(place)) return Object.hasOwn(CAMPAIGNS, place) ? CAMPAIGNS[place] : [];
  const count = Math.min(services.adverts.of(place), MOST_ADVERTS);
  return place === 'MAIN_TILE' ? tilesOf(count) : HOME_CAMPAIGNS[place].slice(0, count);
}

/** The adverts of one place, their pictures on this server's picture host (which takes the resize query). */
export const advert: GatewayEndpoint = {
  name: 'pre_advert',
  path: 'pre/advert',
  handle: ({ params, services }) => {
    const place = textParam(params.advertType);
    const campaigns = campaignsOf(place, services);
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
