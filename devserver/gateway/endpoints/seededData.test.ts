/*
 * Checks that the gateway's seeded records agree with each other and cover the cases the app has
 * to show, by calling endpoint handlers directly. `ask` sends a request as one agent to a gateway,
 * which here is no more than a services object holding the development keys. Most tests share one
 * such object; the test that saves a change makes its own, so the change does not reach the
 * others.
 */
import { loadDevKeys } from '../../devKeys';
import {
  PLAIN_AGENT_ID,
  PLAIN_BOUND_AGENT_ID,
  profileOf,
  SIGNED_AGENT_ID,
  SIGNED_UNBOUND_AGENT_ID,
  STAFF_AGENT_ID,
  STAFF_SIGNED_AGENT_ID,
  STAFF_SIGNED_UNBOUND_AGENT_ID,
  STAFF_UNBOUND_AGENT_ID,
} from '../agents';
import type { EndpointRequest, GatewayEndpoint, GatewayServices } from '../endpoint';
import type { Answer } from '../envelope';
import { decryptFromApp } from '../rsa';
import { customerList, customerRelation, modifyRelation } from './customers';
import { PEOPLE } from './people';
import { policyList } from './policies';
import { posterList } from './posters';
import { productDetailEndpoint, productList } from './products';

const keys = loadDevKeys();
/**
 * Each call gives a new object, and that identity is what separates gateways: `perGateway` looks
 * up its state by the services object, not by its content.
 */
const newGateway = () => ({ keys }) as GatewayServices;
const services = newGateway();

function ask(
  endpoint: GatewayEndpoint,
  params: Record<string, unknown>,
  userId = '20231108001',
  on = services,
) {
  const request: EndpointRequest = { params, session: { token: 't', userId, lastSeen: 0 }, services: on };
  return endpoint.handle(request) as Answer;
}

/**
 * The weights of the 17 digits before the check character in a Chinese identity number: powers of
 * 2 modulo 11, from 2^17 (7) down to 2^1 (2).
 */
const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];

/**
 * The weighted sum modulo 11 picks the expected last character from the string: remainder 0 asks
 * for 1, remainder 2 for X. The pattern rejects a wrong length or a lower-case x.
 */
const isIdentityNumber = (idNo: string) => {
  const sum = [...idNo.slice(0, 17)].reduce((total, digit, at) => total + Number(digit) * ID_WEIGHTS[at], 0);
  return /^\d{17}[\dX]$/.test(idNo) && '10X98765432'[sum % 11] === idNo[17];
};

/**
 * Reversed so that positions count from the check digit, which is not doubled. For "18" the sum is
 * 8 + 2 = 10, which passes; a doubled 8 gives 16 and counts as 7.
 */
const passesLuhn = (cardNo: string) =>
  [...cardNo].reverse().reduce((total, char, at) => {
    const digit = Number(char) * (at % 2 === 1 ? 2 : 1);
    return total + (digit > 9 ? digit - 9 : digit);
  }, 0) %
    10 ===
  0;

describe('seeded persons', () => {
  it('carry well-formed identity and card numbers that match their birthday and gender', () => {
    for (const person of PEOPLE) {
      expect(isIdentityNumber(person.idNo)).toBe(true);
      expect(person.idNo.slice(6, 14)).toBe(person.birthday.replaceAll('-', ''));
      // The 17th digit is odd for men and even for women, so gender '0' has to go with an odd one.
      expect(Number(person.idNo[16]) % 2).toBe(person.gender === '0' ? 1 : 0);
      expect(person.cards.every((card) => passesLuhn(card.payBankCardNo))).toBe(true);
    }
  });

  it('are sent sealed for the app', () => {
    const [person] = PEOPLE;
    const answer = ask(customerRelation, { customerId: person.customerId });
    const self = (answer.respData as { self: { idNo: string } }).self;
    expect(self.idNo).not.toContain(person.idNo);
    // Opens the number with the private half of the same key pair, which proves that it was sealed
    // with the app's key and not merely altered.
    expect(decryptFromApp(self.idNo, keys.rsaPrivateKey) === person.idNo).toBe(true);
  });
});

describe('customers and their policies', () => {
  it('count for each customer the policies that the customer filter lists', () => {
    const customers = ask(customerList, { pageInfo: { curPage: 1, pageSize: 100 } }).respData as {
      customerId: string;
      policySize: number;
    }[];
    // Keeps the loop below from passing on an empty list.
    expect(customers.length).toBeGreaterThan(30);
    for (const { customerId, policySize } of customers) {
      const answer = ask(policyList, { customerId, pageInfo: { curPage: 1, pageSize: 100 } });
      expect(answer.pageInfo?.totalRow).toBe(policySize);
    }
  });

  it('keep a relation change within the gateway that saved it', () => {
    const customer = PEOPLE.find((person) => person.name === '王建国')!;
    const mother = PEOPLE.find((person) => person.name === '张桂兰')!;
    // The `undefined` passed for the agent makes `ask` use its default one, so that only the
    // gateway differs between calls.
    const relationOf = (on: GatewayServices) =>
      (
        ask(customerRelation, { customerId: customer.customerId }, undefined, on).respData as {
          relation: { customerId: string; relation: string }[];
        }
      ).relation.find((other) => other.customerId === mother.customerId)?.relation;
    const saving = newGateway();
    const change = { customerId: customer.customerId, customerRelationId: mother.customerId, relation: '-1' };
    // A successful answer carries no `respCode` of its own; a refusal sets one.
    expect(ask(modifyRelation, change, undefined, saving).respCode).toBeUndefined();
    expect(relationOf(saving)).toBe('-1');
    // A gateway made after the change still gives the seeded relation.
    expect(relationOf(newGateway())).toBe('02');
    expect(ask(modifyRelation, { ...change, relation: '00' }, undefined, saving).respCode).toBe('900002');
  });
});

