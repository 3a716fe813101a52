/*
 * Runs the policy effects against a test gateway and checks what lands in the store, what a
 * dispatch resolves with and which toasts appear. The expected values come from the gateway's own
 * policy book, so the checks follow its data. Cases either await the outcome of the dispatch or
 * wait for the answer together with a visible effect, because storing happens after the answer
 * arrives. Faults set on an endpoint produce delays, refusals and malformed data.
 */
import { Toast } from '@/components/overlay/Toast';
import { policyManageShowDate } from '@/services/format/date';
import {
  answered,
  answeredCount,
  eventually,
  gatewayTest,
  landedCount,
  plainAt,
  shownToasts,
} from '@/test/gatewayTestKit';

import { POLICIES } from '../../../devserver/gateway/endpoints/policyBook';
import { Actions } from '../actions';
import type { Action } from '../createAction';
import { dispatchForOutcome } from '../outcome';
import type { PolicyListItem, PolicyRecord, RightsTypeInfo } from './types';

/**
 * The cases count on an empty store at their start: several expect ocrData to hold nothing but
 * their own records, although earlier cases store some.
 */
const kit = gatewayTest();

const read = <T>(...path: string[]) => plainAt<T>(kit.store, 'policy', ...path);
type ListData = { curPage: number; policyList: PolicyListItem[] | null; hasMore: boolean; totalRow: number };
/**
 * A function, not a value, so that each call reads the store as it stands at that moment.
 */
const listData = () => read<ListData>('policyListData');

/** Dispatches, and waits for the answer and the effect the test means. */
const stored = (name: string, action: Action<unknown>, effect: () => boolean) =>
  answered(kit, name, action, effect);
/**
 * Returns a check to be polled, not an answer: it turns true once the record stands under its
 * policy id.
 */
const recordOf = (policyId: string) => () => kit.store.getState().policy.hasIn(['ocrData', policyId]);

const LIST = 'pre_policy_manage_list';
const DETAIL = 'pre_policy_manage_detail';

describe('arranged-policy list', () => {
  it('ends with the page it stored, and pages to the end', async () => {
    const page = await dispatchForOutcome(kit.store.dispatch, Actions.policy.fetchPolicyList, { curPage: 1 });
    expect(page).toEqual(listData().policyList);
    expect(listData()).toMatchObject({ curPage: 1, hasMore: true, totalRow: POLICIES.length });
    // A full first page with more to come means the policy book must hold more than 10 policies.
    expect(listData().policyList).toHaveLength(10);

    // With 23 policies this gives 3 pages: hasMore stays true after page 2 and turns false after
    // page 3.
    const lastPage = Math.ceil(POLICIES.length / 10);
    for (let curPage = 2; curPage <= lastPage; curPage += 1) {
      // Each page is awaited before the next is asked for, since a new list request cancels one
      // still under way.
      await stored(LIST, Actions.policy.fetchPolicyList({ curPage }), () => listData().curPage === curPage);
      expect(listData().hasMore).toBe(curPage < lastPage);
    }
    // Later pages are added to the stored rows, so the list ends with every policy and not just
    // the last page.
    expect(listData().policyList).toHaveLength(POLICIES.length);
    const statuses = new Set(listData().policyList!.map(({ base }) => base?.policyStatus));
    // Rows without a status are left out first. The rest must show exactly these four, so the
    // policy book needs at least one policy of each.
    expect([...statuses].filter(Boolean).sort()).toEqual(['01', '02', '03', '04']);
  });

  it('ends a cancelled request and a failed one with no page', async () => {
    const ask = (curPage: number) =>
      dispatchForOutcome(kit.store.dispatch, Actions.policy.fetchPolicyList, { curPage });
    // The delay keeps the first request open while the second is sent; without it the first could
    // finish and there would be nothing to cancel.
    kit.server.faults.set(LIST, { kind: 'delay', ms: 200 });
    const cancelled = ask(1);
    const latest = ask(1);
    expect(await cancelled).toBeUndefined();
    expect(await latest).toHaveLength(10);

    const stored = kit.store.getState().policy;
    kit.server.faults.set(LIST, { kind: 'answer', respCode: '900001', respMsg: '服务繁忙' });
    expect(await ask(2)).toBeUndefined();
    // toBe compares identity: a failed request must leave the very same slice object, not an equal
    // copy.
    expect(kit.store.getState().policy).toBe(stored);
  });
});

