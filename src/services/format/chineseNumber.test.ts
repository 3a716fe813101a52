import { convertCurrency, toSimplifiedChinese } from './chineseNumber';

describe('convertCurrency', () => {
  it.each([
    ['a whole amount', 10000, '壹万元整'],
    ['a whole amount as text', '500000', '伍拾万元整'],
    ['ten', 10, '壹拾元整'],
    ['jiao', 1.5, '壹元伍角'],
    ['jiao and fen', 1234.56, '壹仟贰佰叁拾肆元伍角陆分'],
    ['fen without jiao', 1.05, '壹元零伍分'],
    ['fen alone', 0.05, '伍分'],
    ['jiao alone', 0.5, '伍角'],
    ['inner zeros', 10001, '壹万零壹元整'],
    ['zeros across the ten-thousands', 1001000, '壹佰万零壹仟元整'],
    ['a zero group', 100000001, '壹亿零壹元整'],
    ['zeros inside a group', 100100000, '壹亿零壹拾万元整'],
    ['a typed point', '12.', '壹拾贰元整'],
    ['zero', 0, '零元整'],
    ['the empty text', '', ''],
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['not a number', '12a', ''],
  ])('%s', (_case, amount, words) => {
    expect(convertCurrency(amount)).toBe(words);
  });
});

describe('toSimplifiedChinese', () => {
  it.each([
    [1, '一'],
    [9, '九'],
    [10, '十'],
    [11, '十一'],
    [19, '十九'],
    [20, '二十'],
    [21, '二十一'],
    [99, '九十九'],
  ])('%i is %p', (value, numerals) => {
    expect(toSimplifiedChinese(value)).toBe(numerals);
  });
});
