// The brokerage's product shelf: the products of the Product tab, their labels and sales regions.

import { INSURERS, type Insurer, type InsurerCode } from './insurers';

export const DIY_LABELS = [
  { code: 'DIY001', message: '少儿专区' },
  { code: 'DIY002', message: '重疾保障' },
  { code: 'DIY003', message: '医疗保障' },
  { code: 'DIY004', message: '意外保障' },
  { code: 'DIY005', message: '养老规划' },
  { code: 'DIY006', message: '财富传承' },
  { code: 'DIY007', message: '中老年专属' },
  { code: 'DIY008', message: '家庭财产' },
  { code: 'DIY009', message: '高端医疗' },
  { code: 'DIY010', message: '税优健康' },
  { code: 'DIY011', message: '团体福利' },
  { code: 'DIY012', message: '旅行出游' },
] as const;

/** A label of the grid that the shelf holds no product of yet. */
export const EMPTY_LABEL = 'DIY010';

type LabelCode = (typeof DIY_LABELS)[number]['code'];

export const SALES_REGIONS = [
  { regionCode: '310000', regionName: '上海' },
  { regionCode: '320000', regionName: '江苏' },
  { regionCode: '330000', regionName: '浙江' },
  { regionCode: '110000', regionName: '北京' },
  { regionCode: '440000', regionName: '广东' },
  { regionCode: '510000', regionName: '四川' },
  { regionCode: '420000', regionName: '湖北' },
  { regionCode: '370000', regionName: '山东' },
] as const;

const ALL_REGIONS = SALES_REGIONS.map((region) => region.regionCode);

/** Regions the brokerage lists before anything is sold there: answered without a product list. */
export const OPENING_REGIONS = [
  { regionCode: '120000', regionName: '天津' },
  { regionCode: '500000', regionName: '重庆' },
] as const;

/** The entry without a code that stands for the products sold in every region. */
export const NATIONWIDE_REGION_NAME = '全国';

export const RECOMMEND_LABELS = {
  R01: '热销',
  R02: '新品',
  R03: '推荐',
  R04: '独家',
} as const;

export type ProductKind = '重疾险' | '医疗险' | '意外险' | '年金险' | '寿险' | '两全险' | '护理险' | '财产险';

export type Product = {
  productId: number;
  fullName: string;
  shortName: string;
  insurer: Insurer;
  kind: ProductKind;
  labels: LabelCode[];
  regions: string[];
  recommendLabel?: { code: string; message: string };
  /** Whether the card names the kind of product on its picture. */
  showsKind: boolean;
  /** Lines joined by a backslash and "n", as the gateway writes them. */
  copywriter: string;
  /** "3" on the shelf, "4" taken off it; some insurers' products send the 3 as a number. */
  productStatus: '3' | '4' | 3;
  /** What a tap does; the gateway may name an option that the app does not know yet. */
  clickProductListOption: string;
  /** Marketing posters of the product, 0 for none. */
  posterCount: number;
  /** Whether it has materials at all, and whether they may be opened yet. */
  showMaterial: boolean;
  enableMaterial: boolean;
  filingYear: number;
  /** The product whose pictures it shows, when not its own: a further plan shows its model's. */
  picturesOf?: number;
};

type Row = [
  id: number,
  fullName: string,
  shortName: string,
  insurer: InsurerCode,
  kind: ProductKind,
  labels: LabelCode[],
  regions: string[] | 'all',
  recommend: keyof typeof RECOMMEND_LABELS | '',
  copy: string[],
  posters: number,
];

