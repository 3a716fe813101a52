/*
 * Feeds `readRightsTypeGroups` answers of the wrong shape and checks what survives: a bad part is
 * dropped or replaced by a default, without failing the rest of the answer.
 */
import { readRightsTypeGroups } from './rightsTypeCatalogue';

describe('readRightsTypeGroups', () => {
  // Unknown kinds are filtered out first, and the fallback to "fixed" applies only when nothing is
  // left. The text "term" is no list, so it also ends as "fixed".
  it.each([
    ['keeps the known kinds in their order', ['term', 'receive'], ['term', 'receive']],
    ['drops kinds it does not know', ['lump_sum', 'disability', 3, null], ['disability']],
    ['counts a child left with none as fixed', ['lump_sum'], ['fixed']],
    ['counts an empty list as fixed', [], ['fixed']],
    ['counts a child sent without a list as fixed', undefined, ['fixed']],
    ['counts a list sent as a text as fixed', 'term', ['fixed']],
  ])('%s', (_case, rightsPayTypes, kinds) => {
    const [group] = readRightsTypeGroups([
      {
        rightsType: '疾病保障',
        children: [{ rightsType: '长期护理保险金', rightsPayTypes, rightsTypeDesc: '按年给付' }],
      },
    ]);
    expect(group.children).toEqual([
      { rightsType: '长期护理保险金', rightsPayTypes: kinds, rightsTypeDesc: '按年给付' },
    ]);
  });

  it('keeps the groups in order, drops what is no group and children without a name', () => {
    const groups = readRightsTypeGroups([
      {
        rightsType: '身故与全残',
        children: [{ rightsType: '身故保险金', rightsPayTypes: ['fixed'] }, { rightsType: 7 }, 'x'],
      },
      '意外保障',
      { children: null },
    ]);
    // A group without a title stays, with an empty one, while a child without a text name is
    // dropped.
    expect(groups).toEqual([
      { rightsType: '身故与全残', children: [{ rightsType: '身故保险金', rightsPayTypes: ['fixed'] }] },
      { rightsType: '', children: [] },
    ]);
  });

  it.each([null, {}, '[]', 3])('reads an answer of %p as no groups', (answer) => {
    expect(readRightsTypeGroups(answer)).toEqual([]);
  });
});
