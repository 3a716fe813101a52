/*
 * Opens the customer detail through the router and checks its requests, the family strip, the
 * policy cards, the report, the release and the ways to the person data. `openDetail` renders the
 * navigator, watches dispatch, navigates, and returns once the family and the first policy page
 * are stored and drawn. The people come from the server's seed, so ids and family ties agree with
 * what it answers. Faults and stored lists that a test needs for the opening are set before
 * `openDetail`, those for a later step after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ModalDialog } from '@/components/overlay/ModalDialog';
import { Toast } from '@/components/overlay/Toast';
import { router } from '@/navigation/router';
import { Actions } from '@/store/actions';
import type { Action } from '@/store/createAction';
import { selectCustomerPolicyList } from '@/store/customer/selectors';
import type { CustomerIdPayload, FetchCustomerPolicyListPayload } from '@/store/customer/types';
import { eventually, gatewayTest, landedCount, shownToasts } from '@/test/gatewayTestKit';
import { renderNavigator, stackNames, stackRoutes } from '@/test/renderNavigator';

import { PEOPLE } from '../../../devserver/gateway/endpoints/people';

const kit = gatewayTest();
const MEMBERS = 'pre_customer_familyMapList';
const POLICIES = 'pre_policy_manage_list';

/**
 * Throws with the name, so that a person gone from the seed is reported as such and not as a
 * property read on undefined.
 */
const person = (name: string) => {
  const found = PEOPLE.find((one) => one.name === name);
  if (!found) throw new Error(`${name} is not seeded`);
  return found;
};
const chen = person('陈志华');
const child = person('陈雨桐');
/**
 * Only the id and gender come from the seed; age 40 and the 3 policies are fixed here, which is
 * why the header is expected to say 40岁.
 */
const itemOf = (name: string) => {
  const { customerId, gender } = person(name);
  return { customerId, name, age: 40, gender, policySize: 3 };
};

let memberAsks: CustomerIdPayload[];
let policyAsks: FetchCustomerPolicyListPayload[];

/**
 * Starts both records empty and passes each action on to the original dispatch, so the requests
 * are still sent.
 */
function watchDispatches() {
  memberAsks = [];
  policyAsks = [];
  const send = kit.store.dispatch;
  jest.spyOn(kit.store, 'dispatch').mockImplementation((action: Action) => {
    if (Actions.customer.fetchFamilyMapList.match(action)) memberAsks.push(action.payload);
    if (Actions.customer.fetchCustomerPolicyList.match(action)) policyAsks.push(action.payload);
    return send(action);
  });
}

/**
 * The sum over both endpoints: one focus asks each of them once and so adds two.
 */
const landed = () => landedCount(kit.server, MEMBERS) + landedCount(kit.server, POLICIES);

/** Whether the member's policies and the customer's family are stored, the answers since `before` in. */
const isStored = (customerId: string, memberId = customerId) => {
  const state = kit.store.getState();
  return (
    selectCustomerPolicyList(state, memberId)?.get('loaded') === true &&
    state.customer.get('familyMapList').has(customerId)
  );
};