// One product a line, so that the shelf reads as the table it is.
// prettier-ignore
const ROWS: Row[] = [
  [100101, '鸿运臻爱一生重大疾病保险（2025版）', '臻爱一生重疾', 'HYRS', '重疾险', ['DIY002'], 'all', 'R01', ['110种重疾，最高赔付5次', '轻中症不分组，确诊即赔'], 6],
  [100102, '中澜安心百万医疗保险（2025版）', '安心百万医疗', 'ZLRS', '医疗险', ['DIY003'], 'all', 'R03', ['一般医疗300万，重疾医疗600万', '0免赔额可选，续保不看健康'], 4],
  [100103, '瑞禾小青龙少儿重大疾病保险', '小青龙少儿重疾', 'RHJK', '重疾险', ['DIY001', 'DIY002'], 'all', 'R02', ['少儿特疾额外赔付100%', '投保年龄0-17周岁'], 5],
  [100104, '泰裕全家福综合意外伤害保险', '全家福意外', 'TYCX', '意外险', ['DIY004'], 'all', 'R01', ['意外身故伤残最高100万', '含猝死保障，1-6类职业可保'], 3],
  [100105, '信诚安康福满堂养老年金保险', '福满堂养老年金', 'XCAK', '年金险', ['DIY005'], ['310000', '320000', '330000', '110000'], 'R04', ['60岁起领至终身', '锁定长期确定收益'], 4],
  [100106, '安恒鑫享传家终身寿险（增额型）', '鑫享传家终身寿', 'AHRS', '寿险', ['DIY006'], 'all', 'R03', ['保额每年3.5%复利递增，终身锁定', '灵活减保，财富定向传承', '支持保单贷款，资金周转更从容', '可指定第二投保人，保单跨代延续'], 3],
  [100107, '鸿运康健无忧防癌医疗保险', '康健无忧防癌医疗', 'HYRS', '医疗险', ['DIY003', 'DIY007'], 'all', '', ['最高投保年龄80周岁', '质子重离子全额报销'], 2],
  [100108, '中澜金色年华老年综合意外保险', '金色年华老年意外', 'ZLRS', '意外险', ['DIY004', 'DIY007'], ['310000', '320000'], '', ['50-80周岁可投', '骨折、意外医疗保障全面'], 2],
  [100109, '瑞禾学霸教育年金保险', '学霸教育年金', 'RHJK', '年金险', ['DIY001', 'DIY005'], 'all', 'R02', ['18-21岁每年领取教育金', '大学四年学费有保障'], 3],
  [100110, '泰裕安居家庭财产综合保险', '安居家财险', 'TYCX', '财产险', ['DIY008'], 'all', '', ['房屋主体及室内财产保障', '管道爆裂、盗抢均可赔'], 0],
  [100111, '信诚安康守护者定期寿险', '守护者定期寿', 'XCAK', '寿险', ['DIY006'], 'all', 'R03', ['保至60/70周岁可选', '家庭经济支柱的责任担当'], 2],
  [100112, '鸿运小福星少儿医疗保险', '小福星少儿医疗', 'HYRS', '医疗险', ['DIY001', 'DIY003'], ['310000'], '', ['0免赔门急诊保障', '住院医疗100%报销'], 2],
  [100113, '中澜如意多倍重大疾病保险', '如意多倍重疾', 'ZLRS', '重疾险', ['DIY002'], ['440000', '510000', '420000'], 'R01', ['重疾最高赔付3次', '60岁前额外赔付80%'], 3],
  [100114, '安恒悦享人生两全保险（分红型）', '悦享人生两全', 'AHRS', '两全险', ['DIY005', 'DIY006'], 'all', '', ['满期返还全部已交保费', '每年分红，复利累积'], 1],
  [100115, '瑞禾e生安心医疗保险（长期版）', 'e生安心长期医疗', 'RHJK', '医疗险', ['DIY003'], 'all', 'R02', ['保证续保20年', '重疾0免赔'], 2],
  [100116, '泰裕出行无忧交通意外保险', '出行无忧交通意外', 'TYCX', '意外险', ['DIY004'], 'all', '', ['自驾、航空、高铁全覆盖', '最高赔付200万'], 0],
  [100117, '信诚安康乐享晚年长期护理保险', '乐享晚年护理', 'XCAK', '护理险', ['DIY007'], ['310000', '330000'], '', ['失能即赔护理金', '可附加老年意外'], 1],
  [100118, '鸿运金满仓年金保险', '金满仓年金', 'HYRS', '年金险', ['DIY005'], 'all', 'R04', ['交5年领终身', '第5年起每年返还'], 4],
  [100119, '中澜守护宝贝少儿意外保险', '守护宝贝少儿意外', 'ZLRS', '意外险', ['DIY001', 'DIY004'], 'all', '', ['意外医疗0免赔', '含烧烫伤、猫狗咬伤'], 2],
  [100120, '安恒康乐中老年重大疾病保险', '康乐中老年重疾', 'AHRS', '重疾险', ['DIY002', 'DIY007'], 'all', 'R03', ['51-65周岁可投保', '高发重疾额外赔50%'], 2],
  [100121, '瑞禾惠民补充医疗保险（上海版）', '沪惠补充医疗', 'RHJK', '医疗险', ['DIY003', 'DIY007'], ['310000'], 'R01', ['不限年龄、既往症可保', '特药保障50种'], 3],
  [100122, '泰裕家庭账户财产保险', '家庭账户财产险', 'TYCX', '财产险', ['DIY008'], ['320000', '330000'], '', ['一张保单保全家财产', '含第三者责任'], 0],
  [100123, '信诚安康传世臻品终身寿险', '传世臻品终身寿', 'XCAK', '寿险', ['DIY006'], ['110000', '440000'], 'R04', ['高净值客户专属', '指定受益人，定向传承'], 2],
  [100124, '鸿运优选定期重疾保险', '优选定期重疾', 'HYRS', '重疾险', ['DIY002'], 'all', '', ['保至70周岁，保费低至千元', '轻症赔付30%'], 1],
  [100125, '中澜百万安行意外保险', '百万安行意外', 'ZLRS', '意外险', ['DIY004'], 'all', 'R02', ['意外身故伤残100万', '意外医疗不限社保'], 2],
  [100126, '安恒金生有约养老年金保险', '金生有约养老年金', 'AHRS', '年金险', [], 'all', '', ['55/60/65岁可选起领', '保证领取20年'], 1],
  [100127, '瑞禾齿科保障计划', '齿科保障', 'RHJK', '医疗险', ['DIY003'], 'all', '', ['洁牙、补牙、根管治疗', '全国5000+门店'], 0],
  [100128, '泰裕宠物责任保险', '宠物责任险', 'TYCX', '财产险', ['DIY008'], ['310000', '320000', '330000'], '', ['宠物伤人第三者责任', '犬只医疗附加保障'], 0],
  [100129, '信诚安康小金库少儿两全保险', '小金库少儿两全', 'XCAK', '两全险', ['DIY001', 'DIY006'], 'all', '', ['满期给付+身故保障', '为孩子储备成长金'], 1],
  [100130, '鸿运守护星特定疾病保险', '守护星特疾', 'HYRS', '重疾险', ['DIY001', 'DIY002'], ['320000'], 'R02', ['白血病等20种特疾', '额外给付100%'], 2],
  [100131, '中澜安享团体医疗保险', '安享团体医疗', 'ZLRS', '医疗险', ['DIY003'], 'all', '', ['3人即可投保', '门诊住院一站式'], 0],
  [100132, '安恒乐途境外旅行保险', '乐途境外旅行险', 'AHRS', '意外险', ['DIY004'], 'all', '', ['申根签证认可', '境外医疗垫付'], 1],
  [100133, '瑞禾暖心女性安康保险', '暖心女性安康', 'RHJK', '重疾险', ['DIY002'], ['310000', '330000', '440000'], 'R03', ['女性特定疾病额外赔付', '含原位癌保障'], 3],
  [100134, '泰裕住院津贴医疗保险', '住院津贴', 'TYCX', '医疗险', ['DIY003', 'DIY007'], 'all', '', ['住院每天补贴300元', 'ICU津贴翻倍'], 0],
  [100135, '信诚安康财富号终身寿险（万能型）', '财富号万能寿', 'XCAK', '寿险', ['DIY005', 'DIY006'], 'all', 'R01', ['保底利率2%', '灵活追加、部分领取'], 2],
  [100136, '鸿运颐养天年长期护理保险', '颐养天年护理', 'HYRS', '护理险', ['DIY007'], 'all', '', ['长期护理金按月给付', '最长给付至终身'], 1],
  [100137, '中澜康瑞终身重大疾病保险（2026版）', '康瑞终身重疾', 'ZLRS', '重疾险', ['DIY002'], 'all', 'R02', ['首次重疾赔付120%', '重疾关爱金额外给付'], 2],
  [100201, '鸿运尊享全球高端医疗保险', '尊享全球高端医疗', 'HYRS', '医疗险', ['DIY003', 'DIY009'], 'all', 'R04', ['全球直付，私立医院可用', '年度保额最高800万'], 2],
  [100202, '中澜臻选特需医疗保险', '臻选特需医疗', 'ZLRS', '医疗险', ['DIY009'], ['310000', '110000', '440000'], 'R03', ['公立医院特需部、国际部可报', '住院医疗0免赔'], 1],
  [100203, '泰裕员工团体意外保险', '员工团体意外', 'TYCX', '意外险', ['DIY004', 'DIY011'], 'all', '', ['5人起投，按月缴费', '含工作期间猝死保障'], 0],
  [100204, '安恒企业团体补充医疗保险', '团体补充医疗', 'AHRS', '医疗险', ['DIY003', 'DIY011'], 'all', 'R02', ['社保报销后补充报销', '门急诊住院一并保障'], 1],
  [100205, '瑞禾畅游天下旅行意外保险', '畅游天下旅行意外', 'RHJK', '意外险', ['DIY004', 'DIY012'], 'all', 'R01', ['境内外旅行意外保障', '航班延误、行李延误可赔'], 2],
  [100206, '信诚安康亲子游综合保险', '亲子游综合险', 'XCAK', '意外险', ['DIY001', 'DIY012'], ['310000', '320000', '330000'], '', ['一张保单保障全家出游', '含儿童意外医疗'], 1],
  [100207, '鸿运团体定期寿险', '团体定期寿', 'HYRS', '寿险', ['DIY011'], 'all', '', ['企业为员工投保', '身故全残保障最高50万'], 0],
  [100208, '中澜自驾游意外保险', '自驾游意外', 'ZLRS', '意外险', ['DIY012'], 'all', '', ['自驾出行意外全保障', '含道路救援服务'], 1],
];

