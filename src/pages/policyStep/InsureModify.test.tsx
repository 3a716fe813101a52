/*
 * Drives the single-type editor through the real navigator and store against the local gateway.
 * Each test stores a policy detail first, opens the editor by route, acts on it by test id, and
 * then reads the gateway's journal to see which endpoint took the save. Answers are overridden per
 * endpoint where a test needs a special policy or a plain success.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { ModalDialog } from '@/components/overlay/ModalDialog';
import * as read from '@/lib/read';
import { router } from '@/navigation/router';
import { ApiDefinitions, callApiBase } from '@/services/api';
import { Actions } from '@/store/actions';
import type { PolicyRecord } from '@/store/policy/types';
import { answered, gatewayTest, plainAt } from '@/test/gatewayTestKit';
import { renderNavigator, stackNames } from '@/test/renderNavigator';
import { press, settled } from '@/test/wizardSteps';
import { isStatusBarHidden } from '@/theme/statusBar';

// The local gateway's 880001: the main type 88000101 and the rider 88000102.
const kit = gatewayTest();
/**
 * These names serve twice: as keys for overriding an answer and as the names the journal records.
 */
const DETAIL = 'pre_policy_manage_detail';
const MAIN = 'pre_policy_manage_edit_main';
const RIDER = 'pre_policy_manage_edit_addition';

beforeEach(() => {
  // Only entries past this mark count as the test's own, so saves journalled earlier cannot leak
  // into `answeredSaves`.
  journalStart = kit.server.gateway.journal.length;
  // The stub never calls back, so no image size arrives in the middle of a test.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});
afterEach(() => {
  act(() => ModalDialog.clear());
});

/** The policy stored as its detail left it, then the editor opened over the detail's place. */
async function openEditor(riskId: string, policyId = '880001') {
  // The editor reads the type from the store and does not fetch it on opening, so the detail has
  // to land before the route is entered.
  await answered(kit, DETAIL, Actions.policy.fetchPolicyDetail({ policyId }));
  await renderNavigator();
  // `Main` goes underneath first, which gives "退出" a screen to return to.
  await act(async () => router.navigate('Main'));
  await act(async () => router.navigate('InsureModify', { policyId, riskId }));
  await screen.findByTestId('insure-modify');
  await settled();
}

/** The saves answered since the test began, by endpoint and code. */
let journalStart = 0;
const answeredSaves = () =>
  kit.server.gateway.journal
    .slice(journalStart)
    .filter(({ name }) => name === MAIN || name === RIDER)
    .map(({ name, respCode }) => [name, respCode]);
const typeAmount = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('insure-modify-form-amount-input'), text));
const confirm = async () => {
  await press('insure-modify-bar-primary');
  await settled();
};
/**
 * Reads the store afresh at each call, so it shows the record as the latest detail answer left it.
 */
const storedRecord = () => plainAt<PolicyRecord>(kit.store, 'policy', 'ocrData', '880001');

