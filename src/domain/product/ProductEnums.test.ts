/*
 * Checks that a refusal is found by number or text alike, and that an inherited name such as
 * "constructor" finds none.
 */
import { detailRefusal } from './ProductEnums';

describe('detailRefusal', () => {
  it('finds a refusal by its code as a number or a text, and none for another code', () => {
    expect(detailRefusal(390002)?.buttons.map((button) => button.text)).toEqual(['取消', '成为经纪人']);
    expect(detailRefusal('390003')?.title).toBe('报歉 ，该产品销售区域与你的作业区域不符，无法查看详情');
    expect(detailRefusal('000000')).toBeUndefined();
    expect(detailRefusal('constructor')).toBeUndefined();
  });
});
