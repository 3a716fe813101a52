/*
 * Runs `failingSection` over a table of cases. Each row changes a few fields of a valid applicant
 * and account, and names the section that should fail first, or null.
 */
import { failingSection } from './holderChecks';

/**
 * The last digit is the check digit: the weighted sum of the first 17 is 298, and 298 mod 11 = 1
 * calls for a 0. The row that ends the number in 1 is therefore wrong in that digit alone.
 */
const ID_NO = '320505197905115810';
const APPLICANT = { name: '张伟', idNo: ID_NO, gender: '0', birthday: '1979年05月11日' };
const ACCOUNT = { payBankCardCode: 'ABC', payBankCardName: '中国农业银行', payBankCardNo: '622848123456' };

describe('the checks of step 2', () => {
  it.each([
    ['a full applicant and account', {}, {}, null],
    ['a full applicant and no account', {}, { payBankCardName: '', payBankCardNo: '' }, null],
    ['a name of 7 Chinese characters', { name: '欧阳娜娜娜娜娜' }, {}, 'applicant'],
    ['a name of 2 Latin letters', { name: 'Li' }, {}, 'applicant'],
    ['a number with a wrong check digit', { idNo: `${ID_NO.slice(0, 17)}1` }, {}, 'applicant'],
    ['no birthday', { birthday: '' }, {}, 'applicant'],
    ['no gender', { gender: undefined }, {}, 'applicant'],
    ['a bank without a card number', {}, { payBankCardNo: '' }, 'payment'],
    ['a card number without a bank', {}, { payBankCardName: '' }, 'payment'],
    ['a card number of 5 digits', {}, { payBankCardNo: '62284' }, 'payment'],
    ['a card number of 6 digits', {}, { payBankCardNo: '622848' }, null],
    ['a wrong name before a wrong account', { name: '' }, { payBankCardNo: '' }, 'applicant'],
  ])('with %s, the first failing section is %s', (_case, applicant, account, section) => {
    // The overrides are spread last, so `gender: undefined` really replaces the valid value.
    expect(failingSection({ ...APPLICANT, ...applicant }, { ...ACCOUNT, ...account })).toBe(section);
  });
});
