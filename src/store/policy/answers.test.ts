/*
 * Checks how the readers of a policy detail and of an arranged-policy row treat fields of the
 * wrong kind. Generated details go through the reader and on into the reducer, so a value that
 * reads without trouble but breaks on storing fails as well. The table cases then pin single
 * fields to exact results.
 */
import * as fc from 'fast-check';

import { answerLike } from '@/test/answerFields';
import { expectReports } from '@/test/consoleGuard';

import { Actions } from '../actions';
import { readPolicyAnswer, readPolicyListItem } from './answers';
import { initialPolicyState, policyReducer } from './reducer';

const PERSON = { customerId: 'C1', name: '张伟', idNo: 'sealed', gender: '1', birthday: '1985-06-01' };
const RISK = {
  id: 'R1',
  riskName: '鸿运臻爱一生重大疾病保险',
  riskType: '1',
  amount: 500000,
  payPeriod: 20,
  isMainRisk: 'Y',
  insureds: [{ ...PERSON, dieBeneficiaries: [{ ...PERSON, benefitRatio: 100, isLegal: 'N' }] }],
  clauseDetail: { clausePdf: 'https://oss.example.cn/c.pdf', contents: [{ title: '责任', content: '…' }] },
  rightsList: [
    {
      rightsType: '重疾',
      rightsPayType: 'term',
      rules: [{ payTermUnit: 'year', beginValue: 0, rightsValue: 1 }],
    },
    { rightsType: '年金', rightsPayType: 'receive', rules: [{ receiveLong: '', receiveTermAmt: '1000' }] },
  ],
};
/**
 * The same risk stands under both lists, so generated changes reach main and additional risks
 * alike.
 */
const POLICY = {
  id: 'P1',
  base: { policyName: '鸿运臻爱一生', policyNo: 'HYRS0100011', effectiveDate: 1717200000000 },
  insure: { customer: PERSON, payInfo: { payBankCardName: '招商银行', payBankCardNo: 'sealed' } },
  mains: [RISK],
  additions: [RISK],
};

it('stores any policy answer, whatever its fields hold', () => {
  // A sealed number that does not open is reported, and read as none; random bytes can also open to text
  // that is not UTF-8.
  const reports = expectReports('rsa.decrypt');
  fc.assert(
    fc.property(answerLike(POLICY), (answer) => {
      // There is no assertion on the result: a throw from the reader or the reducer is what fails
      // the run. Each run starts from the initial state, so none depends on an earlier one.
      policyReducer(initialPolicyState, Actions.policy.setOcrData(readPolicyAnswer(answer)));
    }),
    { numRuns: 100 },
  );
  // Only reports that begin with "[rsa.decrypt] Error: " or "[rsa.decrypt] URIError: " are
  // expected. A TypeError under the same label stays in the list and fails the test.
  expect(reports.filter((line) => !/^\[rsa\.decrypt\] (URI)?Error: /.test(line))).toEqual([]);
});

it.each([
  ['99', '99'],
  [99, '99'],
  [null, undefined],
])('reads the storage state %p of a detail as %p', (storageStatus, read) => {
  expect(readPolicyAnswer({ id: 'P1', base: { storageStatus } }).base?.storageStatus).toBe(read);
});

it.each<[string, Record<string, unknown>, object]>([
  ['a storage state sent as a number', { base: { storageStatus: 99 } }, { base: { storageStatus: 99 } }],
  ['a storage state sent as a text', { base: { storageStatus: '99' } }, { base: { storageStatus: '99' } }],
  ['a storage state of another kind as none', { base: { storageStatus: [99] } }, { base: {} }],
  [
    'the names and roles, entries that are not texts dropped',
    { listInsuredName: ['王子涵', 7, null], identityList: ['投保人', { role: '被保人' }] },
    { listInsuredName: ['王子涵'], identityList: ['投保人'] },
  ],
  ['names that are not a list as none', { listInsuredName: '王子涵' }, { listInsuredName: [] }],
])('reads an arranged policy with %s', (_case, entry, read) => {
  // toEqual treats an undefined property as a missing one, so `base: {}` also matches a base whose
  // storageStatus is undefined.
  expect(readPolicyListItem({ id: 880001, ...entry })).toEqual({ id: 880001, ...read });
});
