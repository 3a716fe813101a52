/*
 * Calls the Home tab's and the poster lists' handlers directly, without a server, and checks their
 * answers against the seeded data. The asking agent and the sizes of the grown data are the inputs
 * that vary: the agent decides how product cards behave, the sizes how long the poster lists get.
 * Picture links are resolved through the seed pictures themselves, so a link that leads nowhere
 * fails the test.
 */
import { seedPicture } from '../../storage/seedPictures/seedPictures';
import { PLAIN_AGENT_ID, SIGNED_AGENT_ID, SIGNED_UNBOUND_AGENT_ID } from '../agents';
import type { EndpointRequest, GatewayEndpoint, GatewayServices } from '../endpoint';
import type { Answer } from '../envelope';
import { hotPoster } from './hotPosters';
import { HOT_PRODUCT_IDS, selectProduct } from './hotProducts';
import { NEWS, newsEntrance } from './news';
import { POSTERLESS_GROUP_PRODUCT, posterList } from './posters';
import { STATIC_HOST } from './seedKit';

/**
 * Services hold only the sizes a case names; by default they are empty, which gives the seeded
 * lists at their own length.
 */
function ask(
  endpoint: GatewayEndpoint,
  params: Record<string, unknown> = {},
  userId = SIGNED_AGENT_ID,
  grown: Partial<GatewayServices> = {},
) {
  const request: EndpointRequest = {
    params,
    session: { token: 't', userId, lastSeen: 0 },
    services: grown as GatewayServices,
  };
  return endpoint.handle(request) as Answer;
}

type Entry = {
  productInfo: {
    productId: number;
    productSummary: { recommendLabel?: { code: string }; recommendCopywriter: string };
  };
  isEnable: boolean;
  clickProductListOption: string;
  isShowSalesRegionNotMatch: boolean;
};

const hotProducts = (userId: string) => ask(selectProduct, {}, userId).respData as Entry[];
/**
 * The assertion hides a missing product from the type checker, so one absent from the answer fails
 * the case when its fields are read.
 */
const entryOf = (userId: string, productId: number) =>
  hotProducts(userId).find((entry) => entry.productInfo.productId === productId)!;

/**
 * Cuts the host and the slash after it, leaving the path under which the picture is looked up.
 */
const served = (url: string) => seedPicture(url.slice(STATIC_HOST.length + 1)) !== undefined;

describe('the Home tab on the gateway', () => {
  it('lists twelve hot posters, some untitled, each a picture the server serves', () => {
    const { hotPosterList } = ask(hotPoster).respData as { hotPosterList: { title?: string; url: string }[] };
    expect(hotPosterList).toHaveLength(12);
    expect(hotPosterList.filter((poster) => poster.title === undefined).length).toBeGreaterThan(0);
    expect(hotPosterList.every((poster) => served(poster.url))).toBe(true);
    // Posters alternate between two kinds, so positions 0 and 1 both take entry 0, each of its own
    // kind; twelve distinct links show that the kinds share no picture here.
    expect(new Set(hotPosterList.map((poster) => poster.url)).size).toBe(12);
  });

  it('lists the hot products in their order, with every recommendation code of the table', () => {
    const entries = hotProducts(SIGNED_AGENT_ID);
    // The handler drops ids the catalogue lacks, so equality also proves that each listed id is a
    // real product.
    expect(entries.map((entry) => entry.productInfo.productId)).toEqual(HOT_PRODUCT_IDS);
    const codes = new Set(entries.map((entry) => entry.productInfo.productSummary.recommendLabel?.code));
    // Other values may be present too, such as undefined from a product without a label.
    expect([...codes]).toEqual(expect.arrayContaining(['R01', 'R02', 'R03', 'R04']));
    // The copy separates its lines with a backslash and the letter n, two characters and not a
    // line break; four lines mean three such separators.
    expect(
      entryOf(SIGNED_AGENT_ID, 100106).productInfo.productSummary.recommendCopywriter.split('\\n'),
    ).toHaveLength(4);
    expect(entryOf(SIGNED_AGENT_ID, 100127).isEnable).toBe(false);
  });

  // Two products are probed per agent, 100131 for the signing gate and 100113 for the sales
  // region. The trainee's row shows that the two are decided apart: the gate and the mismatch hold
  // at once.
  it.each([
    ['the signed broker working in Shanghai', SIGNED_AGENT_ID, 'TO_PRODUCT_DETAIL', true],
    ['the signed broker working in Guangdong', SIGNED_UNBOUND_AGENT_ID, 'TO_PRODUCT_DETAIL', false],
    ['the trainee', PLAIN_AGENT_ID, 'SHOW_SIGN_FIRST', true],
  ])('decides the cards for %s', (_case, userId, signFirstOption, isMismatched) => {
    expect(entryOf(userId, 100131).clickProductListOption).toBe(signFirstOption);
    expect(entryOf(userId, 100113).isShowSalesRegionNotMatch).toBe(isMismatched);
  });

  it('answers the news strip with the newest flash', () => {
    const { news } = ask(newsEntrance).respData as { news: { displayTime: number } };
    // Taking the maximum keeps the check independent of the order in which the flashes are listed.
    expect(news.displayTime).toBe(Math.max(...NEWS.map((flash) => flash.displayTime)));
  });
});

describe('the poster lists', () => {
  type Row = { posterId?: string; url?: string; posterProduct?: { productId: number }; urlList?: string[] };
  // The page size is far above the 500 posters a case grows to, so one page holds them all.
  const rows = (type: string, grown: Partial<GatewayServices> = {}) =>
    ask(
      posterList,
      { customerPosterTypeEnum: type, pageInfo: { curPage: 1, pageSize: 2000 } },
      SIGNED_AGENT_ID,
      grown,
    ).respData as Row[];

  it.each([
    ['INSURANCE_IDEA', 25],
    ['HOLIDAY_GREETINGS', 20],
  ])('holds %s posters: %d', (type, count) => {
    expect(rows(type)).toHaveLength(count);
  });

  it('lists one product group before its posters are made', () => {
    // Only a group that has a list, and an empty one, counts; a row without urlList is not
    // matched.
    const empty = rows('PRODUCT_POSTER').filter((group) => group.urlList?.length === 0);
    expect(empty.map((group) => group.posterProduct?.productId)).toEqual([POSTERLESS_GROUP_PRODUCT]);
  });

  it.each(['INSURANCE_IDEA', 'HOLIDAY_GREETINGS'])(
    'grows %s to the posters asked for, the seeded first, each under an id of its own',
    (type) => {
      const grown = rows(type, { posterCount: 500 });
      expect(grown).toHaveLength(500);
      // Growth may only append: the seeded posters must stay first and unchanged.
      expect(grown.slice(0, rows(type).length)).toEqual(rows(type));
      // Ids missing or repeated would collapse in the set and bring it below 500.
      expect(new Set(grown.map((poster) => poster.posterId)).size).toBe(500);
      expect(grown.every((poster) => served(poster.url ?? ''))).toBe(true);
    },
  );

  it('groups the product posters of a grown shelf, each a picture the server serves', () => {
    const grown = rows('PRODUCT_POSTER', { productCount: 1000 });
    expect(grown.length).toBeGreaterThan(10 * rows('PRODUCT_POSTER').length);
    // As many distinct products as groups means no product is split over two groups.
    expect(new Set(grown.map((group) => group.posterProduct?.productId)).size).toBe(grown.length);
    expect(grown.flatMap((group) => group.urlList ?? []).every(served)).toBe(true);
  });
});