/** Taken off the shelf: still listed, veiled, and their detail refused. */
const REMOVED = new Set([100127, 100128]);
/** Open only to signed brokers: the others meet the gate on the card and a refusal of the detail. */
const SIGN_FIRST = new Set([100131]);
/** Listed through the insurer's newer interface, which sends the status as a number. */
const STATUS_AS_NUMBER = new Set([100137]);
/** Materials still being prepared by the insurer. */
const MATERIALS_PENDING = new Set([100114, 100136]);
/** Products the brokerage keeps no materials for. */
const WITHOUT_MATERIALS = new Set([100110, 100122]);
/** Cards that name no kind of product. */
const UNTYPED = new Set([100126]);
/** Labels the app's table lacks, or that carry no text. */
const ODD_RECOMMENDATIONS = new Map([
  [100116, { code: 'R05', message: '限时' }],
  [100124, { code: 'R01', message: '' }],
]);
/** A tap option that a newer app would know (a live course about the product). */
const NEWER_OPTION = new Map([[100132, 'TO_LIVE_COURSE']]);

function tapOption(productId: number): string {
  if (REMOVED.has(productId)) return 'NO_ACTION';
  if (SIGN_FIRST.has(productId)) return 'SHOW_SIGN_FIRST';
  return NEWER_OPTION.get(productId) ?? 'TO_PRODUCT_DETAIL';
}

