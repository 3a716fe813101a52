/*
 * Checks the readers of the income answers together with the two components that draw them. The
 * first test feeds generated answers through reading, grouping and drawing, and passes when
 * nothing throws; the second pins the order and the identity of the rows `yearSections` returns.
 */
import { render } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { answerLike } from '@/test/answerFields';

import { IncomeDetailModal } from './IncomeDetailModal';
import { IncomeListRow } from './IncomeListRow';
import { detailFieldsOf, monthsOf, yearSections } from './incomeRecords';

const ENTRY = {
  policyName: '鸿运臻爱一生重大疾病保险',
  projectName: '保单销售服务费',
  insuranceDate: '2025-03-02',
  paidStatus: '待发放',
  policyNo: 'HYRS0100011',
  commission: 1280.5,
};
/**
 * One total is a string and the other a number, because the readers accept both forms for an
 * amount.
 */
const MONTHS = [
  { year: 2025, month: '03', alreadyPay: '1000', preparePay: 280.5, commission: 1280.5, detailList: [ENTRY] },
];
const DETAIL = { ...ENTRY, insureName: '王建国', firstYearPremium: 9860 };

it('draws every month and fee of any income answer, whatever its fields hold', () => {
  fc.assert(
    fc.property(answerLike(MONTHS), answerLike(DETAIL), (list, detail) => {
      const months = monthsOf(list);
      // An empty folded set keeps all entry rows in, so both kinds of row get drawn.
      for (const row of yearSections(months, new Set()).flatMap((section) => section.data)) {
        render(<IncomeListRow row={row} isExpanded onToggle={() => {}} onEntry={() => {}} />).unmount();
      }
      for (const month of months) {
        for (const entry of month.detailList) {
          // Read detail fields go last, so they win over the entry's own.
          const detailData = { ...entry, ...detailFieldsOf(detail) };
          render(<IncomeDetailModal data={{ detailData, callBack: () => {} }} />).unmount();
        }
      }
    }),
    { numRuns: 60 },
  );
});

it('lays the months out as rows by year, a folded month as its head alone, each row the same on every cut', () => {
  const [march, february, december] = monthsOf([
    { ...MONTHS[0], month: '03', detailList: [ENTRY, ENTRY] },
    { ...MONTHS[0], month: '02' },
    { ...MONTHS[0], year: 2024, month: '12' },
  ]);
  const open = yearSections([march, february, december], new Set());
  const kinds = (data: { kind: string }[]) => data.map((row) => row.kind);
  expect(open.map((section) => section.year)).toEqual(['2025', '2024']);
  expect(kinds(open[0].data)).toEqual(['month', 'entry', 'entry', 'month', 'entry']);
  // Place 0 is March, which shrinks from three rows to its head.
  const folded = yearSections([march, february, december], new Set([0]));
  expect(kinds(folded[0].data)).toEqual(['month', 'month', 'entry']);
  // Unfolded, February's head sits at index 3, after March's head and two entries; folded, it
  // moves to 1. `toBe` demands the very same object, which the memoised rows depend on.
  expect(folded[0].data[1]).toBe(open[0].data[3]);
  expect(folded[1].data).toEqual(open[1].data);
  expect(folded[1].data[0]).toBe(open[1].data[0]);
});
