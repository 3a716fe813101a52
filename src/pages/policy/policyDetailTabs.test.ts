/*
 * Checks the titles, keys and order of the policy detail's tabs, from no insurance type to two.
 */
import { policyDetailTabs } from './policyDetailTabs';

describe('the policy detail tabs', () => {
  it('are the basic data and the applicant, then one per insurance type keyed by its position from 1', () => {
    expect(policyDetailTabs([{ riskName: '鸿运臻爱一生重大疾病保险' }, { riskName: '安康' }])).toEqual([
      { title: '基本信息', key: 'info' },
      { title: '投保人', key: 'insureName' },
      { title: '鸿运臻爱...', key: 'product1' },
      { title: '安康...', key: 'product2' },
    ]);
  });

  // The dots do not signal a cut: "安康" gets them too, and a missing name leaves them alone.
  it.each([
    ['two characters', '安康', '安康...'],
    ['four', '平安福寿', '平安福寿...'],
    ['six', '平安福终身寿', '平安福终...'],
    ['none', undefined, '...'],
  ])("a name of %s gives the tab its first four characters and '...'", (_case, riskName, title) => {
    // Positions 0 and 1 are the fixed tabs, so 2 is the first insurance type.
    expect(policyDetailTabs([{ riskName }])[2].title).toBe(title);
  });

  it('are the two fixed ones alone without insurance types', () => {
    expect(policyDetailTabs([]).map(({ key }) => key)).toEqual(['info', 'insureName']);
  });
});
