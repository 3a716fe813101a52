/*
 * Opens the Customer tab inside the navigator and checks it against the kit's server: paging,
 * cards, the empty state, the refresh flag, pulling down and a list stored beforehand. A test
 * takes `landed()` before it opens the tab, and `answers` then waits until that count has grown,
 * so the rows are checked after the answer and not after the request. `openTab` also wraps the
 * store's dispatch, which fills `sent` and `lowered`. A fault set under `LIST` shapes the answers
 * that follow, so it has to be in place before the request it is meant for.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { ModalDialog } from '@/components/overlay/ModalDialog';
import { Toast } from '@/components/overlay/Toast';
import { Actions } from '@/store/actions';
import type { Action } from '@/store/createAction';
import type { CustomerListItem, FetchCustomerListPayload } from '@/store/customer/types';
import { eventually, gatewayTest, landedCount, shownToasts, signedInStore } from '@/test/gatewayTestKit';
import { showTabs } from '@/test/homeLoads';
import { renderNavigator, stackNames, stackRoutes } from '@/test/renderNavigator';

import { PLAIN_AGENT_ID, SIGNED_UNBOUND_AGENT_ID } from '../../../devserver/gateway/agents';

const kit = gatewayTest();
const LIST = 'pre_customer_list';
const GATE_TITLE = '需为澄川岚峰保险经纪人';

let sent: FetchCustomerListPayload[];
let lowered: number;

/** Records the list requests and counts the lowerings of the refresh flag the app sends from now on. */
function watchDispatches() {
  sent = [];
  lowered = 0;
  // Taken before the spy replaces it: the mock hands each action on to this original, so the store
  // keeps working. Calling `kit.store.dispatch` inside the mock would only call the mock again.
  const send = kit.store.dispatch;
  jest.spyOn(kit.store, 'dispatch').mockImplementation((action: Action) => {
    if (Actions.customer.fetchCustomerList.match(action)) sent.push(action.payload);
    // Raising the flag carries true and is not counted, so the tests can raise it themselves
    // without changing the number.
    if (Actions.customer.setCustomerRefreshFlag.match(action) && !action.payload) lowered += 1;
    return send(action);
  });
}

const landed = () => landedCount(kit.server, LIST);
/**
 * Expects exactly one FlatList in the tab, as `getByType` throws for none or several. Being a
 * function, it reads the props of the latest render at each call.
 */
const list = () => within(screen.getByTestId('customer-tab')).UNSAFE_getByType(FlatList);
type Row = readonly [CustomerListItem, CustomerListItem?];
/**
 * The rows handed to the list, not the ones it has drawn, so the counts do not depend on how many
 * it renders at first.
 */
const rows = () => list().props.data as Row[];
const rowKeys = () => rows().map((row, index) => list().props.keyExtractor(row, index) as string);
const listData = () => kit.store.getState().customer.get('customerListData');
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * The handler is called directly, because no native layout or scrolling takes place here that
 * could bring the end near.
 */
const reachEnd = () => act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));

/** Shows the tabs as the agent named (else the signed broker) and builds the Customer tab. */
async function openTab(userId?: string, beforeBuild: () => void = () => {}) {
  // The store is replaced before the navigator renders and before the spy is set, so the spy sits
  // on the store of the agent named.
  if (userId) kit.store = signedInStore(kit.server, userId);
  await renderNavigator();
  await showTabs();
  // Runs while the Customer tab is still unbuilt and dispatch is not yet watched: what it
  // dispatches shows up in neither `sent` nor `lowered`.
  beforeBuild();
  watchDispatches();
  await press('tab-Customer');
  await screen.findByTestId('customer-tab');
}

/** Resolves once the tab has drawn the answers landed by then and `count` more. */
const answers = async (before: number, count = 1) => act(() => eventually(() => landed() >= before + count));

/**
 * The tab's page size, without `refreshing`: only a pull adds that key.
 */
const page = (curPage: number) => ({ curPage, pageSize: 30 });

afterEach(() => act(() => ModalDialog.clear()));

