/*
 * Runs the last wizard step against the test gateway and a real store, from drawing the cards to
 * the saved result. Most tests draw the step with a list of insurance types, press "完成" through
 * `finish`, and then look at the requests answered, the callbacks called and what is on screen.
 * The request counts are compared with a count taken earlier in the same test, so they do not
 * depend on what ran before.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { OverlayHost } from '@/components/overlay/OverlayHost';
import { Toast } from '@/components/overlay/Toast';
import { Actions } from '@/store/actions';
import type { PolicyRisk, RightsItem } from '@/store/policy/types';
import {
  answered,
  answeredCount,
  earlierRequestsAnswered,
  eventually,
  gatewayTest,
  landedCount,
  plainAt,
  shownToasts,
} from '@/test/gatewayTestKit';
import { px } from '@/theme/px';

import { ClauseRightsStep } from './ClauseRightsStep';

// 880951 is at step 5: a pension whose rights are complete (one of a type the catalogue lacks), and a
// rider without rights. Only the first test saves it; the others save made-up types or none.
const kit = gatewayTest();
/**
 * These names serve as keys for the gateway's counts and faults, so they must match the API
 * definitions the step and the store call.
 */
const SAVE = 'pre_policy_manage_edit_clauseAndRights';
const RIGHTS = 'pre_policy_manage_getRightsTypeList';
const DETAIL = 'pre_policy_manage_detail';

/**
 * Scrolling is observed on the prototype, which is shared by every scroll view drawn; a test has
 * to clear it before the action it measures.
 */
const scrollTo = () => jest.mocked((ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo);
const saves = () => answeredCount(kit.server, SAVE);
/**
 * Shared by all tests and spread into the step's props; the `beforeEach` below clears the counts.
 */
const calls = { onClose: jest.fn(), onPreClick: jest.fn(), isShowResult: jest.fn() };

/**
 * The defaults draw a policy still being filled in, where success leads to the result;
 * `isCompleted` switches that to closing.
 */
function drawStep(riskList: PolicyRisk[], { isCompleted = false, policyId = '880951' } = {}) {
  render(
    <Provider store={kit.store}>
      <OverlayHost>
        <ClauseRightsStep policyId={policyId} riskList={riskList} isCompleted={isCompleted} {...calls} />
      </OverlayHost>
    </Provider>,
  );
}

/**
 * Fetches the detail first, then reads the store, so the value is what the gateway holds now and
 * not what an earlier fetch left.
 */
async function storedTypes(policyId: string) {
  await answered(kit, DETAIL, Actions.policy.fetchPolicyDetail({ policyId }));
  return plainAt<PolicyRisk[]>(kit.store, 'policy', 'ocrData', policyId, 'mains');
}

/** Presses "完成" and waits for every request it sent to be answered and drawn. */
async function finish() {
  // The asynchronous `act` lets the press handler start its request; the second one waits for the
  // answers, so assertions after `finish` see the final state.
  await act(async () => fireEvent.press(screen.getByTestId('clause-rights-step-bar-primary')));
  await act(() => earlierRequestsAnswered());
}

/**
 * Without `rightAmt` the right is incomplete, which is how the tests below make a card fail its
 * check.
 */
const fixed = (rightsType: string, rightAmt?: string): RightsItem => ({
  rightsType,
  rightsPayType: 'fixed',
  rightsPayTypes: ['fixed'],
  rightAmt,
});
/**
 * With no clause entries, whether such a card passes depends on its rights alone in these tests.
 */
const typeWith = (id: string, riskName: string, rightsList: RightsItem[]): PolicyRisk => ({
  id,
  riskName,
  isMainRisk: 'Y',
  clauseDetail: { contents: [] },
  rightsList,
});

beforeEach(() => {
  Object.values(calls).forEach((call) => call.mockClear());
});

// The stored types are fetched before drawing, so the cards start from complete data, and again
// afterwards to see what the save changed.
it('saves every card in one request, then shows the result', async () => {
  const mains = await storedTypes('880951');
  const before = saves();
  drawStep(mains);
  await finish();
  expect(saves()).toBe(before + 1);
  expect(calls.isShowResult).toHaveBeenCalledTimes(1);
  expect(calls.onClose).not.toHaveBeenCalled();
  // The book holds each card's entries and rights, and the arrangement is complete.
  const saved = await storedTypes('880951');
  expect(saved.map((risk) => risk.clauseDetail?.contents?.length)).toEqual([3, 3]);
  expect(saved[0].rightsList?.map((item) => [item.rightsType, item.rightsPayType])).toEqual([
    ['养老年金', 'receive'],
    ['身故保险金', 'disability'],
    // The table came after the card was built: the kind stays.
    ['重度失能护理金', 'term'],
  ]);
  expect(plainAt(kit.store, 'policy', 'ocrData', '880951', 'base', 'storageStatus')).toBe('99');
});

// With no cards there is nothing to fail, so the request still goes out, with an empty list.
// `isCompleted` then picks `onClose` over the result.
it('saves an empty list of insurance types and closes when completing', async () => {
  const before = saves();
  drawStep([], { isCompleted: true, policyId: '880041' });
  await finish();
  expect(saves()).toBe(before + 1);
  expect(calls.onClose).toHaveBeenCalledTimes(1);
  expect(calls.isShowResult).not.toHaveBeenCalled();
  expect(plainAt(kit.store, 'policy', 'ocrData', '880041', 'base', 'storageStatus')).toBeUndefined();
});

// The second and third cards both lack an amount. Only the second may react, because checking ends
// at the first failure.
it('stops at the first incomplete card, which alone shows its tips, and sends nothing', async () => {
  const before = saves();
  drawStep([
    typeWith('88095101', '甲', [fixed('养老年金', '100')]),
    typeWith('88095102', '乙', [fixed('身故保险金')]),
    typeWith('88095103', '丙', [fixed('全残保险金')]),
  ]);
  // The test renderer computes no layout, so positions have to be fed in as events. Each `y` is
  // relative to the parent, which is why the expected offset is a sum.
  const laidOut = (testID: string, y: number) =>
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y, width: 375, height: 300 } },
    });
  laidOut('clause-rights-card-1', 900);
  laidOut('clause-rights-card-1-rights', 400);
  laidOut('rights-身故保险金-block', 0);
  // Drops any scrolling done while drawing or laying out, so the exact list of calls below belongs
  // to `finish`.
  scrollTo().mockClear();
  await finish();
  // The second card's top, its rights, its row at 0, and the distance past the point.
  expect(scrollTo().mock.calls).toEqual([[{ y: 900 + 400 + 0 + px(30), animated: true }]]);
  // Counted inside one card, since a count over the whole screen could not tell which card shows
  // the tip.
  const tips = (index: number) =>
    within(screen.getByTestId(`clause-rights-card-${index}`)).queryAllByText('请填写此项').length;
  expect([tips(0), tips(1), tips(2)]).toEqual([0, 1, 0]);
  expect(saves()).toBe(before);
  expect(calls.isShowResult).not.toHaveBeenCalled();
});

