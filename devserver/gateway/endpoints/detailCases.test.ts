/*
 * Asks the product endpoints for the out-of-shelf products and checks that each answer has exactly
 * the fields and flags its case describes. The requests only read, so all tests share one gateway.
 * A refused detail carries its code inside `showProductDetail`, while an unknown product is
 * refused by the answer's own `respCode`; the tests look in both places.
 */
import { loadDevKeys } from '../../devKeys';
import { PLAIN_AGENT_ID, SIGNED_AGENT_ID } from '../agents';
import type { EndpointRequest, GatewayEndpoint, GatewayServices } from '../endpoint';
import type { Answer } from '../envelope';
import { productDetailEndpoint, productFileEndpoint, productList } from './products';

const services = { keys: loadDevKeys() } as GatewayServices;

function ask(endpoint: GatewayEndpoint, params: Record<string, unknown>, userId = SIGNED_AGENT_ID) {
  const request: EndpointRequest = { params, session: { token: 't', userId, lastSeen: 0 }, services };
  return endpoint.handle(request) as Answer;
}

/**
 * `productInfo` is null when the detail is refused, so tests that read its fields use `!` and must
 * ask for a product whose detail is shown.
 */
type Detail = Record<string, unknown> & {
  showProductDetail: { respCode: string };
  productInfo: Record<string, unknown> | null;
};
const detail = (productId: number, userId?: string) =>
  ask(productDetailEndpoint, { productId }, userId).respData as Detail;
const file = (productId: number) =>
  ask(productFileEndpoint, { productId }).respData as { productInfo: Record<string, unknown> };
/**
 * The expected rows below are compared by position, so reordering these names means reordering
 * every row.
 */
const FLAGS = [
  'showMaterial',
  'enableMaterial',
  'showProspectus',
  'enableProspectus',
  'showInvite',
  'enableInvite',
];
/** The bottom bar's flags of a detail, in the order of `FLAGS`. */
const flags = (answer: Detail) => FLAGS.map((name) => answer[name]);

describe('the detail cases', () => {
  // The cases are numbered 100901 to 100906, so an id above 100900 on the shelf would be one that
  // leaked in.
  it('are not on the shelf', () => {
    const rows = ask(productList, { pageInfo: { curPage: 1, pageSize: 100 } }).respData as {
      productInfo: { productId: number };
    }[];
    expect(rows.map(({ productInfo }) => productInfo.productId).filter((id) => id > 100900)).toEqual([]);
  });

  it('refuse one with a code the app does not know', () => {
    expect(detail(100901)).toMatchObject({ showProductDetail: { respCode: '390099' }, productInfo: null });
  });

  // `Object.keys` follows the order in which the case builds its object, so the field order counts
  // too. It also separates an absent picture list, which reads as undefined, from an empty one.
  it.each<[string, number, string[], unknown]>([
    ['no section, an empty picture list', 100902, ['productSummary', 'outLinePicList'], []],
    ['the insurer alone, no picture list', 100903, ['productSummary', 'insCompanyInfo'], undefined],
    [
      'a claims number alone',
      100904,
      ['productSummary', 'outLinePicList', 'insCompanyInfo'],
      expect.any(Array),
    ],
  ])('draw %s', (_case, productId, fields, pictures) => {
    const { productInfo } = detail(productId);
    expect(Object.keys(productInfo!)).toEqual(fields);
    expect(productInfo!.outLinePicList).toEqual(pictures);
  });

  // Comparing keys proves that the claims number is absent from the first, not merely undefined,
  // which `toEqual` on the object would let pass.
  it('name only the insurer, or only its claims number', () => {
    expect(Object.keys(detail(100903).productInfo!.insCompanyInfo as object)).toEqual([
      'insCompanyFullName',
      'insCompanySolvency',
    ]);
    expect(detail(100904).productInfo!.insCompanyInfo).toEqual({ insCompanyPhoneNumber: '400-888-0519' });
  });

  // 100904 spreads the all-off flags first and then sets the two invitation flags, so only the
  // last pair is true. 100903 shows all three entries with none enabled.
  it.each<[number, boolean[]]>([
    [100902, [false, false, false, false, false, false]],
    [100903, [true, false, true, false, true, false]],
    [100904, [false, false, false, false, true, true]],
  ])('%i has the bottom-bar flags of its case', (productId, expected) => {
    expect(flags(detail(productId))).toEqual(expected);
  });

  // 100906 has a `posterCount` of 3, yet its case drops `posterList` from the answer, so the
  // property must be missing and not just empty.
  it('give a dozen posters, and materials without a poster list', () => {
    expect(file(100905).productInfo.posterList).toHaveLength(12);
    expect(file(100906).productInfo).not.toHaveProperty('posterList');
    expect((file(100906).productInfo.materialList as unknown[]).length).toBeGreaterThan(0);
  });

  // 100999 lies above the cases' numbers but matches none of them, so it must fall through to the
  // ordinary refusal.
  it('leave the shelf as it was', () => {
    expect(detail(100101).productInfo).not.toBeNull();
    expect(ask(productDetailEndpoint, { productId: 100999 }).respCode).toBe('900001');
  });
});

describe('a card that opens a detail for signed brokers alone', () => {
  // The refusal is read from `showProductDetail`, so the request itself is still answered with a
  // detail for both agents.
  it.each([
    [SIGNED_AGENT_ID, '000000'],
    [PLAIN_AGENT_ID, '390002'],
  ])('answers agent %s with %s', (userId, respCode) => {
    expect(detail(100135, userId).showProductDetail.respCode).toBe(respCode);
  });
});
