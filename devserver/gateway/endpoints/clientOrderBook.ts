// The orders of each agent's clients: applicants and insured persons from the families of people.ts,
// products from the shelf of productCatalogue.ts, in every state the order screens tell apart.

import { INSURERS, type Insurer } from './insurers';
import { PEOPLE, isChildOf, type Person } from './people';
import { DIY_LABELS, productById, type Product, type ProductKind } from './productCatalogue';
import { chinaDate, STATIC_HOST } from './seedKit';

/**
 * The state groups the client-order list filters by (its `insureState` request codes): "1" in force,
 * "2" awaiting payment, "3" in underwriting, "4" everything else.
 */
export type OrderGroup = '1' | '2' | '3' | '4';

const GROUP_OF_STATE: Record<string, OrderGroup> = {
  Y: '1',
  K: '1',
  CP: '1',
  U: '1',
  H: '1',
  '4': '1',
  '9': '1',
  '02': '1',
  N: '2',
  J: '2',
  M: '3',
  ZNY: '3',
};

/** The group of an order-state code; a code of no other group, or none yet, is "4". */
export const groupOfState = (insureState: string): OrderGroup => GROUP_OF_STATE[insureState] ?? '4';

/** States in which the insurer has issued the policy: it has a policy number and a period of cover. */
export const ISSUED = new Set([
  'Y',
  'K',
  'CP',
  'U',
  'H',
  '4',
  '9',
  '02',
  'T',
  'S',
  'W',
  'X',
  '03',
  '04',
  '05',
  '06',
]);

export type InsuredPerson = { name: string; relationShip: string };

export type OrderProductInfo = {
  productShortName: string;
  productFullName: string;
  productImageUrl: string;
  productLabel: { message: string }[];
  insSimpleName: string;
};

/** The policy data of one insurance type, as the order detail and its related entries show it. */
export type OrderPolicy = {
  insureState: string;
  /** Missing for an insurance type bought outside the app's shelf. */
  productId?: number;
  productInfo?: OrderProductInfo;
  riskName: string;
  /** The policy number; empty until the insurer issues the policy. */
  contNo: string;
  /** The proposal number. */
  prtNo: string;
  polNo: string;
  /** "YYYY-MM-DD HH:mm:ss", China's time. */
  inputDate: string;
  insureName: string;
  insuredList: InsuredPerson[];
  insureCompName: string;
  amount: number;
  /** "YYYY-MM-DD", or "终身" for an end; empty until the policy is issued. */
  startDate: string;
  endDate: string;
  payWay: string;
  payTerm: string;
  prem: number;
};

/** One order as the list and the detail give it; its related main insurance types carry numbers of their own. */
export type ClientOrder = OrderPolicy & {
  headImgUrl: string;
  mainRiskList: Pick<OrderPolicy, 'riskName' | 'contNo' | 'prtNo' | 'polNo'>[];
  mainDetailRiskList: OrderPolicy[];
};

export type BookedOrder = {
  group: OrderGroup;
  order: ClientOrder;
  /** The kind of insurance, for the service fee it earns. */
  kind: ProductKind;
};

/** An insurance type bought outside the shelf: only its name and insurer are known. */
type OutsideRisk = { riskName: string; insurer: Insurer; kind: ProductKind };

type Cover = { years: number } | 'life';

type RiskSeed = {
  product: number | OutsideRisk;
  insured: string[];
  amount: number;
  prem: number;
  payWay: string;
  payTerm: string;
  cover: Cover;
};

type OrderSeed = RiskSeed & {
  daysBefore: number;
  time: string;
  applicant: string;
  state: string;
  related?: RiskSeed[];
};

const risk = (
  product: number | OutsideRisk,
  insured: string[],
  amount: number,
  prem: number,
  [payWay, payTerm]: [string, string],
  cover: Cover,
): RiskSeed => ({ product, insured, amount, prem, payWay, payTerm, cover });

const order = (
  daysBefore: number,
  time: string,
  applicant: string,
  state: string,
  seed: RiskSeed,
  related?: RiskSeed[],
): OrderSeed => ({ daysBefore, time, applicant, state, ...seed, related });

