import { render } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { answerLike } from '@/test/answerFields';

import { IncomeDetailModal } from './IncomeDetailModal';
import { IncomeMonthCard } from './IncomeMonthCard';
import { detailFieldsOf, monthsOf } from './incomeRecords';

const ENTRY = {
  policyName: '鸿运臻爱一生重大疾病保险',
  projectName: '保单销售服务费',
  insuranceDate: '2025-03-02',
  paidStatus: '待发放',
  policyNo: 'HYRS0100011',
  commission: 1280.5,
};
const MONTHS = [
  { year: 2025, month: '03', alreadyPay: '1000', preparePay: 280.5, commission: 1280.5, detailList: [ENTRY] },
];
const DETAIL = { ...ENTRY, insureName: '王建国', firstYearPremium: 9860 };

it('draws every month and fee of any income answer, whatever its fields hold', () => {
  fc.assert(
    fc.property(answerLike(MONTHS), answerLike(DETAIL), (list, detail) => {
      for (const month of monthsOf(list)) {
        render(<IncomeMonthCard list={month} subItemPress={() => {}} />).unmount();
        for (const entry of month.detailList) {
          const detailData = { ...entry, ...detailFieldsOf(detail) };
          render(<IncomeDetailModal data={{ detailData, callBack: () => {} }} />).unmount();
        }
      }
    }),
    { numRuns: 60 },
  );
});
