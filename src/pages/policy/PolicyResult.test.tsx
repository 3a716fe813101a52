/*
 * Runs the result page against the local gateway, from the requests it sends as it is built to the
 * moment it leaves for the policy list. Faults set on the gateway replace single answers, which
 * lets a test pick the persons returned or have a request refused. Effects are checked where they
 * land: in the navigator's stack, in the count of requests received, and in the customer list
 * asked for afresh. A fault on the customer query must be set before the page is drawn, because
 * the query goes out while it is being built.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Text } from '@/components/base/Text';
import { ModalDialog } from '@/components/overlay/ModalDialog';
import { OverlayHost } from '@/components/overlay/OverlayHost';
import * as read from '@/lib/read';
import { navigationRef } from '@/navigation/navigationRef';
import { createStackNavigator } from '@/navigation/stackNavigator';
import { ApiDefinitions, execApi } from '@/services/api';
import { earlierRequestsAnswered, gatewayTest, landedCount, signedInStore } from '@/test/gatewayTestKit';
import { stackNames } from '@/test/renderNavigator';
import { isStatusBarHidden, setHidden } from '@/theme/statusBar';

import { PolicyResult, shortName } from './PolicyResult';
import { PLAIN_AGENT_ID } from '../../../devserver/gateway/agents';
import { PEOPLE } from '../../../devserver/gateway/endpoints/people';
import { RESULT_CASE_POLICY_IDS } from '../../../devserver/gateway/endpoints/policyBook';

// The local gateway's cases: 889401 nobody a customer, 889402 one, 889403 two after a non-customer.

const kit = gatewayTest();
const QUERY = 'pre_policy_manage_customer_query';
const CHOOSE = 'pre_policy_manage_customer_choose';
const ATTRIBUTE = 'pre_customer_attributionCustomerRelation';
/**
 * The same refusal serves for the query, the choosing of customers and the attribution.
 */
const REFUSED = { kind: 'answer', respCode: '900001', respMsg: '客户不存在' } as const;
const Stack = createStackNavigator();

/**
 * Looks the id up by name, so the tests need not repeat ids. A name missing from PEOPLE throws
 * here at once.
 */
const idOf = (name: string) => PEOPLE.find((person) => person.name === name)!.customerId;
const person = (name: string, insure: boolean, isCustomer: boolean) => ({
  customerId: idOf(name),
  name,
  insure,
  isCustomer,
});

// A dialog left open by one test would still be on screen in the next.
afterEach(() => {
  act(() => ModalDialog.clear());
});

/**
 * Waits for the requests sent so far; the empty act afterwards lets React apply the updates their
 * answers caused.
 */
async function settled() {
  await act(() => earlierRequestsAnswered());
  await act(async () => undefined);
}

/**
 * Draws the page as the only screen of the stack, with the two screens that leaving leads to
 * registered beside it, and resolves when its opening requests are done.
 */