const YEARLY_20: [string, string] = ['12', '20年'];
const YEARLY_10: [string, string] = ['12', '10年'];
const YEARLY_5: [string, string] = ['12', '5年'];
const YEARLY_1: [string, string] = ['12', '1年'];
const SINGLE: [string, string] = ['0', ''];
const ONE_YEAR: Cover = { years: 1 };

const DRIVER_ACCIDENT: OutsideRisk = {
  riskName: '泰裕驾乘人员意外伤害保险',
  insurer: INSURERS.TYCX,
  kind: '意外险',
};

// The signed broker's book: a year and more of business, every state group, newest first once built.
// prettier-ignore
const SIGNED_BROKER_ORDERS: OrderSeed[] = [
  order(1, '21:05:37', '何明', '', risk(100119, ['何小宇'], 200000, 98, SINGLE, ONE_YEAR)),
  order(2, '11:30:12', '张伟', 'M', risk(100101, ['张伟'], 500000, 11350, YEARLY_20, 'life'), [
    risk(100101, ['周丽娟'], 500000, 10120, YEARLY_20, 'life'),
    risk(100103, ['张浩然'], 300000, 3680, YEARLY_20, 'life'),
  ]),
  order(3, '10:26:48', '王建国', 'N', risk(100103, ['王子涵'], 300000, 3260, YEARLY_20, 'life')),
  order(5, '16:02:05', '李秀梅', 'J', risk(100133, ['李秀梅'], 300000, 4120, YEARLY_20, 'life')),
  order(6, '09:12:40', '周杰', 'ZNY', risk(100106, ['周杰', '吴雨桐'], 1000000, 50000, YEARLY_5, 'life')),
  order(8, '20:45:19', '刘洋', 'N', risk(100107, ['刘建华', '赵淑芬'], 2000000, 1860, YEARLY_1, ONE_YEAR)),
  order(9, '18:30:02', '韩冬', 'Y', risk(100125, ['韩冬'], 1000000, 268, SINGLE, ONE_YEAR)),
  order(12, '14:14:51', '陈思远', 'P', risk(100103, ['陈一诺'], 300000, 2980, YEARLY_20, 'life')),
  order(15, '10:08:33', '徐磊', 'U', risk(100115, ['徐磊'], 4000000, 428, YEARLY_1, ONE_YEAR)),
  order(20, '15:00:26', '郭静', 'D', risk(100115, ['郭静'], 4000000, 336, YEARLY_1, ONE_YEAR)),
  order(35, '14:08:09', '王建国', 'Y', risk(100101, ['王建国'], 500000, 9860, YEARLY_20, 'life'), [
    risk(100102, ['李秀梅'], 3000000, 820, YEARLY_1, ONE_YEAR),
  ]),
  order(45, '10:00:44', '曹阳', 'HBN', risk(100130, ['曹睿'], 200000, 1260, YEARLY_20, { years: 30 })),
  order(62, '19:40:15', '杨帆', 'Y', risk(100109, ['杨沐阳', '杨沐晴'], 100000, 24000, YEARLY_10, { years: 18 })),
  order(95, '10:05:57', '黄海涛', 'CP', risk(100118, ['黄海涛'], 150000, 30000, YEARLY_5, 'life')),
  order(130, '15:21:30', '孙丽', 'Y', risk(100104, ['孙丽', '马志刚', '马悦'], 1000000, 897, SINGLE, ONE_YEAR)),
  order(150, '16:40:03', '冯晓峰', 'W', risk(100127, ['冯晓峰'], 5000, 599, SINGLE, ONE_YEAR)),
  order(160, '13:33:21', '赵磊', '4', risk(100108, ['赵国庆'], 100000, 368, SINGLE, ONE_YEAR)),
  order(205, '09:50:38', '徐明华', 'K', risk(100105, ['徐明华', '朱玉珍'], 200000, 60000, YEARLY_10, 'life'), [
    risk(100111, ['徐磊'], 1000000, 2360, YEARLY_20, { years: 30 }),
  ]),
  order(240, '17:16:42', '高峰', 'Y', risk(100102, ['高雅'], 3000000, 562, YEARLY_1, ONE_YEAR)),
  order(280, '11:25:10', '胡敏', '9', risk(100131, ['胡敏', '邓超', '胡建军'], 1000000, 2680, YEARLY_1, ONE_YEAR)),
  order(300, '11:48:29', '周丽娟', '03', risk(100124, ['周丽娟'], 300000, 2140, YEARLY_20, { years: 25 })),
  order(330, '20:20:20', '谢婷婷', 'H', risk(100112, ['韩可欣'], 1000000, 680, YEARLY_1, ONE_YEAR)),
  order(380, '10:40:16', '李娜', 'Y', risk(100111, ['李娜'], 1500000, 1890, YEARLY_20, { years: 30 })),
  order(400, '09:30:55', '林晓燕', 'X', risk(DRIVER_ACCIDENT, ['林晓燕', '黄俊杰'], 200000, 360, SINGLE, ONE_YEAR)),
];

