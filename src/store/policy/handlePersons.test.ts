/*
 * Checks how persons and insurance types are shaped before they are stored. Identity numbers are
 * sealed with a test cipher, passed through `handleCustomer` or `handleRisks`, and compared with
 * the plain text that went in. The remaining cases cover absent or unreadable numbers, absent
 * lists, and the values derived from the lists: the switches and the first insured.
 */
import { makeTestCipher } from '@/test/testCipher';

import { handleCustomer, handleRisks } from './handlePersons';

const encrypt = makeTestCipher();
/**
 * 128 bytes in base64 end in "=", which the URI encoding escapes. The text is well formed, yet the
 * table below expects it not to open.
 */
const foreign = encodeURIComponent(Buffer.alloc(128, 7).toString('base64'));

describe('handleCustomer', () => {
  it('decrypts the identity number and shows the birthday, keeping the other fields', () => {
    const person = {
      customerId: 'c1',
      name: '张三',
      idNo: encrypt('110101199005010011'),
      birthday: '1990-05-01',
      gender: '0',
    };
    expect(handleCustomer(person)).toEqual({
      customerId: 'c1',
      name: '张三',
      idNo: '110101199005010011',
      birthday: '1990年05月01日',
      gender: '0',
    });
    // The handler returns a copy, so the object passed in must still hold the cipher text.
    expect(person.idNo).not.toBe('110101199005010011');
  });

  // The last column tells whether a warning is due: a missing or empty number is ordinary and
  // stays silent, while one that is present but cannot be opened is reported.
  it.each([
    ['no identity number', undefined, false],
    ['an empty one', '', false],
    ['a cipher text of another key', foreign, true],
    ['a text that is no cipher', '110101199005010011', true],
  ])('stores no identity number for %s', (_, idNo, isReported) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const stored = handleCustomer({ name: '李四', idNo });
    expect(stored.idNo).toBeUndefined();
    expect(stored.birthday).toBe('');
    // Comparing the whole call list also proves that there is exactly one warning, with a single
    // text argument.
    expect(warn.mock.calls).toEqual(isReported ? [[expect.stringMatching(/^\[rsa\.decrypt\] /)]] : []);
    warn.mockRestore();
  });

  // `toEqual` would reject a `birthday` of "", so this holds only because the handler returns
  // before shaping any field.
  it.each([[undefined], [null]])('gives an empty record for %p', (person) => {
    expect(handleCustomer(person)).toEqual({});
  });
});

describe('handleRisks', () => {
  it.each([[undefined], [null], [[]]])('gives an empty list for %p', (risks) => {
    expect(handleRisks(risks)).toEqual([]);
  });

  it('shapes every insured person and beneficiary and sets the switches from their lists', () => {
    const [risk, bare] = handleRisks([
      {
        id: 'r1',
        riskName: '终身重疾险',
        insureds: [
          {
            name: '王五',
            idNo: encrypt('310101201001010022'),
            birthday: '2010-01-01',
            dieBeneficiaries: [],
            liveBeneficiaries: [
              {
                name: '王大',
                idNo: encrypt('310101198001010033'),
                birthday: '1980-01-01',
                sorted: 1,
                benefitRatio: 100,
              },
            ],
          },
          { name: '赵六' },
        ],
      },
      { id: 'r2', riskName: '附加意外险' },
    ]);
    expect(risk.insureds).toEqual([
      {
        name: '王五',
        idNo: '310101201001010022',
        birthday: '2010年01月01日',
        dieBeneficiaries: [],
        liveBeneficiaries: [
          {
            name: '王大',
            idNo: '310101198001010033',
            birthday: '1980年01月01日',
            sorted: 1,
            benefitRatio: 100,
          },
        ],
        dieBenSwitch: false,
        liveBenSwitch: true,
      },
      {
        name: '赵六',
        idNo: undefined,
        birthday: '',
        dieBeneficiaries: [],
        liveBeneficiaries: [],
        dieBenSwitch: false,
        liveBenSwitch: false,
      },
    ]);
    // `toBe` requires the very same object, not an equal copy.
    expect(risk.insured).toBe(risk.insureds?.[0]);
    expect(risk).toMatchObject({ id: 'r1', riskName: '终身重疾险' });
    expect(bare).toMatchObject({ id: 'r2', insureds: [], insured: undefined });
  });

  // The entry has neither number nor birthday but still counts towards the list's length, so the
  // switch is on.
  it('keeps a statutory designation as its single entry', () => {
    const [risk] = handleRisks([{ insureds: [{ name: '王五', dieBeneficiaries: [{ isLegal: 'Y' }] }] }]);
    expect(risk.insured?.dieBeneficiaries).toEqual([{ isLegal: 'Y', idNo: undefined, birthday: '' }]);
    expect(risk.insured?.dieBenSwitch).toBe(true);
  });
});
