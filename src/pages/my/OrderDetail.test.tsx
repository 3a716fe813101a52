/*
 * Drives the order detail screen through the real navigator against a test gateway whose answers
 * can be replaced per endpoint. The first group covers which product entries open the product page
 * and which are refused with a message; the second covers what the screen shows, copies and opens.
 * Opening a screen counts landed answers before and after, so a test goes on only when the data it
 * needs has arrived. Replaced answers must therefore be set before the screen is opened.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { OverlayHandle } from '@/components/overlay/FixedComponent';
import { ModalDialog } from '@/components/overlay/ModalDialog';
import { Toast } from '@/components/overlay/Toast';
import { router } from '@/navigation/router';
import { CustomerServiceSheet } from '@/share/CustomerServiceSheet';
import {
  answeredCount,
  earlierRequestsAnswered,
  eventually,
  gatewayTest,
  landedCount,
  shownToasts,
} from '@/test/gatewayTestKit';
import { endNativeAnimationsOnTime } from '@/test/nativeAnimations';
import { renderNavigator, stackNames, stackRoutes } from '@/test/renderNavigator';

import { SIGNED_AGENT_ID } from '../../../devserver/gateway/agents';
import { clientOrdersOf, type ClientOrder } from '../../../devserver/gateway/endpoints/clientOrderBook';

const context = gatewayTest();
const PRODUCT_DETAIL = 'pre_product_queryProductDetail';
const DETAIL = 'pre_insurance_detail';
const STATUS = 'pre_query_product_list_status';
const REFUSAL = '抱歉，该产品暂不支持在APP内查看';
const JOIN_US = '需为澄川岚峰保险经纪人';

beforeEach(() => endNativeAnimationsOnTime());
// A refusal leaves its dialog open, so it is cleared here before the next test looks for texts;
// `act` lets the resulting updates settle.
afterEach(() => act(() => ModalDialog.clear()));

/**
 * The orders come from the dev server's own book, so expected values are taken from the same data
 * the gateway answers with.
 */
const book = clientOrdersOf(SIGNED_AGENT_ID).map((entry) => entry.order);
/**
 * Cuts an order down to its three numbers, so the screen cannot lean on other fields slipped in
 * through the route and has to show what the gateway answered.
 */
const numbers = ({ contNo, prtNo, polNo }: Numbers) => ({
  contNo,
  prtNo,
  polNo,
});

type Numbers = Pick<ClientOrder, 'contNo' | 'prtNo' | 'polNo'>;

/**
 * Pass false for `waitForStatus` when no status request will be sent or its answer is meant to be
 * late; otherwise the wait would have nothing to end it in time.
 */
async function open(order: Numbers, waitForStatus = true) {
  await renderNavigator();
  await show(order, waitForStatus);
}

/** Opens the detail on the navigator drawn, and waits for its answers. */
async function show(order: Numbers, waitForStatus: boolean) {
  // Counted before navigating, so that an answer landed for an earlier screen cannot satisfy the
  // waits below.
  const [details, statuses] = [landedCount(context.server, DETAIL), landedCount(context.server, STATUS)];
  await act(async () => router.navigate('OrderDetail', numbers(order)));
  await screen.findByTestId('order-detail');
  await act(() => eventually(() => landedCount(context.server, DETAIL) > details));
  if (waitForStatus) await act(() => eventually(() => landedCount(context.server, STATUS) > statuses));
}

