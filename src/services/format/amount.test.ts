/*
 * Pins down the texts shown for amounts and for order codes. The amount tables cover numbers and
 * numeric strings, the points where the unit changes, and input that is no amount; the code tables
 * cover known, unknown and missing codes.
 */
import { amountFormat, groupedAmount, handleDecimal } from './amount';
import { getInsureState, isHighlight, payWayMap, relationShipMap } from './insureState';

describe('amountFormat', () => {
  // From 10,000 on, the text uses 万 or 亿 only when two decimals hold the value exactly: 12300 is
  // 1.23万元, but 12345 would be 1.2345万 and so is written out in full. Smaller amounts carry no 元.
  it.each([
    [9999.5, '9,999.50'],
    [0, '0.00'],
    [1234.567, '1,234.57'],
    [-1234.5, '-1,234.50'],
    [0.0000001, '0.00'],
    [10000, '1万元'],
    [15000, '1.5万元'],
    [12300, '1.23万元'],
    [500000, '50万元'],
    [12345, '12,345.00元'],
    [10000.5, '10,000.50元'],
    [99999999, '99,999,999.00元'],
    [100000000, '1亿元'],
    [250000000, '2.5亿元'],
    [123456789, '123,456,789.00元'],
    ['15000', '1.5万元'],
    ['9999.5', '9,999.50'],
  ])('%p gives %p', (amount, text) => {
    expect(amountFormat(amount)).toBe(text);
  });

  // Number('') and Number('  ') are 0, so blank text needs its own check to avoid reading as 0.00.
  it.each([[''], ['  '], ['一万'], ['12,345'], [null], [undefined], [NaN], [Infinity]])(
    '%p is no amount',
    (value) => {
      expect(amountFormat(value)).toBe('');
    },
  );
});

describe('groupedAmount', () => {
  it.each([
    [1234567.891, '1,234,567.89'],
    ['25000', '25,000.00'],
    [0, '0.00'],
    ['一万', ''],
    [undefined, ''],
  ])('%p gives %p', (amount, text) => {
    expect(groupedAmount(amount)).toBe(text);
  });
});

describe('handleDecimal', () => {
  // The caller names the unit here, with the same two-decimal condition: 50000 is 0.0005亿, so it
  // is written out. Empty text counts as zero, unlike in amountFormat.
  it.each([
    [15000, '万', '1.5万元'],
    [12345, '万', '12,345.00元'],
    [1, '万', '1.00元'],
    [0.001, '万', '0.00元'],
    [250000000, '亿', '2.5亿元'],
    [50000, '亿', '50,000.00元'],
    ['', '万', '0万元'],
    ['300000', '万', '30万元'],
    ['abc', '万', ''],
  ] as const)('%p in %s gives %p', (amount, unit, text) => {
    expect(handleDecimal(amount, unit)).toBe(text);
  });
});

describe('order-state texts', () => {
  // An unknown code gives empty text, a missing one "-"; case matters, as "N" and "n" show.
  it.each([
    ['CP', '保障中'],
    ['N', '待支付'],
    ['R2', '已拒保'],
    ['02', '续期成功'],
    ['Q', ''],
    ['n', ''],
    ['', '-'],
    [undefined, '-'],
  ])('getInsureState of %p is %p', (code, text) => {
    expect(getInsureState(code)).toBe(text);
  });

  it('highlights only the states before an order is in force', () => {
    expect(['N', 'J', 'M', 'Y', 'P', '', undefined].map(isHighlight)).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
  });

  it('looks pay ways up by the decimal text of a number, relations by code', () => {
    // A number used as a property key turns into its decimal text, so 12 finds the entry '12'.
    expect(payWayMap[12]).toBe('年交');
    expect(payWayMap['-1']).toBe('不定期交');
    expect(payWayMap[2]).toBeUndefined();
    expect(relationShipMap['17']).toBe('其它');
    expect(relationShipMap['1']).toBeUndefined();
  });
});
