/*
 * Runs the order list, order detail, product list and product status handlers directly and checks
 * that their answers agree. Requests go through one helper that supplies the session and services.
 * Expected values come mostly from the order book or a sibling endpoint instead of being written
 * out, so a list row serves as both the detail's input and its expected answer. Some rows are
 * fetched while the describe blocks are collected, before any test runs.
 */
import { PLAIN_AGENT_ID, SIGNED_AGENT_ID } from '../agents';
import type { EndpointRequest, GatewayEndpoint, GatewayServices } from '../endpoint';
import type { Answer } from '../envelope';
import { clientOrdersOf, ordersTotalOf, type ClientOrder } from './clientOrderBook';
import { insuranceDetail } from './insuranceDetail';
import { insuranceList } from './insuranceList';
import { productListStatus } from './productListStatus';
import { productList } from './products';
import { NOT_FOUND } from './seedKit';

function ask(
  endpoint: GatewayEndpoint,
  params: Record<string, unknown>,
  userId = SIGNED_AGENT_ID,
  orderCount?: number,
) {
  // The services hold nothing but `orderCount`, which the cast hides from the compiler: a handler
  // that reads another service finds undefined here.
  const request: EndpointRequest = {
    params,
    session: { token: 't', userId, lastSeen: 0 },
    services: { orderCount } as GatewayServices,
  };
  // Nothing is awaited, so the handler must answer synchronously; a promise would leave `respData`
  // undefined.
  return endpoint.handle(request) as Answer;
}

const listed = (insureState: unknown) => ask(insuranceList, { insureState }).respData as ClientOrder[];

describe('the order list', () => {
  it('lists for each tab code as many orders as the policy card counts, and all of them for ""', () => {
    const total = ordersTotalOf(SIGNED_AGENT_ID);
    expect(listed('1')).toHaveLength(total.insureIng);
    expect(listed('2')).toHaveLength(total.unPay);
    expect(listed('3')).toHaveLength(total.checkIng);
    expect(listed('4')).toHaveLength(total.invalid);
    expect(listed('')).toHaveLength(clientOrdersOf(SIGNED_AGENT_ID).length);
    // `arrayContaining` needs both states at least once and accepts repeats and others, so tab 2
    // must span more than one state.
    expect(listed('2').map((order) => order.insureState)).toEqual(expect.arrayContaining(['N', 'J']));
  });

  it('holds orders with and without related main types and without a product of the shelf', () => {
    const all = listed('');
    expect(all.some((order) => order.mainRiskList.length > 0)).toBe(true);
    expect(all.some((order) => order.mainRiskList.length === 0)).toBe(true);
    expect(all.some((order) => order.productInfo === undefined)).toBe(true);
    expect(all.some((order) => order.insureState === '')).toBe(true);
  });

  // `constructor` is a key plain objects inherit, so a bare lookup by code would find something;
  // the number 1 must not pass for the tab code '1'.
  it.each([['0'], ['Y'], ['constructor'], [1], [null]])('lists nothing for the code %p', (code) => {
    expect(listed(code)).toEqual([]);
  });

  it('is not paged', () => {
    expect(ask(insuranceList, { insureState: '' }).pageInfo).toBeUndefined();
  });
});

describe('the order detail', () => {
  // The case table below reads `withRelated.polNo` during collection, so without such an order the
  // whole describe block fails, not one test.
  const withRelated = listed('').find((order) => order.mainDetailRiskList.length > 0)!;
  const numbers = ({ contNo, prtNo, polNo }: ClientOrder) => ({ contNo, prtNo, polNo });

  it('answers the order its list row names, with its related main types', () => {
    const answer = ask(insuranceDetail, numbers(withRelated));
    expect(answer.respData).toEqual(withRelated);
    // An order still without a contract number must be found by the other two, with `contNo` sent
    // empty.
    const awaitingPolicy = listed('2')[0];
    expect(awaitingPolicy.contNo).toBe('');
    expect(ask(insuranceDetail, numbers(awaitingPolicy)).respData).toEqual(awaitingPolicy);
  });

  it.each([
    ['another proposal number', { prtNo: 'TB0100001' }],
    ['no polNo', { polNo: '' }],
    ['a number as a list', { polNo: [withRelated.polNo] }],
  ])('refuses %s', (_case, change) => {
    // The change is spread last, so one number is wrong and the others still match. The list case
    // matters because a one-element array turns into its bare text under string coercion.
    expect(ask(insuranceDetail, { ...numbers(withRelated), ...change }).respCode).toBe(NOT_FOUND);
  });

  it("keeps one agent's orders from another", () => {
    expect(ask(insuranceDetail, numbers(withRelated), '20190705003').respCode).toBe(NOT_FOUND);
  });
});

describe('the grown book of orders', () => {
  const grown = ask(insuranceList, { insureState: '' }, SIGNED_AGENT_ID, 1000).respData as ClientOrder[];

  it('lists the seeded orders first, then older ones, each with numbers of its own, that open', () => {
    expect(grown).toHaveLength(1000);
    expect(grown.slice(0, listed('').length).map((order) => order.prtNo)).toEqual(
      listed('').map((order) => order.prtNo),
    );
    expect(new Set(grown.map((order) => order.prtNo)).size).toBe(1000);
    const days = grown.map((order) => String(order.inputDate).slice(0, 10));
    // Sorting works in place, hence the copy. Orders of the same day may follow each other.
    expect(days).toEqual([...days].sort().reverse());
    const oldest = grown[999];
    const { contNo, prtNo, polNo } = oldest;
    // The count is repeated because each request carries its own; row 999 is the last of the 1000.
    expect(ask(insuranceDetail, { contNo, prtNo, polNo }, SIGNED_AGENT_ID, 1000).respData).toEqual(oldest);
  });
});

describe('the product status', () => {
  type Entry = {
    clickProductListOption: string;
    productInfo: { productId: number; productSummary: { productStatus: unknown } };
  };
  const status = (productId: unknown, userId = SIGNED_AGENT_ID) =>
    ask(productListStatus, { productId }, userId).respData as Entry;

  it('answers the entry the product list gives', () => {
    const rows = ask(productList, {}).respData as Entry[];
    const row = rows.find((entry) => entry.productInfo.productId === 100101);
    // The id goes in as text although the row holds it as a number.
    expect(status('100101')).toEqual(row);
  });

  it.each([
    [100101, SIGNED_AGENT_ID, 'TO_PRODUCT_DETAIL', '3'],
    [100131, SIGNED_AGENT_ID, 'TO_PRODUCT_DETAIL', '3'],
    [100131, PLAIN_AGENT_ID, 'SHOW_SIGN_FIRST', '3'],
    [100127, SIGNED_AGENT_ID, 'NO_ACTION', '4'],
    [100137, SIGNED_AGENT_ID, 'TO_PRODUCT_DETAIL', 3],
  ])(
    'gives product %i to agent %s the option %s and the status %p',
    (productId, userId, option, productStatus) => {
      const entry = status(productId, userId);
      expect(entry.clickProductListOption).toBe(option);
      // `toBe` tells '3' from 3, which the last row relies on; the two 100131 rows show the agent
      // changing the option but not the status.
      expect(entry.productInfo.productSummary.productStatus).toBe(productStatus);
    },
  );

  it('refuses a product it does not hold', () => {
    expect(ask(productListStatus, { productId: '999999' }).respCode).toBe(NOT_FOUND);
  });
});
