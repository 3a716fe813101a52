/*
 * Drives the policy reducer with real actions and reads the resulting Immutable state back as
 * plain objects. The cases follow the slice's parts: the paged list, the policy records, the
 * rights types and the cached insurance types. What they mainly pin down is how new data meets
 * stored data, since some parts are merged field by field and others replaced whole.
 */
import { makeTestCipher } from '@/test/testCipher';

import { Actions } from '../actions';
import type { Action } from '../createAction';
import { initialPolicyState, policyReducer } from './reducer';

const encrypt = makeTestCipher();
/**
 * Every call starts from the initial state, so no test sees another's data. The actions are
 * applied from left to right.
 */
const run = (...actions: Action[]) => actions.reduce(policyReducer, initialPolicyState);
/**
 * A path that is not stored makes `getIn` give `undefined`, and the `toJS` call then throws, so a
 * missing part fails the test at once.
 */
const js = (state: ReturnType<typeof run>, ...path: string[]) =>
  (state.getIn(path) as { toJS(): Record<string, unknown> }).toJS();

describe('arranged-policy list', () => {
  const item = (id: string) => ({ id, base: { policyName: `保单${id}` } });
  // `totalPage` and `isRefreshing` belong to the action but are not stored, which is why the exact
  // comparison below lists four fields only.
  const page = (curPage: number, ids: string[], hasMore: boolean) =>
    Actions.policy.setPolicyList({
      policyList: ids.map(item),
      totalPage: 3,
      curPage,
      totalRow: 25,
      hasMore,
      isRefreshing: false,
    });

  it('appends later pages, replaces on page 1 and stores the has-more flag it is given', () => {
    // Page 1 meets the initial null list and becomes the list itself; page 2 is then added behind
    // it.
    let state = run(page(1, ['1', '2'], true), page(2, ['3'], true));
    expect(js(state, 'policyListData')).toEqual({
      curPage: 2,
      totalRow: 25,
      hasMore: true,
      policyList: [item('1'), item('2'), item('3')],
    });
    state = policyReducer(state, page(3, ['4'], false));
    expect(js(state, 'policyListData')).toMatchObject({ curPage: 3, hasMore: false });
    // Four items are stored by now, and asking for page 1 again drops them all.
    state = policyReducer(state, page(1, ['9'], true));
    expect(js(state, 'policyListData').policyList).toEqual([item('9')]);
  });
});