describe('the Customer tab', () => {
  it('asks for page 1 when built, draws the cards in pairs, and page 2 near the end, the odd last one alone', async () => {
    const before = landed();
    await openTab();
    await answers(before);
    expect(sent).toEqual([page(1)]);
    expect(rows()).toHaveLength(15);
    const firstIds = rows()[0].map((customer) => customer?.customerId);
    expect(rowKeys()[0]).toBe(`0_${firstIds[0]}_${firstIds[1]}`);

    await reachEnd();
    await answers(before, 2);
    expect(sent).toEqual([page(1), page(2)]);
    // 15 full rows of page 1 and 7 of page 2, the last with one customer: 21 × 2 + 1 = 43
    // customers.
    expect(rows()).toHaveLength(22);
    const last = rows()[21];
    expect(last).toHaveLength(1);
    expect(rowKeys()[21]).toBe(`21_${last[0].customerId}_0`);
    // Every customer once, in list order.
    expect(rows().flat()).toEqual(listData().get('list').toJS());

    // No further page: the end asks for nothing.
    expect(listData().get('hasMore')).toBe(false);
    // `loadNextPage` still runs here, but returns without a dispatch because `hasMore` is false.
    await reachEnd();
    expect(sent).toHaveLength(2);
  });

  it('draws each card with its name, age, gender and policy count, and opens its customer', async () => {
    // The genders cover both known codes and one without a text, which is drawn as a dash. Three
    // customers also make one full row and one with a single card.
    const customers = [
      { customerId: 'C1', name: '宋雨萱', age: 31, gender: '1', policySize: 0 },
      { customerId: 'C2', name: '程安', age: 36, gender: '9', policySize: 2 },
      { customerId: 'C3', name: '王建国', age: 43, gender: '0', policySize: 8 },
    ];
    kit.server.faults.set(LIST, {
      kind: 'answer',
      respData: customers,
      pageInfo: { curPage: 1, pageSize: 30, totalPage: 1, totalRow: 3 },
    });
    const before = landed();
    await openTab();
    await answers(before);
    const texts = (customerId: string) =>
      within(screen.getByTestId(`customer-card-${customerId}`))
        .getAllByText(/.+/)
        .map((text) => text.props.children as string);
    expect(texts('C1')).toEqual(['宋雨萱', '31岁', '女', '0份关联保单']);
    expect(texts('C2')).toEqual(['程安', '36岁', '-', '2份关联保单']);
    expect(texts('C3')).toEqual(['王建国', '43岁', '男', '8份关联保单']);
    expect(rowKeys()).toEqual(['0_C1_C2', '1_C3_0']);

    await press('customer-card-C2');
    expect(stackRoutes().at(-1)).toEqual({
      name: 'CustomerDetail',
      params: { customerListItem: customers[1] },
    });
  });

  it('shows nothing in the list before the first answer, and no footer after it', async () => {
    // Holds the answer back long enough to see the tab while `loaded` is not yet true, when the
    // list gets no empty component.
    kit.server.faults.set(LIST, { kind: 'delay', ms: 300 });
    const before = landed();
    await openTab(SIGNED_UNBOUND_AGENT_ID);
    expect(screen.queryByTestId('customer-empty')).toBeNull();
    expect(list().props.ListFooterComponent).toBeUndefined();
    await answers(before);
    expect(within(screen.getByTestId('customer-empty')).getByText('暂无客户')).toBeTruthy();
    expect(screen.getByText('通过整理保单，创建客户')).toBeTruthy();
  });

  it('leads a signed broker without customers through "保单整理" to the introduction', async () => {
    const before = landed();
    await openTab(SIGNED_UNBOUND_AGENT_ID);
    await answers(before);
    await press('customer-empty-arrange');
    // The press does not wait for the entrance it starts, so the route has to be waited for.
    await act(() => eventually(() => stackNames().at(-1) === 'Introduction'));
    expect(stackRoutes().at(-1)).toEqual({ name: 'Introduction' });
  });

  it('asks an agent who is neither staff nor signed to join instead', async () => {
    const before = landed();
    const show = jest.spyOn(ModalDialog, 'show');
    await openTab(PLAIN_AGENT_ID);
    await answers(before);
    // Counted after the tab's own answers, so that growth from here on could only come from the
    // press.
    const policyLists = landedCount(kit.server, 'pre_policy_manage_list');
    await press('customer-empty-arrange');
    expect(show.mock.calls.map(([dialog]) => dialog?.title)).toEqual([GATE_TITLE]);
    expect(stackNames()).toEqual(['Main']);
    expect(landedCount(kit.server, 'pre_policy_manage_list')).toBe(policyLists);
  });
});