async function drawResult(policyId: string) {
  render(
    <Provider store={kit.store}>
      <OverlayHost>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="PolicyManageStep" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Main">{() => <Text>首页</Text>}</Stack.Screen>
            <Stack.Screen name="PolicyArrangement">{() => <Text>保单整理</Text>}</Stack.Screen>
            <Stack.Screen name="PolicyManageStep">{() => <PolicyResult policyId={policyId} />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </OverlayHost>
    </Provider>,
  );
  // The attribution follows the query's answer.
  await settled();
  // The first wait covers only requests already sent. The attribution is sent once the query is
  // answered, so it needs a wait of its own.
  await settled();
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * A button that reports no accessibility state counts as enabled; only an explicit disabled turns
 * this false.
 */
const finishEnabled = (bar = 'policy-result-bar') =>
  screen.getByTestId(`${bar}-primary`).props.accessibilityState?.disabled !== true;
const switches = () => screen.queryAllByTestId(/^policy-result-switch-/);
/**
 * Leaving replaces the page itself: "PolicyManageStep" must be gone from the stack and the list
 * must lie on "Main".
 */
const hasLeft = () => stackNames().join() === 'Main,PolicyArrangement';

/** The agent's customers as the gateway lists them now; what is drawn runs on meanwhile. */
async function customerRows() {
  // Filled from within act, because the page is still mounted and may update while the request
  // runs.
  let rows: Record<string, unknown>[] = [];
  await act(async () => {
    const answer = await execApi<{ respData: unknown }>(ApiDefinitions.pre_customer_list, {
      showLoading: undefined,
      params: { pageInfo: { curPage: 1, pageSize: 100 } },
    });
    rows = read.recordsOf(read.record)(answer?.respData);
  });
  return rows;
}

/**
 * Asks the gateway anew on every call, so a value taken before an action can be compared with one
 * taken after it.
 */
const policySizeOf = async (name: string) =>
  read.number((await customerRows()).find((customer) => customer.name === name)?.policySize);

describe('PolicyResult', () => {
  it('shows the status bar the wizard hid, as soon as it is built', async () => {
    setHidden(true);
    await drawResult(RESULT_CASE_POLICY_IDS.oneCustomer);
    expect(isStatusBarHidden()).toBe(false);
    expect(screen.getByText('保单整理完成')).toBeTruthy();
  });

  // The last two columns say whether the customer panels are shown and how many attributions are
  // sent. The panels appear only when the query names persons of whom none is a customer; a
  // failed, malformed or empty answer gives the plain view, with the finish button enabled. Two
  // customers still cause one attribution, not two.
  it.each([
    ['a failure', RESULT_CASE_POLICY_IDS.noCustomer, REFUSED, false, 0],
    [
      'an answer that is not a list',
      RESULT_CASE_POLICY_IDS.noCustomer,
      { kind: 'answer', respData: '' },
      false,
      0,
    ],
    ['an empty list', RESULT_CASE_POLICY_IDS.noCustomer, { kind: 'answer', respData: [] }, false, 0],
    ['nobody a customer', RESULT_CASE_POLICY_IDS.noCustomer, undefined, true, 0],
    ['one customer', RESULT_CASE_POLICY_IDS.oneCustomer, undefined, false, 1],
    ['two customers', RESULT_CASE_POLICY_IDS.twoCustomers, undefined, false, 1],
  ] as const)('after %s of the customer query', async (_case, policyId, fault, showsPanels, attributions) => {
    if (fault) kit.server.faults.set(QUERY, fault);
    // Counted before drawing, so that the difference below holds only what this page sent.
    const attributed = landedCount(kit.server, ATTRIBUTE);
    await drawResult(policyId);
    expect(screen.queryByText('请设置至少一位客户') !== null).toBe(showsPanels);
    expect(screen.queryByText('修改保单名称') !== null).toBe(!showsPanels);
    expect(switches()).toHaveLength(showsPanels ? 2 : 0);
    expect(finishEnabled()).toBe(!showsPanels);
    expect(landedCount(kit.server, ATTRIBUTE) - attributed).toBe(attributions);
  });

  it('attributes the policy to the first customer in the answer, applicant or not', async () => {
    // The first person is not the applicant and the second is, so choosing by applicant would
    // raise the wrong count.
    kit.server.faults.set(QUERY, {
      kind: 'answer',
      respData: [person('蒋慧', false, true), person('冯晓峰', true, true)],
    });
    const [hers, his] = [await policySizeOf('蒋慧'), await policySizeOf('冯晓峰')];
    await drawResult(RESULT_CASE_POLICY_IDS.noCustomer);
    // The sizes are read again without the fault. Only the first customer's may have grown, and by
    // one.
    kit.server.faults.clear();
    expect([await policySizeOf('蒋慧'), await policySizeOf('冯晓峰')]).toEqual([hers + 1, his]);
  });

  it('lists the applicant first, the others in the order answered', async () => {
    kit.server.faults.set(QUERY, {
      kind: 'answer',
      respData: [
        person('王子涵', false, false),
        person('王建国', true, false),
        person('李秀梅', false, false),
      ],
    });
    await drawResult(RESULT_CASE_POLICY_IDS.twoCustomers);
    const names = ['王子涵', '王建国', '李秀梅'].map(idOf);
    // The answer puts the applicant in the middle. Expected on screen are positions 1, 0, 2: the
    // applicant moves to the front while the other two keep their order.
    expect(switches().map((node) => node.props.testID)).toEqual(
      [names[1], names[0], names[2]].map((id) => `policy-result-switch-${id}`),
    );
    expect(screen.getByText('王建国（投保人）')).toBeTruthy();
  });

  it('lets the agent finish while at least one switch is on', async () => {
    await drawResult(RESULT_CASE_POLICY_IDS.noCustomer);
    // Only the ids are kept, since each press looks its switch up again in the tree as it is then
    // drawn.
    const [first, second] = switches().map((node) => read.text(node.props.testID));
    // Traced through: first on, enabled; both on, enabled; first off with the second still on,
    // enabled; second off, nobody left, disabled.
    const flips: [string, boolean][] = [
      [first, true],
      [second, true],
      [first, true],
      [second, false],
    ];
    for (const [testID, isEnabled] of flips) {
      await press(testID);
      expect(finishEnabled()).toBe(isEnabled);
    }
    expect(switches().map((node) => node.props.accessibilityState?.checked)).toEqual([false, false]);
  });

  it('makes the persons switched on customers, in list order, and leaves; on a refusal it stays as it was', async () => {
    // The applicant comes second in the answer but first on screen, so the order in which the
    // customers are made tells the two apart.
    kit.server.faults.set(QUERY, {
      kind: 'answer',
      respData: [person('张浩然', false, false), person('张志强', true, false)],
    });
    await drawResult(RESULT_CASE_POLICY_IDS.noCustomer);
    for (const node of switches()) await press(read.text(node.props.testID));
    // Set after drawing and switching, so that only the choosing is refused.
    kit.server.faults.set(CHOOSE, REFUSED);
    await press('policy-result-bar-primary');
    await settled();
    expect(hasLeft()).toBe(false);
    expect(switches().map((node) => node.props.accessibilityState?.checked)).toEqual([true, true]);
    // Clears this one fault and leaves the query's in place. The second press sends the same
    // switches, which the refusal must not have reset.
    kit.server.faults.clear(CHOOSE);
    await press('policy-result-bar-primary');
    await settled();
    expect(hasLeft()).toBe(true);
    let names: string[] = [];
    await act(async () => {
      const rows = await execApi<{ respData: unknown }>(ApiDefinitions.pre_customer_list, {
        showLoading: undefined,
        params: { pageInfo: { curPage: 1, pageSize: 100 } },
      });
      names = read
        .recordsOf(read.record)(rows?.respData)
        .map((row) => read.text(row.name));
    });
    // New customers are at the end of the list, applicant first: the order on screen, not that of
    // the answer.
    expect(names.slice(-2)).toEqual(['张志强', '张浩然']);
  });

  it('leaves the plain view at once, without a request', async () => {
    await drawResult(RESULT_CASE_POLICY_IDS.oneCustomer);
    // Taken after drawing, because a policy with one customer has already been attributed by then.
    const [chosen, attributed] = [landedCount(kit.server, CHOOSE), landedCount(kit.server, ATTRIBUTE)];
    await press('policy-result-bar-primary');
    // Checked before waiting for any request: leaving the plain view depends on no answer.
    expect(hasLeft()).toBe(true);
    await settled();
    expect([landedCount(kit.server, CHOOSE), landedCount(kit.server, ATTRIBUTE)]).toEqual([
      chosen,
      attributed,
    ]);
  });

  it('attributes the policy to the customer chosen in the second panel; on a refusal it stays', async () => {
    await drawResult(RESULT_CASE_POLICY_IDS.noCustomer);
    await press('policy-result-belong-link');
    expect(finishEnabled('policy-result-belong-bar')).toBe(false);
    // Read before the refused try as well as the accepted one, so the sum at the end also shows
    // that the refusal added nothing.
    const size = await policySizeOf('冯晓峰');
    await press(`policy-result-belong-${idOf('冯晓峰')}`);
    expect(finishEnabled('policy-result-belong-bar')).toBe(true);
    kit.server.faults.set(ATTRIBUTE, REFUSED);
    await press('policy-result-belong-bar-primary');
    await settled();
    expect(hasLeft()).toBe(false);
    // The choice is still marked after the refusal, so pressing the button again is enough.
    kit.server.faults.clear();
    await press('policy-result-belong-bar-primary');
    await settled();
    expect(hasLeft()).toBe(true);
    expect(await policySizeOf('冯晓峰')).toBe(size + 1);
  });

  it('forgets the choice on "返回", and the panel opens again without a mark', async () => {
    await drawResult(RESULT_CASE_POLICY_IDS.noCustomer);
    const mark = `policy-result-belong-${idOf('冯晓峰')}`;
    const isMarked = () => screen.getByTestId(mark).props.accessibilityState?.checked === true;
    await press('policy-result-belong-link');
    await press(mark);
    expect(isMarked()).toBe(true);
    // The first button of the panel's own bar is "返回".
    await press('policy-result-belong-bar-btn-0');
    await press('policy-result-belong-link');
    expect(isMarked()).toBe(false);
    expect(finishEnabled('policy-result-belong-bar')).toBe(false);
  });

  it('offers no attribution to an agent without customers', async () => {
    // The store has to be replaced before drawing, since the provider takes it from the kit at
    // that moment.
    kit.store = signedInStore(kit.server, PLAIN_AGENT_ID);
    // One person who is not a customer: the setting panel must appear, so that a missing link is
    // due to the agent's empty list and not to the plain view.
    kit.server.faults.set(QUERY, { kind: 'answer', respData: [person('黄俊杰', true, false)] });
    await drawResult(RESULT_CASE_POLICY_IDS.noCustomer);
    expect(screen.getByText('请设置至少一位客户')).toBeTruthy();
    expect(screen.queryByTestId('policy-result-belong-link')).toBeNull();
  });

  it('explains the setting of customers', async () => {
    await drawResult(RESULT_CASE_POLICY_IDS.noCustomer);
    await press('policy-result-explain');
    expect(screen.getByText('设置客户说明')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('知道了')));
    expect(screen.queryByText('设置客户说明')).toBeNull();
  });
});

// The limit itself is tested from both sides: ten characters stay whole, eleven become ten and
// "...".
describe('shortName', () => {
  it.each([
    ['一二三四五六七八九十', '一二三四五六七八九十'],
    ['一二三四五六七八九十一', '一二三四五六七八九十...'],
  ])('shows %s as %s', (name, shown) => {
    expect(shortName(name)).toBe(shown);
  });
});