// A trainee's first few orders, in his own region.
// prettier-ignore
const TRAINEE_ORDERS: OrderSeed[] = [
  order(4, '19:12:08', '周杰', 'N', risk(100104, ['吴雨桐'], 500000, 199, SINGLE, ONE_YEAR)),
  order(9, '10:47:31', '林晓燕', 'M', risk(100119, ['黄诗涵'], 200000, 120, SINGLE, ONE_YEAR)),
  order(18, '15:36:44', '林晓燕', 'Y', risk(100102, ['林晓燕'], 3000000, 468, YEARLY_1, ONE_YEAR)),
];

/** The agents who have clients' orders, with the tag their numbers carry; anyone else has none. */
const BOOKS: Record<string, { tag: string; seeds: OrderSeed[] }> = {
  '20231108001': { tag: '01', seeds: SIGNED_BROKER_ORDERS },
  '20240312017': { tag: '02', seeds: TRAINEE_ORDERS },
};

function personNamed(name: string): Person {
  const person = PEOPLE.find((someone) => someone.name === name);
  if (!person) throw new Error(`No seeded person is named ${name}`);
  return person;
}

/** The insured person's relation to the applicant, in the codes the order screens read. */
function relationShipOf(insured: Person, applicant: Person): string {
  const isMan = insured.gender === '0';
  if (insured.customerId === applicant.customerId) return '00';
  if (applicant.spouseId === insured.customerId) return isMan ? '01' : '02';
  if (isChildOf(insured, applicant)) return isMan ? '03' : '04';
  if (isChildOf(applicant, insured)) return isMan ? '05' : '06';
  return '17';
}

const DAY_MS = 24 * 3600 * 1000;