describe('the first step', () => {
  it('saves the first main type at the main endpoint, without the toggle, then shows its clauses and rights', async () => {
    await openEditor('88000101');
    // 88000101 is `mains[0]`, the one type whose form is drawn without the toggle.
    expect(screen.queryByTestId('insure-modify-form-main')).toBeNull();
    expect(isStatusBarHidden()).toBe(true);
    await typeAmount('600000');
    await confirm();
    expect(answeredSaves()).toEqual([[MAIN, '000000']]);
    expect(screen.getByTestId('clause-rights-step')).toBeTruthy();
    // The second step is drawn by the same mounted screen, so the effect that hid the status bar
    // has not been undone.
    expect(isStatusBarHidden()).toBe(true);
    // The detail fetched after the save holds the new sum, and "上一步" builds the form from it.
    expect(storedRecord().mains[0].amount).toBe(600000);
    // The form was unmounted while the clauses showed, so the amount in the box comes from the
    // stored record and not from what was typed.
    await press('clause-rights-step-bar-tab-1');
    expect(screen.getByTestId('insure-modify-form-amount-input').props.value).toBe('600000');
  });

  it('saves a rider at the rider endpoint’s two-slash path, with the toggle', async () => {
    await openEditor('88000102');
    expect(screen.getByTestId('insure-modify-form-main')).toBeTruthy();
    await confirm();
    expect(answeredSaves()).toEqual([[RIDER, '000000']]);
    expect(screen.getByTestId('clause-rights-step')).toBeTruthy();
  });

  it('edits a type in both lists from the riders and saves it as a main type', async () => {
    // The detail answers the rider in the main types too, under another name.
    const { respData } = await callApiBase(ApiDefinitions.pre_policy_manage_detail, {
      params: { policyId: '880001' },
    });
    // The untouched answer is taken before the override below is set, and serves as its base.
    const answer = read.record(respData);
    const [rider] = read.recordsOf(read.record)(answer.additions);
    // The copy shares the rider's id, so `editedRisk` finds it in both lists: the rider supplies
    // the form's data, while the match in `mains` makes it a main type. It is appended last, so
    // `mains[0]` keeps another id and the toggle shows.
    kit.server.faults.set(DETAIL, {
      kind: 'answer',
      respData: { ...answer, mains: [...read.list(answer.mains), { ...rider, riskName: '主险里的副本' }] },
    });
    kit.server.faults.set(MAIN, { kind: 'answer', respData: true });
    await openEditor('88000102');
    expect(screen.getByTestId('insure-modify-form-main')).toBeTruthy();
    expect(screen.getByText(read.text(rider.riskName))).toBeTruthy();
    expect(screen.queryByText('主险里的副本')).toBeNull();
    await confirm();
    expect(answeredSaves()).toEqual([[MAIN, '000000']]);
  });

  it('asks before "退出" leaves', async () => {
    await openEditor('88000101');
    const stack = stackNames();
    // Tab 0 is "退出". Cancelling must leave the stack whole, and only the confirmed second try
    // removes the top screen.
    await press('insure-modify-bar-tab-0');
    expect(screen.getByText('退出确认')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('取消')));
    expect(stackNames()).toEqual(stack);
    await press('insure-modify-bar-tab-0');
    await act(async () => fireEvent.press(screen.getByText('确认退出')));
    expect(stackNames()).toEqual(stack.slice(0, -1));
    // Leaving unmounts the editor, whose effect cleanup brings the status bar back.
    expect(isStatusBarHidden()).toBe(false);
  });
});

it('leaves the second step by "退出" at once', async () => {
  kit.server.faults.set(MAIN, { kind: 'answer', respData: true });
  await openEditor('88000101');
  const stack = stackNames();
  await confirm();
  // By now the save has gone through, and this step is given the bare close function, so no
  // question is asked.
  await press('clause-rights-step-bar-tab-0');
  expect(screen.queryByText('退出确认')).toBeNull();
  expect(stackNames()).toEqual(stack.slice(0, -1));
});

// The two cases miss at different points: 880002 is never fetched, so there is no record, while
// 880001 is stored but has no type 88000199 in either list.
it.each([
  ['a policy the store does not hold', '880002', '88000201'],
  ['a type the policy does not hold', '880001', '88000199'],
])('shows the empty view for %s, with no way to save', async (_case, policyId, riskId) => {
  await answered(kit, DETAIL, Actions.policy.fetchPolicyDetail({ policyId: '880001' }));
  await renderNavigator();
  await act(async () => router.navigate('InsureModify', { policyId, riskId }));
  await settled();
  expect(screen.getByText('暂无数据')).toBeTruthy();
  expect(screen.queryByTestId('insure-modify-bar')).toBeNull();
  // The header is drawn only in this empty view, and its left button remains although the footer
  // bar is gone.
  expect(screen.getByTestId('insure-modify-header-left')).toBeTruthy();
  expect(answeredSaves()).toHaveLength(0);
});