// One drawing goes through both attempts: the edited amount must survive the failure, and the
// second press must succeed without typing again.
it('keeps every edit after a failed request, for another try', async () => {
  const toasts = jest.spyOn(Toast, 'show');
  kit.server.faults.set(SAVE, { kind: 'answer', respCode: '900001', respMsg: '险种不存在或已删除' });
  drawStep([typeWith('88095101', '甲', [fixed('养老年金', '100')])]);
  await act(async () => fireEvent.changeText(screen.getByTestId('rights-养老年金-input'), '250'));
  await finish();
  expect(shownToasts(toasts)).toEqual(['险种不存在或已删除']);
  expect(calls.isShowResult).not.toHaveBeenCalled();
  expect(screen.getByTestId('rights-养老年金-input').props.value).toBe('250');

  // Replaces the failing answer with a successful one for the same request.
  kit.server.faults.set(SAVE, { kind: 'answer', respData: true });
  await finish();
  expect(calls.isShowResult).toHaveBeenCalledTimes(1);
});

// A count of 1 cuts the list to its first type, where a tab bar has nothing to switch between.
it.each([
  ['one insurance type without', 1, false],
  ['two with', 2, true],
])('shows %s a tab bar', (_case, count, isShown) => {
  const list = [typeWith('1', ' 甲 ', []), typeWith('2', '乙', [])].slice(0, count);
  drawStep(list);
  expect(screen.queryByTestId('sticky-tab-bar') !== null).toBe(isShown);
  // The tabs name the types as they are named, the cards trimmed.
  if (isShown) expect(screen.getAllByText(' 甲 ', { normalizer: (text) => text })).toHaveLength(1);
});

// The second drawing uses the same store, which by then holds the table, so the count must stay at
// one more than before. Waiting for earlier requests gives an unwanted second one time to show up.
it('asks for the rights-type table only while it is absent', async () => {
  const before = landedCount(kit.server, RIGHTS);
  drawStep([]);
  await act(() => eventually(() => landedCount(kit.server, RIGHTS) === before + 1));
  screen.unmount();
  drawStep([]);
  await act(() => earlierRequestsAnswered());
  expect(landedCount(kit.server, RIGHTS)).toBe(before + 1);
});

// The footer tabs are found by position: 0 leaves the wizard and 1 goes back a step.
it('leaves by 退出 and 上一步, and ends the list with its end text', () => {
  drawStep([typeWith('1', '甲', [])]);
  expect(screen.getByText('—  到底部了  —')).toBeTruthy();
  fireEvent.press(screen.getByTestId('clause-rights-step-bar-tab-0'));
  fireEvent.press(screen.getByTestId('clause-rights-step-bar-tab-1'));
  expect([calls.onClose.mock.calls.length, calls.onPreClick.mock.calls.length]).toEqual([1, 1]);
});
