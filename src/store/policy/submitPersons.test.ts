/*
 * Checks the form in which persons, beneficiaries and the payment record leave the app. Each
 * sealed number is opened again with the gateway's private key and compared with the plain one, so
 * the tests cover the whole way from the app's encryption to the gateway's decryption. Missing
 * values must go out as the empty text.
 */
import { toSubmitBeneficiaries, toSubmitPayInfo, toSubmitPerson } from './submitPersons';
import { loadDevKeys } from '../../../devserver/devKeys';
import { decryptFromApp } from '../../../devserver/gateway/rsa';

// The gateway's side opens what the app sends, with the development keys the build gives the app.
const { gatewayPrivateKey } = loadDevKeys();
const opened = (cipher: string) => decryptFromApp(cipher, gatewayPrivateKey);

/**
 * The birthday is in the stored display form, as `toSubmitPerson` receives it. The other fields
 * show that everything else passes through unchanged.
 */
const applicant = {
  customerId: 'c1',
  name: '王建国',
  idNo: '110101199003071233',
  gender: '0',
  birthday: '1990年03月07日',
  autoCorrection: true,
};

describe('toSubmitPerson', () => {
  it('seals the identity number for the gateway and sends the birthday as the same day', () => {
    const sent = toSubmitPerson(applicant);
    expect(sent.idNo).not.toContain(applicant.idNo);
    expect(opened(sent.idNo)).toBe('110101199003071233');
    // The cipher text is taken from the result, having been checked by opening it just above; all
    // other fields are compared exactly.
    expect(sent).toEqual({ ...applicant, idNo: sent.idNo, birthday: '1990-03-07' });
    expect(applicant.idNo).toBe('110101199003071233');
  });

  it.each([
    ['an empty identity number', { idNo: '' }],
    ['a false one (not ours to decrypt when stored)', { idNo: undefined }],
    ['no birthday', { birthday: '' }],
    ['a birthday that is no date', { birthday: '不详' }],
  ])('sends the empty text for %s', (_case, change) => {
    const sent = toSubmitPerson({ ...applicant, ...change });
    // Each row changes one field, so its only key names the field to check.
    const [field] = Object.keys(change) as ('idNo' | 'birthday')[];
    expect(sent[field]).toBe('');
  });
});

it('sends each beneficiary the same way, a statutory designation included', () => {
  const sent = toSubmitBeneficiaries([
    { ...applicant, relationToInsured: '01', sorted: 1, benefitRatio: 100, isLegal: 'N' },
    { isLegal: 'Y', sorted: 1, benefitRatio: 100 },
  ]);
  expect(opened(sent[0].idNo)).toBe('110101199003071233');
  expect(sent[0]).toMatchObject({ birthday: '1990-03-07', relationToInsured: '01', benefitRatio: 100 });
  // The designation has neither field, yet both are sent as empty texts and not left out.
  expect(sent[1]).toEqual({ isLegal: 'Y', sorted: 1, benefitRatio: 100, idNo: '', birthday: '' });
  expect(toSubmitBeneficiaries(null)).toEqual([]);
});

// Each row brings its own check, because a cipher text has to be opened before comparing, while an
// absent number is compared directly.
it.each([
  [
    'a card number',
    '6222020200001234567',
    (cipher: string) => expect(opened(cipher)).toBe('6222020200001234567'),
  ],
  ['none', undefined, (cipher: string) => expect(cipher).toBe('')],
])('seals the payment record with %s', (_case, payBankCardNo, check) => {
  const sent = toSubmitPayInfo({ payBankCardCode: 'ICBC', payBankCardName: '中国工商银行', payBankCardNo });
  check(sent.payBankCardNo);
  expect(sent.payBankCardName).toBe('中国工商银行');
});