/** Opens a detail that the gateway answers with this record, and then this product entry. */
async function openWith(record: Record<string, unknown>, entry?: Record<string, unknown>) {
  context.server.faults.set(DETAIL, { kind: 'answer', respData: { prtNo: 'TB0100099', ...record } });
  if (entry) context.server.faults.set(STATUS, { kind: 'answer', respData: entry });
  // The screen asks for the status only when the record has a product id, so the wait for it
  // depends on the same condition.
  await open({ contNo: '', prtNo: 'TB0100099', polNo: 'PL0100099' }, record.productId !== undefined);
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/** Runs the step, which opens a product's detail, and waits until the detail has had its answer. */
async function openingProduct(step: () => Promise<unknown>) {
  // The count has to be taken before the step runs; taken afterwards, a quick answer might already
  // be included and the wait would not end.
  const landed = landedCount(context.server, PRODUCT_DETAIL);
  await step();
  await act(() => eventually(() => landedCount(context.server, PRODUCT_DETAIL) > landed));
}
/**
 * The pattern matches every text in the row and the second one is taken as the value, after its
 * label. A row that gains a text in front of the value would break this.
 */
const policyValue = (block: string, label: string) =>
  within(screen.getByTestId(`${block}-${label}`)).getAllByText(/.*/)[1].props.children as string;

/**
 * Leaving out `productStatus` still yields the nested records, with the status undefined; the case
 * without any `productInfo` is written out by hand in the table.
 */
const entryOf = (clickProductListOption?: string, productStatus?: unknown) => ({
  clickProductListOption,
  productInfo: { productId: 100101, productSummary: { productStatus } },
});

describe('OrderDetail product jump', () => {
  // SHOW_SIGN_FIRST brings the joining message whether the status is "3" or "4". The other rows
  // are refused: TO_PRODUCT_DETAIL needs the status "3", and "3" does not help without that
  // option.
  it.each([
    ['SHOW_SIGN_FIRST on the shelf', JOIN_US, entryOf('SHOW_SIGN_FIRST', '3')],
    ['SHOW_SIGN_FIRST off the shelf', JOIN_US, entryOf('SHOW_SIGN_FIRST', '4')],
    ['TO_PRODUCT_DETAIL off the shelf', REFUSAL, entryOf('TO_PRODUCT_DETAIL', '4')],
    ['TO_PRODUCT_DETAIL without a status', REFUSAL, { clickProductListOption: 'TO_PRODUCT_DETAIL' }],
    ['NO_ACTION', REFUSAL, entryOf('NO_ACTION', '3')],
    ['no option', REFUSAL, entryOf(undefined, '3')],
  ])('%s shows "%s"', async (_case, title, entry) => {
    await openWith({ productId: 100101 }, entry);
    await press('order-product');
    expect(screen.getByText(title)).toBeTruthy();
    // The message must appear over the order, with no new screen pushed.
    expect(stackNames().at(-1)).toBe('OrderDetail');
  });

  it.each([
    ['"3"', '3'],
    ['the number 3', 3],
  ])('TO_PRODUCT_DETAIL with the status %s pushes the product detail', async (_case, status) => {
    // The status is read as text or number, so "3" and 3 have to lead to the same result.
    await openWith({ productId: 100101 }, entryOf('TO_PRODUCT_DETAIL', status));
    await openingProduct(() => press('order-product'));
    expect(stackRoutes().slice(-2)).toEqual([
      expect.objectContaining({ name: 'OrderDetail' }),
      { name: 'ProductDetail', params: { productId: 100101 } },
    ]);
    expect(screen.queryByText(REFUSAL)).toBeNull();
  });

  it('pushes the detail of a product whose status the gateway sends as a number', async () => {
    // No product entry is given here, so the status answer is the dev gateway's own for this
    // product.
    await openWith({ productId: 100137 });
    await openingProduct(() => press('order-product'));
    expect(stackNames().slice(-2)).toEqual(['OrderDetail', 'ProductDetail']);
  });

  it('pushes a second product detail over one already open', async () => {
    const onShelf = book.find((order) => order.productId === 100101 && order.contNo !== '')!;
    await renderNavigator();
    // A different product is opened first, and its answer awaited, so the later wait can only be
    // met by the second product page.
    await openingProduct(() => act(async () => router.navigate('ProductDetail', { productId: 100102 })));
    // Uses `show` rather than `open`, which would draw a new navigator and lose the product page
    // already on the stack.
    await show(onShelf, true);
    await openingProduct(() => press('order-product'));
    // Three entries prove a push; returning to the existing product page would have shortened the
    // stack.
    expect(stackNames().slice(-3)).toEqual(['ProductDetail', 'OrderDetail', 'ProductDetail']);
  });

  it('refuses without a productId, and asks for no status', async () => {
    const statuses = answeredCount(context.server, STATUS);
    // The prepared entry would allow the jump if it were ever asked for, so the refusal below
    // shows that the screen did without it.
    await openWith({ riskName: '泰裕驾乘人员意外伤害保险' }, entryOf('TO_PRODUCT_DETAIL', '3'));
    await press('order-product');
    expect(screen.getByText(REFUSAL)).toBeTruthy();
    // Requests already under way are let finish before the counts are compared, so a late status
    // request would not go unnoticed.
    await act(earlierRequestsAnswered);
    expect(answeredCount(context.server, STATUS)).toBe(statuses);
  });

  it('refuses a tap that comes before the status answer', async () => {
    // Holds the status back for 400 ms, so the tap falls between the two answers, when the record
    // has its product but no option or status yet.
    context.server.faults.set(STATUS, { kind: 'delay', ms: 400 });
    const onShelf = book.find((order) => order.productId === 100101)!;
    await open(onShelf, false);
    await press('order-product');
    expect(screen.getByText(REFUSAL)).toBeTruthy();
  });
});

describe('OrderDetail data', () => {
  // The first order with exactly two related main types; the tests below also rely on it having no
  // policy number yet.
  const withRelated = book.find((order) => order.mainDetailRiskList.length === 2)!;

  it('shows the state, the product and the policy data of the order the row named', async () => {
    const order = book.find((candidate) => candidate.contNo !== '' && candidate.productInfo)!;
    await open(order);
    expect(screen.getByTestId('order-state').props.children).toBe('保障中');
    expect(
      within(screen.getByTestId('order-product')).getByText(order.productInfo!.productFullName),
    ).toBeTruthy();
    expect(screen.getByTestId('order-product-picture')).toBeTruthy();
    expect(policyValue('order-policy', '保单号')).toBe(order.contNo);
    expect(policyValue('order-policy', '投保人')).toBe(order.insureName);
    // The order picked has no related main types, so the whole card is absent.
    expect(screen.queryByTestId('related-risk-0')).toBeNull();
  });

  it('opens each related main type in a sheet with its own data, which a tap beside it closes', async () => {
    await open(withRelated);
    const entry = withRelated.mainDetailRiskList[1];
    await press('related-risk-1');
    const sheet = within(screen.getByTestId('related-risk-sheet'));
    expect(sheet.getAllByText(entry.riskName).length).toBeGreaterThan(0);
    expect(policyValue('related-policy', '投保单号')).toBe(entry.prtNo);
    // Guards the check above: if the entry and its order shared a proposal number, a sheet wrongly
    // showing the order's data would pass.
    expect(policyValue('related-policy', '投保单号')).not.toBe(withRelated.prtNo);
    expect(policyValue('related-policy', '被保人')).toBe('张浩然(系投保人儿子)');
    expect(policyValue('related-policy', '保费')).toBe('3,680.00元');

    await press('popup-overlay');
    await waitFor(() => expect(screen.queryByTestId('related-risk-sheet')).toBeNull());
    // Opening the other entry after a close shows that the sheet takes its data from the row
    // tapped, not from the one before.
    await press('related-risk-0');
    expect(policyValue('related-policy', '投保单号')).toBe(withRelated.mainDetailRiskList[0].prtNo);
    await press('related-risk-close');
    await waitFor(() => expect(screen.queryByTestId('related-risk-sheet')).toBeNull());
  });

  it('copies the proposal number, not the policy number, with "复制成功"', async () => {
    // The clipboard is replaced with a promise of true, so the copy counts as successful and the
    // success toast follows.
    const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    const toasts = jest.spyOn(Toast, 'show');
    const order = book.find((candidate) => candidate.contNo !== '')!;
    await open(order);
    await press('order-policy-投保单号-copy');
    // Checked between the two presses, because only the latest call is compared.
    expect(copied).toHaveBeenLastCalledWith(order.prtNo);
    await press('order-policy-保单号-copy');
    expect(copied).toHaveBeenLastCalledWith(order.contNo);
    expect(shownToasts(toasts)).toEqual(['复制成功', '复制成功']);
  });

  it('offers no policy number to copy before the policy is issued', async () => {
    await open(withRelated);
    // An empty number is drawn as "-", and the copy button is left out with it, while the proposal
    // number keeps its own.
    expect(policyValue('order-policy', '保单号')).toBe('-');
    expect(screen.queryByTestId('order-policy-保单号-copy')).toBeNull();
    expect(screen.getByTestId('order-policy-投保单号-copy')).toBeTruthy();
  });

  it('keeps the empty record when the detail fails, and asks for no status', async () => {
    const statuses = answeredCount(context.server, STATUS);
    context.server.faults.set(DETAIL, { kind: 'answer', respCode: '900001', respMsg: '订单不存在' });
    // No status wait: a failed detail ends the loading, and a wait for the second answer would
    // never be met. The failed answer itself still counts as landed.
    await open(withRelated, false);
    expect(await screen.findByText('订单不存在')).toBeTruthy();
    // The record stays the empty object, so the state is looked up for an empty text and comes out
    // as "-".
    expect(screen.getByTestId('order-state').props.children).toBe('-');
    expect(policyValue('order-policy', '保单号')).toBe('-');
    expect(screen.queryByTestId('order-product-picture')).toBeNull();
    expect(screen.queryByTestId('order-policy-投保时间')).toBeNull();
    await act(earlierRequestsAnswered);
    expect(answeredCount(context.server, STATUS)).toBe(statuses);
  });

  it('opens the customer service from the header and from the hint', async () => {
    const sheet = jest.spyOn(CustomerServiceSheet, 'show').mockImplementation(() => new OverlayHandle());
    await openWith({});
    await press('order-detail-header-right');
    await press('order-hint-service');
    expect(sheet).toHaveBeenCalledTimes(2);
    expect(screen.getByText('温馨提示：')).toBeTruthy();
  });
});
