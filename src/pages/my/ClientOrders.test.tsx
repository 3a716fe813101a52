import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NO_MORE_TEXT } from '@/components/LoadStatus';
import { Loading } from '@/components/overlay/Loading';
import { router } from '@/navigation/router';
import type { StackParamList } from '@/navigation/types';
import { earlierRequestsAnswered, eventually, gatewayTest, landedCount } from '@/test/gatewayTestKit';
import { renderNavigator, stackNames, stackRoutes } from '@/test/renderNavigator';
import { Color } from '@/theme/colors';

import { HIGHLIGHT_STATE_COLOR } from './ClientOrders/OrderRow';
import { SIGNED_AGENT_ID } from '../../../devserver/gateway/agents';
import { clientOrdersOf, type OrderGroup } from '../../../devserver/gateway/endpoints/clientOrderBook';
import { insuranceList } from '../../../devserver/gateway/endpoints/insuranceList';

const context = gatewayTest();
const LIST = 'pre_insurance_list';

const bookOf = (group: OrderGroup) =>
  clientOrdersOf(SIGNED_AGENT_ID).filter((entry) => entry.group === group);

/** The filter codes the gateway was asked for, in order. */
function askedCodes() {
  const handle = jest.spyOn(insuranceList, 'handle');
  return () => handle.mock.calls.map(([request]) => request.params.insureState);
}

async function open(params?: StackParamList['ClientOrders']) {
  await renderNavigator();
  const before = landedCount(context.server, LIST);
  await act(async () => router.navigate('ClientOrders', params));
  await screen.findByTestId('client-orders');
  await act(() => eventually(() => landedCount(context.server, LIST) > before));
}

/** Opens the list with these orders as the gateway's answer. */
async function openWith(orders: unknown) {
  context.server.faults.set(LIST, { kind: 'answer', respData: orders });
  await open();
}

/** The rows of the tab's page (the pages beside the shown one are drawn too). */
const pane = (tab = 0) => within(screen.getByTestId(`orders-${tab}`));
const rows = (tab = 0) => pane(tab).queryAllByTestId(/^orders-\d-\d+$/);
const tabWeight = (index: number) =>
  StyleSheet.flatten(within(screen.getByTestId(`custom-tab-${index}`)).getByText(/./).props.style).fontWeight;

async function pressTab(index: number) {
  await act(async () => fireEvent.press(screen.getByTestId(`custom-tab-${index}`)));
}

describe('ClientOrders tabs', () => {
  it.each([
    ['"3"', { tabId: '3' }, 3, '1'],
    ['"1"', { tabId: '1' }, 1, '2'],
    ['"4"', { tabId: '4' }, 4, '4'],
    ['the number 2', { tabId: 2 }, 2, '3'],
    ['no tabId', undefined, 0, ''],
  ])('with %s opens its tab and lists its state group', async (_case, params, tab, code) => {
    const codes = askedCodes();
    await open(params);
    expect(codes()).toEqual([code]);
    expect(tabWeight(tab)).toBe('bold');
    expect([0, 1, 2, 3, 4].filter((index) => tabWeight(index) === 'bold')).toEqual([tab]);
    const expected = code === '' ? clientOrdersOf(SIGNED_AGENT_ID) : bookOf(code as OrderGroup);
    expect(rows(tab).length).toBe(Math.min(expected.length, 10));
  });

  it('loads each newly shown tab, and keeps the list on the way back from a detail', async () => {
    const codes = askedCodes();
    await open({ tabId: '0' });
    const before = landedCount(context.server, LIST);
    await pressTab(1);
    await act(() => eventually(() => landedCount(context.server, LIST) > before));
    const pending = bookOf('2');
    expect(rows(1)).toHaveLength(pending.length);
    const shown = pane(1)
      .getAllByText(/./)
      .map((text) => text.props.children as unknown);

    await act(async () => fireEvent.press(rows(1)[0]));
    await act(() => eventually(() => stackNames().at(-1) === 'OrderDetail'));
    const { contNo, prtNo, polNo } = pending[0].order;
    expect(stackRoutes().at(-1)?.params).toEqual({ contNo, prtNo, polNo });
    await act(async () => router.back());
    await act(earlierRequestsAnswered);
    expect(stackNames().at(-1)).toBe('ClientOrders');
    expect(codes()).toEqual(['', '2']);
    expect(
      pane(1)
        .getAllByText(/./)
        .map((text) => text.props.children as unknown),
    ).toEqual(shown);
  });

  it("keeps the shown tab's orders when an earlier tab's answer comes last", async () => {
    await open({ tabId: '0' });
    const before = landedCount(context.server, LIST);
    context.server.faults.set(LIST, { kind: 'delay', ms: 300 });
    await pressTab(1);
    // Held once it has come; the next tab's request is answered at once.
    await act(() => eventually(() => context.server.faults.heldCount > 0));
    context.server.faults.clear(LIST);
    await pressTab(2);
    await act(() => eventually(() => landedCount(context.server, LIST) === before + 2));
    const underwriting = bookOf('3');
    expect(rows(2)).toHaveLength(underwriting.length);
    for (const { order } of underwriting) {
      expect(pane(2).getByText(order.productInfo!.productShortName)).toBeTruthy();
    }
  });
});

