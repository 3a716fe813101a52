/*
 * Covers section lookup by scroll position and refusal lookup by code, both plain functions that
 * need no rendering.
 */
import { currentSectionIndex, detailRefusal, getIndexInArray } from './ProductEnums';

describe('section tracking', () => {
  it.each([
    ['empty tops', [], 120, 0, 0],
    ['a probe below the first top', [0, 300, 800], -1, 0, 0],
    ['a probe at a top belongs to the section before', [0, 300, 800], 300, 1, 0],
    ['a probe between two tops', [0, 300, 800], 301, 2, 1],
    ['a probe past the last top', [0, 300, 800], 1000, 3, 2],
    ['unsorted tops', [800, 0, 300], 301, 2, 1],
  ])('%s', (_case, tops, probe, index, section) => {
    // Kept to prove that the unsorted case is not sorted in place.
    const before = [...tops];
    expect(getIndexInArray(tops, probe)).toBe(index);
    expect(currentSectionIndex(tops, probe)).toBe(section);
    expect(tops).toEqual(before);
  });
});

describe('detailRefusal', () => {
  it('finds a refusal by its code as a number or a text, and none for another code', () => {
    expect(detailRefusal(390002)?.buttons.map((button) => button.text)).toEqual(['取消', '成为经纪人']);
    expect(detailRefusal('390003')?.title).toBe('报歉 ，该产品销售区域与你的作业区域不符，无法查看详情');
    expect(detailRefusal('000000')).toBeUndefined();
    // Plain objects inherit a member of this name, so a bare index into a table would find it; the
    // lookup must still answer undefined.
    expect(detailRefusal('constructor')).toBeUndefined();
  });
});