describe('policy records', () => {
  // The record case needs all three traits: a completed arrangement, an additional risk and a
  // death beneficiary who is a named person. A policy book without such a policy leaves this
  // undefined, and the cases that read its id throw.
  const confirmed = POLICIES.find(
    (policy) =>
      policy.storageStatus === '99' &&
      policy.additions.length > 0 &&
      policy.mains[0].dieBeneficiaries.some((beneficiary) => beneficiary.person),
  )!;

  const detailOf = (payload: { policyId: string; refresh?: boolean }) =>
    dispatchForOutcome(kit.store.dispatch, Actions.policy.fetchPolicyDetail, payload);

  it('stores the record with the numbers decrypted and the dates for display', async () => {
    expect(await detailOf({ policyId: confirmed.id })).toMatchObject({ id: confirmed.id });
    const record = read<PolicyRecord>('ocrData', confirmed.id);
    // The id is the key under which the record is stored and is not repeated inside it.
    expect(Object.keys(record).sort()).toEqual(['additions', 'base', 'insure', 'mains']);
    expect(record.base.effectiveDate).toBe(policyManageShowDate(confirmed.effectiveDate));
    const { customer, payInfo } = record.insure;
    expect(customer.birthday).toMatch(/^\d{4}年\d{2}月\d{2}日$/);
    // Compared, never printed.
    expect(customer.idNo === confirmed.applicant.idNo).toBe(true);
    // For a policy without a pay card the right side is undefined, so the stored number has to be
    // undefined too.
    expect(payInfo.payBankCardNo === confirmed.payCard?.payBankCardNo).toBe(true);

    const [main] = record.mains;
    const insured = main.insureds![0];
    // The reader drops `insured` and the switches from an answer, so this value and dieBenSwitch
    // below can only have been made on storing.
    expect(main.insured).toEqual(insured);
    expect(insured.idNo === confirmed.mains[0].insured.idNo).toBe(true);
    expect(insured.dieBenSwitch).toBe(true);
    // Beneficiaries without a person are left out of the expected list, so that stored and
    // expected entries pair up by index.
    const named = confirmed.mains[0].dieBeneficiaries.filter((beneficiary) => beneficiary.person);
    expect(
      insured.dieBeneficiaries!.every(
        (beneficiary, at) =>
          beneficiary.idNo === named[at].person!.idNo && String(beneficiary.birthday).includes('年'),
      ),
    ).toBe(true);
    expect(record.additions).toHaveLength(confirmed.additions.length);
  });

  it('stores an arrangement at its first step with an empty applicant and no card number', async () => {
    const first = POLICIES.find((policy) => policy.storageStatus !== '99' && policy.inputPhase === '1')!;
    await stored(DETAIL, Actions.policy.fetchPolicyDetail({ policyId: first.id }), recordOf(first.id));
    const record = read<PolicyRecord>('ocrData', first.id);
    // The applicant is an empty record, not undefined, so its fields can be read without a check.
    expect(record.insure.customer).toEqual({});
    expect(record.insure.payInfo.payBankCardNo).toBeUndefined();
    expect(record).toMatchObject({ mains: [], additions: [], base: { inputPhase: '1' } });
  });

  it('stores nothing and ends with no detail when asked not to refresh', async () => {
    const answers = answeredCount(kit.server, DETAIL);
    expect(await detailOf({ policyId: confirmed.id, refresh: false })).toBeUndefined();
    // The request is still sent and answered once; only the storing and the outcome are left out.
    expect(answeredCount(kit.server, DETAIL)).toBe(answers + 1);
    expect(read('ocrData', confirmed.id)).toBeUndefined();
  });

  it('loads both of two policies opened in a row, while the first is still loading', async () => {
    const other = POLICIES.find((policy) => policy.id !== confirmed.id)!;
    const before = landedCount(kit.server, DETAIL);
    kit.server.faults.set(DETAIL, { kind: 'delay', ms: 200 });
    kit.store.dispatch(Actions.policy.fetchPolicyDetail({ policyId: confirmed.id }));
    kit.store.dispatch(Actions.policy.fetchPolicyDetail({ policyId: other.id }));
    // Both answers have to land, so a second detail request must not cancel the first, unlike in
    // the list.
    await eventually(() => landedCount(kit.server, DETAIL) === before + 2);
    // The ids are sorted on both sides because the order in which the two answers are stored does
    // not matter.
    expect(Object.keys(read<Record<string, unknown>>('ocrData')).sort()).toEqual(
      [confirmed.id, other.id].sort(),
    );
  });

  it('shows the refusal of an unknown policy and stores nothing', async () => {
    // The spy is set before the dispatch, since its first call is the effect waited for: a refusal
    // changes nothing in ocrData that could be polled.
    const toasts = jest.spyOn(Toast, 'show');
    await stored(
      DETAIL,
      Actions.policy.fetchPolicyDetail({ policyId: '1' }),
      () => toasts.mock.calls.length > 0,
    );
    expect(shownToasts(toasts)).toEqual(['保单不存在或已删除']);
    expect(read('ocrData')).toEqual({});
  });

  it.each([
    ['a text', '保单详情'],
    ['a list', [{ id: confirmed.id }]],
  ])('reads a record sent as %s as an empty one: ends with it, nothing stored', async (_case, respData) => {
    kit.server.faults.set(DETAIL, { kind: 'answer', respData });
    // The policy id inside the sent list is not picked up. The outcome is the empty answer, not
    // undefined as for a failed request.
    expect(await detailOf({ policyId: confirmed.id })).toEqual({});
    expect(read('ocrData')).toEqual({});
  });
});

describe('rights types', () => {
  it('keeps every child of every group by name, a later group winning, silently on failure', async () => {
    await stored(
      'pre_policy_manage_getRightsTypeList',
      Actions.policy.getRightsTypeList(),
      () => Object.keys(read('rightTypesObj')).length > 0,
    );
    const table = read<Record<string, RightsTypeInfo>>('rightTypesObj');
    expect(table['养老年金'].rightsPayTypes).toEqual(['receive']);
    // 全残保险金 stands under 身故与全残 and again under 意外保障.
    expect(table['全残保险金'].rightsPayTypes).toEqual(['fixed', 'term', 'disability']);

    const toasts = jest.spyOn(Toast, 'show');
    kit.server.faults.set('pre_policy_manage_getRightsTypeList', {
      kind: 'answer',
      respCode: '900001',
      respMsg: '服务繁忙',
    });
    // No effect is passed to wait for, because a failed load is meant to change nothing.
    await answered(kit, 'pre_policy_manage_getRightsTypeList', Actions.policy.getRightsTypeList());
    expect(toasts).not.toHaveBeenCalled();
    // The table from the first load stays in place after the failure.
    expect(read('rightTypesObj')).toEqual(table);
  });
});