describe('ClientOrders pull', () => {
  it("asks the shown tab's list again without the loading overlay, and shows the new answer", async () => {
    await open({ tabId: '3' });
    expect(rows(3).length).toBe(Math.min(bookOf('1').length, 10));
    const loading = jest.spyOn(Loading, 'show');
    const before = landedCount(context.server, LIST);
    const renewed = [{ ...bookOf('1')[0].order, insureName: '刚刚续保' }];
    context.server.faults.set(LIST, { kind: 'answer', respData: renewed });
    await act(async () => fireEvent(screen.getByTestId('orders-3'), 'refresh'));
    await act(() => eventually(() => landedCount(context.server, LIST) > before));
    expect(loading).not.toHaveBeenCalled();
    expect(rows(3)).toHaveLength(1);
    expect(pane(3).getByText(/刚刚续保/)).toBeTruthy();
  });
});

describe('ClientOrders rows', () => {
  const order = {
    insureName: '王建国',
    insureState: 'J',
    riskName: '瑞禾小青龙少儿重大疾病保险',
    productInfo: {
      productShortName: '小青龙少儿重疾',
      productLabel: [{ message: '少儿专区' }, { message: '重疾保障' }],
      insSimpleName: '瑞禾健康',
    },
    inputDate: '2024-03-01 07:05:00',
    mainRiskList: [{ riskName: '一' }, { riskName: '二' }],
    contNo: '',
    prtNo: 'TB0100003',
    polNo: 'PL0100003',
  };

  it('shows the client, the state, the product, its tags, the time and the related types', async () => {
    await openWith([order]);
    const row = within(screen.getByTestId('orders-0-0'));
    expect(row.getByText('王建国')).toBeTruthy();
    expect(row.getByText('小青龙少儿重疾')).toBeTruthy();
    expect(row.queryByText('瑞禾小青龙少儿重大疾病保险')).toBeNull();
    for (const tag of ['少儿专区', '重疾保障', '瑞禾健康']) expect(row.getByText(tag)).toBeTruthy();
    expect(row.getByText('2024年03月01日 07:05')).toBeTruthy();
    expect(row.getByText('关联2份主险')).toBeTruthy();
    expect(pane().getByText(NO_MORE_TEXT)).toBeTruthy();
  });

  it.each([
    ['J', '支付确认中', HIGHLIGHT_STATE_COLOR],
    ['M', '核保中', HIGHLIGHT_STATE_COLOR],
    ['Y', '保障中', Color.lightTextColor],
  ])('writes the state %s as %s in its colour', async (insureState, text, color) => {
    await openWith([{ ...order, insureState }]);
    const state = pane().getByTestId('orders-0-0-state');
    expect(state.props.children).toBe(text);
    expect(StyleSheet.flatten(state.props.style).color).toBe(color);
  });

  it('shows no state for an empty code, the type name without a product, and "-" without a name', async () => {
    const { productInfo: _productInfo, ...bare } = order;
    await openWith([{ ...bare, insureState: '', insureName: '', mainRiskList: [], inputDate: '' }]);
    const row = within(screen.getByTestId('orders-0-0'));
    expect(pane().queryByTestId('orders-0-0-state')).toBeNull();
    expect(row.getByText('瑞禾小青龙少儿重大疾病保险')).toBeTruthy();
    expect(row.getByText('-')).toBeTruthy();
    expect(row.queryByText('瑞禾健康')).toBeNull();
    expect(row.queryByText(/关联/)).toBeNull();
    expect(row.queryByText(/年/)).toBeNull();
  });

  it('writes one time from ten-digit seconds, thirteen-digit milliseconds and a text', async () => {
    const instant = Date.parse('2024-03-01T07:05:00+08:00');
    await openWith(
      [instant / 1000, instant, '2024-03-01 07:05:00'].map((inputDate, at) => ({
        ...order,
        inputDate,
        polNo: `PL${at}`,
      })),
    );
    expect(pane().getAllByText('2024年03月01日 07:05')).toHaveLength(3);
  });

  it.each([
    ['an empty list', []],
    ['an empty success, which comes as a record', null],
    ['a record', { list: [order] }],
    ['a text', '王建国'],
  ])('shows the empty view, without the end text, for %s', async (_case, answer) => {
    await openWith(answer);
    expect(pane().getByText('暂无记录')).toBeTruthy();
    expect(pane().queryByText(NO_MORE_TEXT)).toBeNull();
    expect(rows()).toHaveLength(0);
  });

  it('shows neither the empty view nor the end text before the first answer, and rows once it comes', async () => {
    context.server.faults.set(LIST, { kind: 'delay', ms: 400 });
    await renderNavigator();
    await act(async () => router.navigate('ClientOrders'));
    await screen.findByTestId('client-orders');
    // The request has come and is held: nothing of an answer may show yet.
    await act(() => eventually(() => context.server.faults.heldCount > 0));
    expect(pane().queryByText('暂无记录')).toBeNull();
    expect(pane().queryByText(NO_MORE_TEXT)).toBeNull();
    await act(() => eventually(() => rows().length > 0));
    expect(pane().getByText(NO_MORE_TEXT)).toBeTruthy();
  });

  it('shows no empty view when the first request fails, only its toast', async () => {
    context.server.faults.set(LIST, { kind: 'status', status: 502 });
    await renderNavigator();
    await act(async () => router.navigate('ClientOrders'));
    // The toast shows as the failure lands, before the screen reads it.
    await act(() => eventually(() => screen.queryByText('网络不给力，请稍后再试') !== null));
    expect(pane().queryByText('暂无记录')).toBeNull();
  });

  it('keeps the list as it was when a later tab fails', async () => {
    await openWith([order]);
    context.server.faults.set(LIST, { kind: 'status', status: 502 });
    await pressTab(3);
    expect(await screen.findByText('网络不给力，请稍后再试')).toBeTruthy();
    expect(pane(3).getByText('小青龙少儿重疾')).toBeTruthy();
  });
});
