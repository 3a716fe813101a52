import { fromJS, List, Map } from 'immutable';

import { deepMerge, replaceField } from './deepMerge';

describe('deepMerge', () => {
  const stored = fromJS({ page: { curPage: 1, hasMore: true }, list: [1, 2], name: '保单' }) as Map<
    string,
    unknown
  >;

  it('merges nested records field by field', () => {
    const merged = deepMerge(stored, { page: { curPage: 2 } });
    expect(merged.getIn(['page', 'curPage'])).toBe(2);
    expect(merged.getIn(['page', 'hasMore'])).toBe(true);
  });

  it('replaces lists instead of concatenating them', () => {
    expect(deepMerge(stored, { list: [3] }).get('list')).toEqual(List([3]));
  });

  it('overwrites a field carried without a value', () => {
    const merged = deepMerge(stored, { name: undefined });
    expect(merged.has('name')).toBe(true);
    expect(merged.get('name')).toBeUndefined();
  });

  it('stores nested plain values as immutable records', () => {
    expect(Map.isMap(deepMerge(Map<string, unknown>(), { page: { curPage: 1 } }).get('page'))).toBe(true);
    expect(
      Map.isMap(replaceField(Map<string, unknown>(), 'profile', { nickname: '李' }).get('profile')),
    ).toBe(true);
  });
});
