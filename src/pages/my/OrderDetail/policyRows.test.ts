/*
 * Checks policyRows and insuredText as plain functions, without rendering. The cases about single
 * fields spread a change over one complete record, so a different result comes from the changed
 * field alone; the others start from an empty record or a bare list of persons.
 */
import type { ClientOrder } from '../clientOrder';
import { insuredText, policyRows } from './policyRows';

/**
 * Fills each field that policyRows reads, so all twelve rows come out. The insured person has the
 * code '00', the applicant, and therefore gets no suffix.
 */
const full: ClientOrder = {
  contNo: 'HYRS0100011',
  prtNo: 'TB0100011',
  inputDate: '2024-03-01 07:05:00',
  productInfo: { productFullName: '鸿运臻爱一生重大疾病保险（2025版）' },
  riskName: '鸿运臻爱一生重大疾病保险（2025版）',
  insureName: '王建国',
  insuredList: [{ name: '王建国', relationShip: '00' }],
  insureCompName: '鸿运人寿保险股份有限公司',
  amount: 500000,
  startDate: '2024-03-02',
  endDate: '终身',
  payWay: '12',
  payTerm: '20年',
  prem: 9860,
};

/**
 * Gives undefined for a row that is left out, which differs from the '' of a row that stands
 * blank.
 */
const valueOf = (order: ClientOrder, label: string) =>
  policyRows(order).find((row) => row.label === label)?.value;
const labelsOf = (order: ClientOrder) => policyRows(order).map((row) => row.label);

describe('policy rows', () => {
  // toEqual compares the rows by position too, so moving one fails here. The two amounts go
  // through different formatters: 500000 becomes 50万元, while 9860 is grouped to 9,860.00 and
  // policyRows adds the 元.
  it('writes every row of a full record in order, amounts grouped', () => {
    expect(policyRows(full)).toEqual([
      { label: '保单号', value: 'HYRS0100011', copy: 'HYRS0100011' },
      { label: '投保单号', value: 'TB0100011', copy: 'TB0100011' },
      { label: '投保时间', value: '2024年03月01日 07:05' },
      { label: '产品名称', value: '鸿运臻爱一生重大疾病保险（2025版）' },
      { label: '险种名称', value: '鸿运臻爱一生重大疾病保险（2025版）' },
      { label: '投保人', value: '王建国' },
      { label: '被保人', value: '王建国' },
      { label: '保险公司', value: '鸿运人寿保险股份有限公司' },
      { label: '基本保额', value: '50万元' },
      { label: '保障期间', value: '2024-03-02 - 终身' },
      { label: '交费期间', value: '年交(20年)' },
      { label: '保费', value: '9,860.00元' },
    ]);
  });

  // Each change removes one of the twelve rows, so eleven must remain. One missing date is enough
  // to drop 保障期间, but 交费期间 goes only when way and term are both empty.
  it.each([
    ['no inputDate', { inputDate: '' }, '投保时间'],
    ['no productInfo', { productInfo: undefined }, '产品名称'],
    ['no insurer', { insureCompName: '' }, '保险公司'],
    ['no start date', { startDate: '' }, '保障期间'],
    ['no end date', { endDate: undefined }, '保障期间'],
    ['neither pay way nor term', { payWay: '', payTerm: '' }, '交费期间'],
  ])('leaves out its row for %s', (_case, change, label) => {
    const labels = labelsOf({ ...full, ...change });
    expect(labels).not.toContain(label);
    expect(labels).toHaveLength(11);
  });

  // toEqual treats an undefined copy like an absent one, so these rows would also match without
  // the key.
  it('shows the rows that always stand blank for an empty record, and "-" for no policy number', () => {
    expect(policyRows({})).toEqual([
      { label: '保单号', value: '-', copy: undefined },
      { label: '投保单号', value: '', copy: undefined },
      { label: '险种名称', value: '' },
      { label: '投保人', value: '' },
      { label: '被保人', value: '' },
      { label: '基本保额', value: '' },
      { label: '保费', value: '' },
    ]);
  });

  // The numbers 0 and 12 must read like the texts '0' and '12', because the map lookup and the
  // test for '0' work on text. 'constructor' is found on any plain object through its prototype,
  // so only the own-key check keeps it blank; its row still exists, as the way is not empty.
  it.each([
    ['"0" with a term: only the frequency', '0', '1次', '趸交'],
    ['the number 0 with a term', 0, '1次', '趸交'],
    ['"12" with T', '12', 'T', '年交(T)'],
    ['the number 12 without a term', 12, '', '年交'],
    ['a term alone', '', '10年', '(10年)'],
    ['a way the map lacks, with a term', '7', '5年', '(5年)'],
    ['an inherited name', 'constructor', '', ''],
  ])('交费期间 for %s', (_case, payWay, payTerm, text) => {
    expect(valueOf({ ...full, payWay, payTerm }, '交费期间')).toBe(text);
  });

  // Zero is an amount here, not a missing value. Only the premium gets its 元 from policyRows,
  // hence the bare 0.00 for the sum insured.
  it('gives a premium and sum insured of zero as amounts', () => {
    expect(valueOf({ ...full, prem: 0 }, '保费')).toBe('0.00元');
    expect(valueOf({ ...full, amount: 0 }, '基本保额')).toBe('0.00');
  });
});

describe('insured persons', () => {
  // Code '17' puts the map's text alone in brackets, other known codes put 系投保人 before it, and a
  // code the map lacks leaves just the name.
  it.each([
    [
      'the applicant and a wife',
      [
        ['张三', '00'],
        ['李四', '02'],
      ],
      '张三,李四(系投保人妻子)',
    ],
    ['another relation', [['王五', '17']], '王五(其它)'],
    ['a son', [['张浩然', '03']], '张浩然(系投保人儿子)'],
    ['an unknown code', [['赵六', '99']], '赵六'],
    ['an inherited name as code', [['赵六', 'toString']], '赵六'],
    ['no code', [['赵六', undefined]], '赵六'],
  ])('%s', (_case, persons, text) => {
    expect(insuredText(persons.map(([name, relationShip]) => ({ name, relationShip })))).toBe(text);
  });

  // The cast forces a string in where a list belongs; it must be read as an empty list, since a
  // string has no map method.
  it('reads no list as no persons', () => {
    expect(insuredText(undefined)).toBe('');
    expect(insuredText('张三' as never)).toBe('');
  });
});