export const PRODUCTS: readonly Product[] = ROWS.map(
  ([productId, fullName, shortName, insurer, kind, labels, regions, recommend, copy, posterCount], at) => ({
    productId,
    fullName,
    shortName,
    insurer: INSURERS[insurer],
    kind,
    labels,
    regions: regions === 'all' ? [...ALL_REGIONS] : regions,
    recommendLabel:
      ODD_RECOMMENDATIONS.get(productId) ??
      (recommend ? { code: recommend, message: RECOMMEND_LABELS[recommend] } : undefined),
    showsKind: !UNTYPED.has(productId),
    copywriter: copy.join('\\n'),
    productStatus: REMOVED.has(productId) ? '4' : STATUS_AS_NUMBER.has(productId) ? 3 : '3',
    clickProductListOption: tapOption(productId),
    posterCount,
    showMaterial: !WITHOUT_MATERIALS.has(productId),
    enableMaterial: !MATERIALS_PENDING.has(productId),
    filingYear: 2021 + (at % 5),
  }),
);

/**
 * Sold only where the agent may work with a refusal of the detail elsewhere (high-net-worth
 * products); other products outside the agent's regions open with the mismatch bar.
 */
export const REGION_LOCKED = new Set([100123]);

export const isOnShelf = (product: Product) => String(product.productStatus) === '3';

export const isSoldEverywhere = (product: Product) =>
  ALL_REGIONS.every((region) => product.regions.includes(region));

export function productById(productId: unknown, shelf: readonly Product[] = PRODUCTS): Product | undefined {
  return shelf.find((product) => String(product.productId) === String(productId));
}

const grownShelves = new Map<number, readonly Product[]>();

/**
 * The seeded shelf grown to `size` products by further plans of the seeded ones, for measuring long
 * lists; the seeded shelf alone when `size` is not above it.
 */
export function shelfOfSize(size: number | undefined): readonly Product[] {
  if (size === undefined || size <= PRODUCTS.length) return PRODUCTS;
  let shelf = grownShelves.get(size);
  if (!shelf) {
    const plans = Array.from({ length: size - PRODUCTS.length }, (_, at): Product => {
      const model = PRODUCTS[at % PRODUCTS.length];
      return {
        ...model,
        productId: 300001 + at,
        fullName: `${model.fullName}·计划${at + 1}`,
        picturesOf: model.productId,
      };
    });
    shelf = [...PRODUCTS, ...plans];
    grownShelves.set(size, shelf);
  }
  return shelf;
}
