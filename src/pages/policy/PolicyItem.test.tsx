/*
 * Checks the card of an arranged policy in three groups: what it draws, when it has a footer and
 * where a tap leads, and how a deletion runs. The first two draw hand-made items and need no
 * answer from the gateway. The deletion group goes through the confirmation dialog to the local
 * gateway, and watches both the requests that arrive there and the list fetches dispatched to the
 * store. Tables of cases start from one of two base items and override just the fields under test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import policyEnd from '@/assets/policyManage/policyEnd.png';
import policyInvalid from '@/assets/policyManage/policyInvalid.png';
import policySuccess from '@/assets/policyManage/policySuccess.png';
import policySurrender from '@/assets/policyManage/policySurrender.png';
import { ModalDialog } from '@/components/overlay/ModalDialog';
import { OverlayHost } from '@/components/overlay/OverlayHost';
import { Toast } from '@/components/overlay/Toast';
import { router } from '@/navigation/router';
import { Actions } from '@/store/actions';
import type { PolicyListItem } from '@/store/policy/types';
import {
  answeredCount,
  earlierRequestsAnswered,
  eventually,
  gatewayTest,
  landedCount,
  shownToasts,
} from '@/test/gatewayTestKit';

import { PolicyItem } from './PolicyItem';
import { JOURNEY_DELETION_POLICY_ID } from '../../../devserver/gateway/endpoints/policyBook';

const kit = gatewayTest();

/**
 * A step is set and the storage state is not 99, so this card has the footer with the delete
 * button.
 */
const UNFINISHED: PolicyListItem = {
  id: 880014,
  base: {
    policyName: '鸿运臻爱一生重大疾病保险（2025版）',
    insCompanyName: '鸿运人寿',
    inputPhase: '2',
    storageStatus: '0',
  },
  insure: { customer: { name: '王建国' } },
  listInsuredName: ['李秀梅'],
  mains: [{ riskType: '01' }],
};

/**
 * The same policy with storage state 99: no footer, and a tap leads to the detail.
 */
const CONFIRMED: PolicyListItem = {
  ...UNFINISHED,
  base: { ...UNFINISHED.base, policyStatus: '01', inputPhase: '5', storageStatus: '99' },
  listInsuredName: ['王子涵', '王晓雯'],
};

function draw(itemData?: PolicyListItem) {
  render(
    <Provider store={kit.store}>
      <OverlayHost>
        <PolicyItem itemData={itemData} />
      </OverlayHost>
    </Provider>,
  );
}

/**
 * The default replaces undefined alone, so `card('')` really looks for the id of the empty card,
 * `policy-item-`.
 */
const card = (id: string | number = UNFINISHED.id ?? '') => screen.getByTestId(`policy-item-${id}`);
/**
 * Undefined when no stamp is drawn, which the tables use as their expected value.
 */
const stampSource = () => screen.queryByTestId('policy-item-stamp')?.props.source as unknown;
const hasFooter = () => screen.queryByText('整理未完成，待确认') !== null;

// Dialogs are held outside the rendered tree, so one left open would carry over into the next
// test.
afterEach(() => {
  act(() => ModalDialog.clear());
});