describe('policy records', () => {
  // `id`, `ocrImages` and `insure.premiumSum` are here to be left out: the record is built from
  // named parts, so they must not turn up in the store.
  const answer = {
    id: 'p1',
    base: {
      policyName: '家庭保障计划',
      policyNo: 'NO123456',
      effectiveDate: '2023-06-01',
      policyStatus: '01',
    },
    insure: {
      customer: {
        customerId: 'c1',
        name: '张三',
        idNo: encrypt('110101199005010011'),
        birthday: '1990-05-01',
      },
      payInfo: {
        payBankCardCode: 'ICBC',
        payBankCardName: '工商银行',
        payBankCardNo: encrypt('6222020000001234'),
      },
      premiumSum: 9000,
    },
    mains: [
      { id: 'r1', riskName: '重疾险', insureds: [{ name: '张三', idNo: encrypt('110101199005010011') }] },
      { id: 'r2', riskName: '寿险' },
    ],
    additions: [],
    ocrImages: ['a.jpg'],
  };
  const record = (state: ReturnType<typeof run>, id: string) => js(state, 'ocrData', id);

  it('stores exactly the four parts, with display dates and the numbers decrypted', () => {
    const stored = record(run(Actions.policy.setOcrData(answer)), 'p1');
    expect(Object.keys(stored).sort()).toEqual(['additions', 'base', 'insure', 'mains']);
    expect(stored.base).toEqual({ ...answer.base, effectiveDate: '2023年06月01日' });
    expect(stored.insure).toEqual({
      customer: { customerId: 'c1', name: '张三', idNo: '110101199005010011', birthday: '1990年05月01日' },
      payInfo: { payBankCardCode: 'ICBC', payBankCardName: '工商银行', payBankCardNo: '6222020000001234' },
    });
    // `insured` is derived from `insureds`, so the first type must show the decrypted number in
    // both places, while the second, sent without insured persons, gets an empty list.
    expect(stored.mains).toMatchObject([
      { id: 'r1', insured: { idNo: '110101199005010011' }, insureds: [{ idNo: '110101199005010011' }] },
      { id: 'r2', insureds: [] },
    ]);
    expect(stored.additions).toEqual([]);
  });

  it('merges a later answer for the same id: parts field by field, lists replaced whole', () => {
    // The answer for `p2` stands between the two for `p1` to show that merging goes by id and not
    // by the latest record.
    const state = run(
      Actions.policy.setOcrData(answer),
      Actions.policy.setOcrData({ id: 'p2', base: { policyName: '另一份' } }),
      Actions.policy.setOcrData({
        id: 'p1',
        base: { policyNo: 'NO999999', effectiveDate: '2024-01-02' },
        insure: { payInfo: { payBankCardName: '建设银行' } },
        mains: [{ id: 'r3', riskName: '医疗险' }],
      }),
    );
    const stored = record(state, 'p1');
    expect(stored.base).toMatchObject({
      policyName: '家庭保障计划',
      policyNo: 'NO999999',
      effectiveDate: '2024年01月02日',
    });
    // The later answer has no applicant, which is shaped to an empty object. Merging that changes
    // nothing, so the first applicant stays.
    expect(stored.insure).toMatchObject({ customer: { name: '张三', idNo: '110101199005010011' } });
    expect(stored.insure).toMatchObject({
      payInfo: { payBankCardCode: 'ICBC', payBankCardName: '建设银行' },
    });
    // Lists are not joined: `r1` and `r2` are gone and only `r3` is left.
    expect((stored.mains as { id: string }[]).map((risk) => risk.id)).toEqual(['r3']);
    expect(record(state, 'p2').base).toEqual({ policyName: '另一份', effectiveDate: '' });
  });

  it('stores an empty applicant and no card number for an answer without them', () => {
    const stored = record(run(Actions.policy.setOcrData({ id: 'p3', base: {}, mains: [] })), 'p3');
    // `toEqual` treats an `undefined` property like a missing one, so this holds whether or not
    // the card number's key is stored.
    expect(stored.insure).toEqual({ customer: {}, payInfo: { payBankCardNo: undefined } });
    expect(stored.base).toEqual({ effectiveDate: '' });
    expect(stored.mains).toEqual([]);
  });

  // An empty list is a value of its own here, not a sign that there is nothing to merge.
  it('replaces stored main types with an empty list', () => {
    const state = run(Actions.policy.setOcrData(answer), Actions.policy.setOcrData({ id: 'p1', mains: [] }));
    expect(record(state, 'p1').mains).toEqual([]);
  });

  it('keys a numeric id by its text and stores nothing for an answer without an id', () => {
    const state = run(Actions.policy.setOcrData({ ...answer, id: 7 }));
    expect(record(state, '7').base).toMatchObject({ policyName: '家庭保障计划' });
    // `toBe` checks that the same state object comes back, so an answer without an id causes no
    // change that subscribers could notice.
    expect(policyReducer(state, Actions.policy.setOcrData({ ...answer, id: '' }))).toBe(state);
  });
});

describe('rights types and cached insurance types', () => {
  // The initial state has no `rightTypesObj`, so the first action creates it. 重疾 comes in both,
  // and its kinds go from `fixed` to `term` instead of holding the two together.
  it('adds and merges rights types, removing none', () => {
    const state = run(
      Actions.policy.setRightsTypeList({
        rightTypesObj: {
          重疾: { rightsType: '重疾', rightsPayTypes: ['fixed'] },
          身故: { rightsType: '身故' },
        },
      }),
      Actions.policy.setRightsTypeList({
        rightTypesObj: {
          重疾: { rightsType: '重疾', rightsPayTypes: ['term'] },
          年金: { rightsType: '年金' },
        },
      }),
    );
    expect(js(state, 'rightTypesObj')).toEqual({
      重疾: { rightsType: '重疾', rightsPayTypes: ['term'] },
      身故: { rightsType: '身故' },
      年金: { rightsType: '年金' },
    });
  });

  // `p1` is set twice and keeps only the later list, while `p2`, set in between, is untouched.
  it("replaces a policy's cached insurance types whole", () => {
    const state = run(
      Actions.policy.setCacheData({ policyId: 'p1', riskList: [{ id: 'r1' }, { id: 'r2' }] }),
      Actions.policy.setCacheData({ policyId: 'p2', riskList: [{ id: 'r9' }] }),
      Actions.policy.setCacheData({ policyId: 'p1', riskList: [{ id: 'r3' }] }),
    );
    expect(js(state, 'cacheData')).toEqual({ p1: [{ id: 'r3' }], p2: [{ id: 'r9' }] });
  });
});