describe('the refresh flag', () => {
  it('raised while the tab exists asks for page 1 once and is lowered', async () => {
    const before = landed();
    await openTab();
    await answers(before);
    // Page 2 brings the list to 22 rows first, so the 15 at the end show that page 1 replaced the
    // list.
    await reachEnd();
    await answers(before, 2);
    sent = [];
    await act(async () => kit.store.dispatch(Actions.customer.setCustomerRefreshFlag(true)));
    await answers(before, 3);
    // Lowering the flag runs the tab's effect a second time; it returns early there, since it has
    // asked before and the flag is down. Hence one request and not two.
    expect(sent).toEqual([page(1)]);
    expect(lowered).toBe(1);
    expect(kit.store.getState().customer.get('needRefresh')).toBe(false);
    expect(rows()).toHaveLength(15);
  });

  it('up when the tab is built costs one page-1 request', async () => {
    const before = landed();
    await openTab(undefined, () => kit.store.dispatch(Actions.customer.setCustomerRefreshFlag(true)));
    await answers(before);
    expect(sent).toEqual([page(1)]);
    expect(lowered).toBe(1);
    expect(kit.store.getState().customer.get('needRefresh')).toBe(false);
    expect(landed()).toBe(before + 1);
  });
});

describe('pulling down', () => {
  const indicator = () => list().props.refreshControl.props.refreshing as boolean;
  const pull = () => act(async () => list().props.refreshControl.props.onRefresh());

  it('asks for page 1 and shows the indicator until the answer', async () => {
    const before = landed();
    await openTab();
    await answers(before);
    // Set after the opening, so only the pull is slowed and the indicator can be seen before its
    // answer.
    kit.server.faults.set(LIST, { kind: 'delay', ms: 200 });
    await pull();
    expect(sent.at(-1)).toEqual({ ...page(1), refreshing: true });
    expect(indicator()).toBe(true);
    await answers(before, 2);
    expect(indicator()).toBe(false);
  });

  it('ends the indicator when the request fails, with its toast, the list as it was', async () => {
    const before = landed();
    await openTab();
    await answers(before);
    const toasts = jest.spyOn(Toast, 'show');
    // Starts with the state before the pull and then collects the changes, as a quick failure
    // could end the indicator before the test looks at it.
    const flags = [listData().get('isRefreshing')];
    const unsubscribe = kit.store.subscribe(() => {
      const isRefreshing = listData().get('isRefreshing');
      // The store calls its subscribers for other actions too; only a value that differs from the
      // last one is kept.
      if (flags.at(-1) !== isRefreshing) flags.push(isRefreshing);
    });
    kit.server.faults.set(LIST, { kind: 'status', status: 500 });
    await pull();
    await act(() => eventually(() => toasts.mock.calls.length > 0));
    unsubscribe();
    expect(flags).toEqual([false, true, false]);
    expect(indicator()).toBe(false);
    expect(shownToasts(toasts)).toEqual(['网络不给力，请稍后再试']);
    expect(rows()).toHaveLength(15);
  });
});

describe('a list stored by the arrangement result', () => {
  it("shows its 100 until the tab's own page 1 of 30 replaces it", async () => {
    const hundred = Array.from({ length: 100 }, (_, at) => ({
      customerId: `K${at}`,
      name: `客户${at}`,
      age: 30,
      gender: '0',
      policySize: 1,
    }));
    // Keeps the tab's own page 1 away while the stored hundred are checked: 100 customers make 50
    // rows.
    kit.server.faults.set(LIST, { kind: 'delay', ms: 300 });
    const before = landed();
    await openTab(undefined, () =>
      kit.store.dispatch(Actions.customer.setCustomerList({ list: hundred, totalPage: 1, curPage: 1 })),
    );
    expect(rows()).toHaveLength(50);
    await answers(before);
    expect(rows()).toHaveLength(15);
    // The row count alone could come from a shortened list; the first customer shows that the
    // stored ones are gone.
    expect(rows()[0][0].customerId).not.toBe('K0');
  });
});