/** Opens the detail of the customer and waits until both of its first answers are stored. */
async function openDetail(name?: string) {
  await renderNavigator();
  watchDispatches();
  const params = name ? { customerListItem: itemOf(name) } : {};
  await act(async () => router.navigateByName('CustomerDetail', params));
  await screen.findByTestId('customer-detail');
  // Without a customer nothing is asked for, so waiting for stored answers would never end.
  if (name) await eventually(() => isStored(person(name).customerId));
  // The stored answers drawn.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * The payload expected at a focus or a switch of member.
 */
const firstPage = (customerId: string) => ({ customerId, curPage: 1, pageSize: 20, showLoading: true });
/**
 * The pattern ends after the digits, so test ids that go on behind the number are not counted as
 * cards.
 */
const policyCards = () => screen.queryAllByTestId(/^policy-item-\d+$/);
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const barText = () => screen.getByText(/的关联保单/).props.children;

afterEach(() => act(() => ModalDialog.clear()));

describe('the customer detail', () => {
  it('asks once for the family and page 1 of the current member at every focus', async () => {
    await openDetail('陈志华');
    expect(memberAsks).toEqual([{ customerId: chen.customerId }]);
    expect(policyAsks).toEqual([firstPage(chen.customerId)]);
    expect(screen.getByText('陈志华')).toBeTruthy();
    expect(screen.getByText('40岁')).toBeTruthy();
    expect(policyCards().length).toBeGreaterThan(0);

    await press(`family-member-${child.customerId}`);
    const before = landed();
    await act(async () => router.navigate('AboutZel'));
    await act(async () => router.back());
    // Coming back focuses the detail again, which costs one family and one policy request: two
    // more answers.
    await eventually(() => landed() >= before + 2);
    // One at the opening and one at the return; choosing the child in between asked for no family.
    expect(memberAsks).toHaveLength(2);
    // The member chosen before stays current.
    expect(policyAsks).toEqual([
      firstPage(chen.customerId),
      firstPage(child.customerId),
      firstPage(child.customerId),
    ]);
  });

  it("draws the strip with the customer first, and a switch shows the member's stored list until page 1 comes", async () => {
    await openDetail('林雅琴');
    const strip = screen.getAllByTestId(/^family-member-/).map((member) => member.props.testID);
    expect(strip[0]).toBe(`family-member-${person('林雅琴').customerId}`);
    expect(strip).toHaveLength(12);
    // Remembered for the way back, when the same number of cards has to appear from the store.
    const ownCards = policyCards().length;

    await press(`family-member-${child.customerId}`);
    expect(policyAsks.at(-1)).toEqual(firstPage(child.customerId));
    // Nothing stored for her yet: nothing drawn until her answer.
    expect(policyCards()).toHaveLength(0);
    // Looks for the child's policies but the customer's family, since the detail still belongs to
    // the customer.
    await eventually(() => isStored(person('林雅琴').customerId, child.customerId));
    expect(barText()).toMatch(/^陈雨桐 的关联保单\(\d+\)$/);
    const childCards = policyCards().length;
    expect(childCards).toBeGreaterThan(0);

    // Back to the customer: his stored cards at once, and his page 1 asked for again.
    kit.server.faults.set(POLICIES, { kind: 'delay', ms: 300 });
    const before = landed();
    await press(`family-member-${person('林雅琴').customerId}`);
    // The answer is delayed by 300 ms, so cards drawn right after the press can only be the stored
    // ones.
    expect(policyCards()).toHaveLength(ownCards);
    expect(policyAsks.at(-1)).toEqual(firstPage(person('林雅琴').customerId));
    // Lets the delayed answer arrive before the test ends.
    await eventually(() => landed() > before);
  });

  it('shows neither strip nor entry nor bar for a customer without members, and lists her own policies', async () => {
    await openDetail('郭静');
    expect(screen.queryByTestId(/^family-member-/)).toBeNull();
    expect(screen.queryByTestId('family-map-entry')).toBeNull();
    expect(screen.queryByTestId('customer-policy-bar')).toBeNull();
    expect(policyCards().length).toBeGreaterThan(0);
    expect(screen.getByText('— 到底部了 —')).toBeTruthy();
  });

  it('names the customer in the bar when he is not among the members', async () => {
    kit.server.faults.set(MEMBERS, {
      kind: 'answer',
      respData: { familyMapInfoList: [{ customerId: 'C1', customerName: '某亲属', relationType: '-1' }] },
    });
    await openDetail('陈志华');
    // The only member in the answer is somebody else, so the name can come only from the list item
    // in the route's parameters.
    expect(barText()).toMatch(/^陈志华 的关联保单\(\d+\)$/);
  });

  it('asks for the report of the customer while another member is current, and opens it under his name', async () => {
    await openDetail('陈志华');
    // Makes the current member differ from the customer, or the test could not tell whose report
    // is asked for.
    await press(`family-member-${child.customerId}`);
    await press('customer-report');
    await eventually(() => stackNames().at(-1) === 'ReportResult');
    const { params } = stackRoutes().at(-1) ?? {};
    expect(params).toMatchObject({ customerName: '陈志华' });
    // `pathname` is percent-encoded, so it is decoded before the Chinese file name is compared.
    expect(decodeURIComponent(new URL((params as { url: string }).url).pathname)).toMatch(
      /陈志华的保单诊断报告\.csv$/,
    );
  });

  it('stays with a toast when the report comes without its file', async () => {
    const toasts = jest.spyOn(Toast, 'show');
    kit.server.faults.set('pre_customer_create_report', { kind: 'answer', respData: {} });
    await openDetail('陈志华');
    const before = landedCount(kit.server, 'pre_customer_create_report');
    await press('customer-report');
    // The answer is awaited first and the toast after it, as the toast depends on what the answer
    // lacks.
    await eventually(() => landedCount(kit.server, 'pre_customer_create_report') > before);
    await eventually(() => shownToasts(toasts).includes('诊断报告生成失败，请稍后再试'));
    expect(stackNames().at(-1)).toBe('CustomerDetail');
  });

  // Needs an open detail: the right glyph brings up the sheet, its second entry asks for
  // confirmation, and only the confirming press releases the customer.
  async function askRelease() {
    await press('customer-detail-nav-right');
    await press('customer-actions-1');
    expect(screen.getByText('解除后将不再出现在客户频道中，是否确认解除？')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('确认解除')));
  }

  it('releases the customer: he leaves the stored list and the detail goes back', async () => {
    // The opening of the detail does not fill the customer list, so it is stored first with two
    // customers: one to be released and one who has to stay.
    await act(async () => {
      kit.store.dispatch(
        Actions.customer.setCustomerList({
          list: [itemOf('林雅琴'), itemOf('陈志华')],
          totalPage: 1,
          curPage: 1,
        }),
      );
    });
    await openDetail('林雅琴');
    const names = stackNames();
    await askRelease();
    // One route fewer than before the release means that the detail went back by a single step.
    await eventually(() => stackNames().length === names.length - 1);
    const listed = kit.store.getState().customer.getIn(['customerListData', 'list']) as {
      toJS: () => unknown[];
    };
    expect(listed.toJS()).toEqual([expect.objectContaining({ name: '陈志华' })]);
  });

  it('stays with the toast of a failed release, the customer kept', async () => {
    const toasts = jest.spyOn(Toast, 'show');
    // The request itself succeeds here, but its code reports a refusal; the toast is expected to
    // show the `respMsg` that came with it.
    kit.server.faults.set('pre_customer_release', {
      kind: 'answer',
      respCode: '900001',
      respMsg: '客户不存在',
    });
    await act(async () => {
      kit.store.dispatch(
        Actions.customer.setCustomerList({ list: [itemOf('陈志华')], totalPage: 1, curPage: 1 }),
      );
    });
    await openDetail('陈志华');
    await askRelease();
    await eventually(() => shownToasts(toasts).includes('客户不存在'));
    expect(stackNames().at(-1)).toBe('CustomerDetail');
    // Still one customer: a refused release must not take him out of the stored list.
    expect(kit.store.getState().customer.get('customerListData').get('list').size).toBe(1);
  });

  it('opens the person data of the current member and, from the sheet, of the customer', async () => {
    await openDetail('陈志华');
    // With the child current, the two entries have to lead to different people: the strip's to the
    // child, the sheet's to the customer.
    await press(`family-member-${child.customerId}`);
    await press('member-info');
    expect(stackRoutes().at(-1)).toEqual({
      name: 'CustomerInfo',
      params: { customerId: child.customerId, pageTitle: '客户资料' },
    });
    await act(async () => router.back());
    await press('customer-detail-nav-right');
    await press('customer-actions-0');
    expect(stackRoutes().at(-1)).toEqual({
      name: 'CustomerInfo',
      params: { customerId: chen.customerId, pageTitle: '客户资料', fromCustomer: true },
    });
  });

  it('without a customer shows the header with its back glyph and asks for nothing', async () => {
    // Navigates with empty parameters, the case of a route opened without a list item.
    await openDetail();
    expect(screen.getByTestId('customer-detail-nav-left')).toBeTruthy();
    expect(screen.queryByTestId('customer-detail-nav-right')).toBeNull();
    expect(memberAsks).toEqual([]);
    expect(policyAsks).toEqual([]);
  });
});