describe('PolicyItem draws', () => {
  it.each<[string, string | undefined, unknown]>([
    ['01', '01', policySuccess],
    ['02', '02', policyInvalid],
    ['03', '03', policySurrender],
    ['04', '04', policyEnd],
    ['a code outside them', '05', undefined],
    ['no status', undefined, undefined],
  ])('the stamp of %s', (_case, policyStatus, stamp) => {
    draw({ ...CONFIRMED, base: { ...CONFIRMED.base, policyStatus } });
    expect(stampSource()).toBe(stamp);
  });

  // In the first case the second risk, "01", brings no tag of its own: only the first entry of
  // `mains` counts.
  it.each<[string, PolicyListItem['mains'], string | undefined, string[]]>([
    ['the type and the insurer', [{ riskType: '06' }, { riskType: '01' }], '鸿运人寿', ['年金', '鸿运人寿']],
    ['no tag for a type outside the table', [{ riskType: '-1' }], '鸿运人寿', ['鸿运人寿']],
    ['the type alone', [{ riskType: '99' }], undefined, ['其它']],
    ['no tags without either', [], undefined, []],
  ])('the tags: %s', (_case, mains, insCompanyName, tags) => {
    draw({ ...UNFINISHED, mains, base: { ...UNFINISHED.base, insCompanyName } });
    // Looks for each known text, so a tag too many fails as well as a missing one. The filter
    // keeps this array's order, so the order on the card is not checked.
    const shown = ['重疾', '寿险', '医疗', '意外', '两全', '年金', '特定疾病', '防癌', '其它', '鸿运人寿'];
    expect(shown.filter((text) => screen.queryByText(text) !== null)).toEqual(tags);
  });

  it.each<[string, PolicyListItem, string[]]>([
    ['the applicant and the insured joined by ","', CONFIRMED, ['投保人：王建国', '被保人：王子涵,王晓雯']],
    [
      '"未完成确认" for both when missing',
      { ...UNFINISHED, insure: { customer: { name: '' } }, listInsuredName: [] },
      ['投保人：未完成确认', '被保人：未完成确认'],
    ],
    [
      '"未完成确认" without an applicant record',
      { id: 1, listInsuredName: ['李秀梅'] },
      ['投保人：未完成确认'],
    ],
    [
      'the roles joined by "、"',
      { ...CONFIRMED, identityList: ['投保人', '受益人'] },
      ['在该保单中角色：投保人、受益人'],
    ],
  ])('%s', (_case, item, texts) => {
    draw(item);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // The items without roles prove on the way that the role line is left out and not drawn empty.
    if (!item.identityList?.length) expect(screen.queryByText(/在该保单中角色/)).toBeNull();
  });

  it('an empty card for no value, leading nowhere', () => {
    const navigate = jest.spyOn(router, 'navigate').mockImplementation(() => undefined);
    draw(undefined);
    expect(screen.getByText('投保人：未完成确认')).toBeTruthy();
    expect(stampSource()).toBeUndefined();
    fireEvent.press(card(''));
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('PolicyItem footer and tap', () => {
  // The footer needs a step and a state other than 99, while the route depends on the state alone:
  // an empty step with state "0" has no footer but still opens the wizard.
  it.each<[string, boolean, string, Partial<NonNullable<PolicyListItem['base']>>]>([
    ['an unfinished one with its step', true, 'PolicyManageStep', { inputPhase: '2', storageStatus: '0' }],
    ['99 as a text', false, 'PolicyDetail', { inputPhase: '5', storageStatus: '99' }],
    ['99 as a number', false, 'PolicyDetail', { inputPhase: '5', storageStatus: 99 }],
    ['an unfinished one without a step', false, 'PolicyManageStep', { inputPhase: '', storageStatus: '0' }],
    ['no storage state', true, 'PolicyManageStep', { inputPhase: '3', storageStatus: undefined }],
  ])('%s: the footer %p; a tap opens %s with its id', (_case, footer, route, base) => {
    const navigate = jest.spyOn(router, 'navigate').mockImplementation(() => undefined);
    draw({ ...UNFINISHED, base: { ...UNFINISHED.base, ...base } });
    expect(hasFooter()).toBe(footer);
    fireEvent.press(card());
    // The item's id is the number 880014, yet the route gets the text. The match is exact, so the
    // wizard is opened without a step.
    expect(navigate).toHaveBeenCalledWith(route, { id: '880014' });
  });
});

describe('PolicyItem deletion', () => {
  const ITEM = { ...UNFINISHED, id: JOURNEY_DELETION_POLICY_ID };
  // Notes the page of each list fetch and lets the action through. The real dispatch is taken
  // before the spy replaces it, as the spy would otherwise call itself without end. Call it before
  // drawing, so that the card picks up the spy.
  const fetches = () => {
    const asked: number[] = [];
    const dispatch = kit.store.dispatch;
    jest.spyOn(kit.store, 'dispatch').mockImplementation((action) => {
      if (Actions.policy.fetchPolicyList.match(action)) asked.push(action.payload.curPage);
      return dispatch(action);
    });
    return asked;
  };

  // Ends with the dialog still open: the caller decides between "取消" and "确认删除".
  async function pressDelete() {
    draw(ITEM);
    fireEvent.press(screen.getByTestId(`policy-item-delete-${JOURNEY_DELETION_POLICY_ID}`));
    expect(screen.getByText('删除确认')).toBeTruthy();
    expect(screen.getByText('确认要删除该条保单整理记录吗？')).toBeTruthy();
    expect(screen.getByText('确认删除')).toHaveStyle({ color: '#F24848' });
  }

  it('asks first; "取消" sends nothing', async () => {
    const navigate = jest.spyOn(router, 'navigate');
    await pressDelete();
    // The delete button lies inside the pressable card, so this shows that its press does not open
    // the policy too.
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('取消'));
    expect(ModalDialog.size).toBe(0);
    // Gives a request sent by mistake the time to arrive, without which the count of 0 would prove
    // little.
    await act(earlierRequestsAnswered);
    expect(answeredCount(kit.server, 'pre_policy_manage_delete')).toBe(0);
  });

  it('a failed deletion shows its toast and reloads nothing', async () => {
    const toasts = jest.spyOn(Toast, 'show');
    const asked = fetches();
    // The gateway answers with an error code of its own, so the request succeeds as such and the
    // deletion still fails.
    kit.server.faults.set('pre_policy_manage_delete', {
      kind: 'answer',
      respCode: '900001',
      respMsg: '保单不存在或已删除',
    });
    await pressDelete();
    fireEvent.press(screen.getByText('确认删除'));
    // The toast marks the end of the failed deletion; only after it does an empty list of fetches
    // mean anything.
    await act(() => eventually(() => shownToasts(toasts).includes('保单不存在或已删除')));
    expect(asked).toEqual([]);
  });

  it('a deletion reloads page 1 of the arranged policies, which leave it out', async () => {
    const asked = fetches();
    await pressDelete();
    // Counted before the press, so that the wait below ends with a new list answer and not with an
    // earlier one.
    const landed = landedCount(kit.server, 'pre_policy_manage_list');
    fireEvent.press(screen.getByText('确认删除'));
    await act(() => eventually(() => landedCount(kit.server, 'pre_policy_manage_list') > landed));
    expect(asked).toEqual([1]);
    // The slice holds Immutable data, so the list is made plain before its ids are read.
    const ids = (
      kit.store.getState().policy.getIn(['policyListData', 'policyList']) as { toJS(): { id: string }[] }
    )
      .toJS()
      .map((policy) => policy.id);
    expect(ids).not.toContain(JOURNEY_DELETION_POLICY_ID);
  });
});