/** A "YYYY-MM-DD" some days after another. */
function daysAfter(date: string, days: number): string {
  return new Date(Date.parse(`${date}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);
}

/** The last day of cover: the day before the start's anniversary. */
function coverEnd(start: string, cover: Cover): string {
  if (cover === 'life') return '终身';
  const [year, month, day] = start.split('-').map(Number);
  const anniversary = new Date(Date.UTC(year + cover.years, month - 1, day));
  return new Date(anniversary.getTime() - DAY_MS).toISOString().slice(0, 10);
}

function productInfoOf(product: Product): OrderProductInfo {
  return {
    productShortName: product.shortName,
    productFullName: product.fullName,
    // The picture the shelf lists the product with.
    productImageUrl: `${STATIC_HOST}/products/${product.productId}/list.png`,
    productLabel: DIY_LABELS.filter((label) => (product.labels as string[]).includes(label.code)).map(
      ({ message }) => ({ message }),
    ),
    insSimpleName: product.insurer.shortName,
  };
}

type Numbering = { tag: string; next: () => number };

/** What an insurance type was bought under: a product of the shelf, or only a name and an insurer. */
function sourceOf(seed: RiskSeed): OutsideRisk & { product?: Product } {
  if (typeof seed.product !== 'number') return seed.product;
  const product = productById(seed.product);
  if (!product) throw new Error(`No product ${seed.product} on the shelf`);
  return { product, riskName: product.fullName, insurer: product.insurer, kind: product.kind };
}

function policyOf(
  seed: RiskSeed,
  { daysBefore, time, applicant, state }: OrderSeed,
  numbering: Numbering,
): { policy: OrderPolicy; kind: ProductKind } {
  const { product, riskName, insurer, kind } = sourceOf(seed);
  const applicantPerson = personNamed(applicant);
  const serial = String(numbering.next()).padStart(5, '0');
  const inputDay = chinaDate(daysBefore);
  const isIssued = ISSUED.has(state);
  const start = isIssued ? daysAfter(inputDay, 1) : '';
  return {
    kind,
    policy: {
      insureState: state,
      ...(product && { productId: product.productId, productInfo: productInfoOf(product) }),
      riskName,
      contNo: isIssued ? `${insurer.code}${numbering.tag}0${serial}` : '',
      prtNo: `TB${numbering.tag}${serial}`,
      polNo: `PL${numbering.tag}${serial}`,
      inputDate: `${inputDay} ${time}`,
      insureName: applicant,
      insuredList: seed.insured.map((name) => ({
        name,
        relationShip: relationShipOf(personNamed(name), applicantPerson),
      })),
      insureCompName: insurer.fullName,
      amount: seed.amount,
      startDate: start,
      endDate: isIssued ? coverEnd(start, seed.cover) : '',
      payWay: seed.payWay,
      payTerm: seed.payTerm,
      prem: seed.prem,
    },
  };
}

/** One booked order of each seed, with its related main insurance types numbered after it. */
function bookOrder(seed: OrderSeed, numbering: Numbering): BookedOrder & { related: BookedOrder[] } {
  const { policy, kind } = policyOf(seed, seed, numbering);
  const related = (seed.related ?? []).map((relatedSeed) => policyOf(relatedSeed, seed, numbering));
  const group = groupOfState(seed.state);
  return {
    group,
    kind,
    order: {
      ...policy,
      headImgUrl: '',
      mainRiskList: related.map(({ policy: { riskName, contNo, prtNo, polNo } }) => ({
        riskName,
        contNo,
        prtNo,
        polNo,
      })),
      mainDetailRiskList: related.map((entry) => entry.policy),
    },
    related: related.map((entry) => ({
      group,
      kind: entry.kind,
      order: { ...entry.policy, headImgUrl: '', mainRiskList: [], mainDetailRiskList: [] },
    })),
  };
}

// A grown book goes on back in time from its oldest seeded order, one order every three days.
const GROWN_STEP_DAYS = 3;

/**
 * The book's seeds followed by older orders, each a copy of a seeded one, `size` in all, for measuring
 * long lists; the seeds alone when `size` is not above them.
 */
function seedsOfSize(seeds: OrderSeed[], size: number | undefined): OrderSeed[] {
  if (size === undefined || size <= seeds.length) return seeds;
  const oldest = Math.max(...seeds.map((seed) => seed.daysBefore));
  const older = Array.from({ length: size - seeds.length }, (_, at) => ({
    ...seeds[at % seeds.length],
    daysBefore: oldest + (at + 1) * GROWN_STEP_DAYS,
  }));
  return [...seeds, ...older];
}

function booked(
  agentId: string,
  orderCount: number | undefined,
): (BookedOrder & { related: BookedOrder[] })[] {
  const book = BOOKS[agentId];
  if (!book) return [];
  let serial = 0;
  const numbering = { tag: book.tag, next: () => ++serial };
  return seedsOfSize(book.seeds, orderCount).map((seed) => bookOrder(seed, numbering));
}

/**
 * The agent's clients' orders, newest first; dates count back from today. `orderCount` grows a book
 * past its seeded orders (the server's option of that name).
 */
export function clientOrdersOf(agentId: string, orderCount?: number): BookedOrder[] {
  return booked(agentId, orderCount).map(({ related: _related, ...entry }) => entry);
}

/**
 * Every policy of the agent's book that the insurer has issued or is handling: each order and each of
 * its related main insurance types, as one record each (the income's service fees are paid per policy).
 */
export function clientPoliciesOf(agentId: string, orderCount?: number): BookedOrder[] {
  return booked(agentId, orderCount).flatMap(({ related, ...entry }) => [entry, ...related]);
}

/** The counts of the My tab's policy card, one per state group of the list it opens. */
export function ordersTotalOf(agentId: string, orderCount?: number) {
  const orders = clientOrdersOf(agentId, orderCount);
  const count = (group: OrderGroup) => orders.filter((entry) => entry.group === group).length;
  return { insureIng: count('1'), unPay: count('2'), checkIng: count('3'), invalid: count('4') };
}