describe('products for an agent', () => {
  // The cases work in pairs: the same product for a signed and an unsigned agent, and two products
  // outside the agent's region, of which only the locked one is refused.
  it.each([
    ['on the shelf, in the agent region', 100101, '20231108001', '000000'],
    ['taken off the shelf', 100127, '20231108001', '390001'],
    ['for signed brokers, to one not signed', 100131, '20240312017', '390002'],
    ['for signed brokers, to a signed one', 100131, '20231108001', '000000'],
    ['region-locked, outside its regions', 100123, '20231108001', '390003'],
    ['outside the agent region, not locked', 100113, '20231108001', '000000'],
  ])('a product %s (%i for agent %s) answers %s', (_case, productId, userId, respCode) => {
    const detail = ask(productDetailEndpoint, { productId: String(productId) }, userId).respData as {
      showProductDetail: { respCode: string };
      productInfo: unknown;
    };
    expect(detail.showProductDetail.respCode).toBe(respCode);
    // Compares two booleans, so the product must be missing when refused and present when allowed.
    expect(detail.productInfo === null).toBe(respCode !== '000000');
  });

  it('lists dozens of products, narrowed by label and region', () => {
    expect(ask(productList, {}).pageInfo?.totalRow).toBeGreaterThanOrEqual(30);
    const rows = ask(productList, { diyLabelCodeList: ['DIY007'], salesRegionCodeList: ['330000'] })
      .respData as {
      productInfo: { productSummary: { diyLabelList: { code: string }[] } };
      isShowSalesRegionNotMatch: boolean;
    }[];
    // `every` is true for an empty list, so the filter has to leave something.
    expect(rows.length).toBeGreaterThan(0);
    expect(
      rows.every(({ productInfo }) =>
        productInfo.productSummary.diyLabelList.some(({ code }) => code === 'DIY007'),
      ),
    ).toBe(true);
  });
});

describe('product cards', () => {
  type Card = {
    productInfo: { productId: number; productSummary: Record<string, unknown> };
    clickProductListOption: string;
    showMaterial: boolean;
  };
  const cards = () => ask(productList, { pageInfo: { curPage: 1, pageSize: 100 } }).respData as Card[];
  // Fetches the list anew on each call; an id missing from that page fails as an error on reading
  // the card.
  const card = (productId: number) => cards().find((entry) => entry.productInfo.productId === productId)!;

  it('hold every case a card draws: odd labels and options, no materials, long copy, bare summaries', () => {
    expect(card(100116).productInfo.productSummary.recommendLabel).toEqual({ code: 'R05', message: '限时' });
    expect(card(100124).productInfo.productSummary.recommendLabel).toEqual({ code: 'R01', message: '' });
    expect(card(100132).clickProductListOption).toBe('TO_LIVE_COURSE');
    expect(card(100110).showMaterial).toBe(false);
    // Splits at a backslash followed by the letter n, two characters in the text itself, not at a
    // line break. Four parts mean three such marks.
    expect(String(card(100106).productInfo.productSummary.recommendCopywriter).split('\\n')).toHaveLength(4);
    const bare = card(100126).productInfo.productSummary;
    expect(bare.productType).toBeUndefined();
    expect(bare.diyLabelList).toEqual([]);
    const codes = new Set(
      cards().map(
        ({ productInfo }) => (productInfo.productSummary.recommendLabel as { code?: string })?.code,
      ),
    );
    expect(['R01', 'R02', 'R03', 'R04'].every((code) => codes.has(code))).toBe(true);
  });
});

describe('agents', () => {
  it('hold every combination of staff, signed broker and WeCom binding', () => {
    const combinations = new Set(
      [
        SIGNED_AGENT_ID,
        PLAIN_AGENT_ID,
        STAFF_AGENT_ID,
        PLAIN_BOUND_AGENT_ID,
        SIGNED_UNBOUND_AGENT_ID,
        STAFF_UNBOUND_AGENT_ID,
        STAFF_SIGNED_AGENT_ID,
        STAFF_SIGNED_UNBOUND_AGENT_ID,
      ].map((userId) => {
        const { isCVStaff, isSign, isBindQYWx } = profileOf(userId);
        return `${isCVStaff}-${isSign}-${isBindQYWx}`;
      }),
    );
    // Three yes-or-no flags give 2 × 2 × 2 = 8 combinations for eight agents, so two agents with
    // the same flags would leave 7 and fail.
    expect(combinations.size).toBe(8);
  });
});

describe('posters', () => {
  // Every plain object inherits `constructor`, so a lookup that does not check for own keys would
  // find something under that name instead of answering an empty page.
  it.each(['SOMETHING_ELSE', 'constructor', ''])('answer an empty page for the type %p', (type) => {
    expect(ask(posterList, { customerPosterTypeEnum: type })).toMatchObject({
      respData: [],
      pageInfo: { totalRow: 0 },
    });
  });
});
