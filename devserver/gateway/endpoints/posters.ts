import { agentOf } from '../agents';
import type { GatewayEndpoint } from '../endpoint';
import { paged } from '../paging';
import { isOnShelf, shelfOfSize, type Product } from './productCatalogue';
import { isSoldTo, postersOf } from './productContent';
import { STATIC_HOST, textParam } from './seedKit';

const IDEAS = [
  '保险是爱的延续',
  '重疾险为什么要趁早买',
  '医保和商业保险的区别',
  '家庭保障的配置顺序',
  '先保大人，再保孩子',
  '年金险：给未来一份确定',
  '意外险，每个人都需要',
  '百万医疗，看病不愁',
  '保额比保费更重要',
  '30岁的保险清单',
  '单身也要有保障',
  '给父母的健康礼物',
  '增额终身寿的三大用途',
  '教育金规划越早越轻松',
  '如何看懂一份保单',
  '犹豫期是你的权利',
  '健康告知要如实填写',
  '理赔其实没那么难',
  '退休后的收入从哪里来',
  '保险不是消费而是规划',
  '全职妈妈更需要保障',
  '房贷家庭的保险方案',
  '孩子的第一份保单',
  '重疾险的等待期是什么',
  '养老规划从现在开始',
];

const GREETINGS = [
  '元旦快乐',
  '新春大吉',
  '元宵团圆',
  '三八妇女节',
  '清明安康',
  '劳动节快乐',
  '母亲节快乐',
  '端午安康',
  '父亲节快乐',
  '七夕快乐',
  '中秋团圆',
  '国庆快乐',
  '重阳安康',
  '冬至安康',
  '腊八节快乐',
  '小年快乐',
  '除夕团圆',
  '五四青年节',
  '六一儿童节快乐',
  '教师节快乐',
];

const picture = (kind: string, at: number) =>
  `${STATIC_HOST}/posters/${kind}/${String(at + 1).padStart(3, '0')}.jpg`;

/** The general posters by type; product posters come from the products. */
export const POSTERS: Record<string, { posterId: string; posterName: string; url: string }[]> = {
  INSURANCE_IDEA: IDEAS.map((posterName, at) => ({
    posterId: `IDEA${String(at + 1).padStart(4, '0')}`,
    posterName,
    url: picture('ideas', at),
  })),
  HOLIDAY_GREETINGS: GREETINGS.map((posterName, at) => ({
    posterId: `HOLI${String(at + 1).padStart(4, '0')}`,
    posterName,
    url: picture('greetings', at),
  })),
};

type Poster = (typeof POSTERS)[string][number];

const grownPosters = new Map<string, Poster[]>();

/**
 * The posters of a type followed by further copies of them under ids of their own, `size` in all, for
 * measuring long lists; the seeded posters alone when `size` is not above them.
 */
function postersOfSize(type: string, size: number | undefined): readonly Poster[] {
  const seeded = Object.hasOwn(POSTERS, type) ? POSTERS[type] : [];
  if (size === undefined || size <= seeded.length) return seeded;
  const key = `${type}-${size}`;
  let posters = grownPosters.get(key);
  if (!posters) {
    const copies = Array.from({ length: size - seeded.length }, (_, at): Poster => {
      const model = seeded[at % seeded.length];
      return { ...model, posterId: `${model.posterId}-${Math.floor(at / seeded.length) + 1}` };
    });
    posters = [...seeded, ...copies];
    grownPosters.set(key, posters);
  }
  return posters;
}

/** A product on the shelf whose group is listed before its posters are made: its `urlList` is empty. */
export const POSTERLESS_GROUP_PRODUCT = 100110;

const hasPosterGroup = (product: Product) =>
  isOnShelf(product) && (product.posterCount > 0 || product.productId === POSTERLESS_GROUP_PRODUCT);

/** The posters of one type, newest first; product posters grouped by product, of the shelf as it is grown. */
export const posterList: GatewayEndpoint = {
  name: 'pre_fetch_poster_list',
  path: 'pre/app/poster/list',
  handle: ({ params, session, services }) => {
    const type = textParam(params.customerPosterTypeEnum);
    if (type !== 'PRODUCT_POSTER') return paged(postersOfSize(type, services.posterCount), params.pageInfo);
    const agent = agentOf({ session, services });
    const groups = shelfOfSize(services.productCount)
      .filter(hasPosterGroup)
      .map((product) => ({
        posterProduct: {
          productId: product.productId,
          productShortName: product.shortName,
          insCompanyShortName: product.insurer.shortName,
          isSalesRegionMatch: isSoldTo(product, agent),
        },
        urlList: postersOf(product),
      }));
    return paged(groups, params.pageInfo);
  },
};
