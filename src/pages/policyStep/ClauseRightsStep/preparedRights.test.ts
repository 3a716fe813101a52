/*
 * Checks how stored rights take their kinds from the rights-type table before a card shows them.
 * Each case passes one item through preparedRights and compares the kind and the list of kinds,
 * then confirms that the amount and the rules came through unchanged.
 */
import type { RightsItem } from '@/store/policy/types';

import { preparedRights, type AllowedKinds } from './preparedRights';

const RULE = { payTermUnit: 'year' as const, beginValue: 1, beginUnit: 'Y' as const };
const death: RightsItem = {
  rightsType: '身故保险金',
  rightsPayType: 'term',
  rightsPayTypes: ['term'],
  rules: [RULE],
  rightAmt: '100',
};

/**
 * Has no entry for 重度失能护理金, so the lookup answers undefined for it and the third case reaches the
 * fallback to fixed.
 */
const table: Record<string, unknown[]> = {
  身故保险金: ['fixed', 'term', 'disability'],
  全残保险金: ['fixed'],
};
const loaded: AllowedKinds = (rightsType) => table[rightsType];

describe('the rights a card starts with', () => {
  // An undefined lookup in the third column stands for a table that has not come, which differs
  // from a loaded lookup that answers undefined for one type.
  it.each<[string, RightsItem, AllowedKinds | undefined, Partial<RightsItem>]>([
    [
      'keep an allowed kind, taking the table’s kinds',
      death,
      loaded,
      {
        rightsPayType: 'term',
        rightsPayTypes: ['fixed', 'term', 'disability'],
      },
    ],
    [
      'take the first allowed kind for one not allowed',
      { ...death, rightsType: '全残保险金' },
      loaded,
      {
        rightsPayType: 'fixed',
        rightsPayTypes: ['fixed'],
      },
    ],
    [
      'become 定额赔付 for a type a loaded table lacks',
      { ...death, rightsType: '重度失能护理金' },
      loaded,
      {
        rightsPayType: 'fixed',
        rightsPayTypes: ['fixed'],
      },
    ],
    [
      'keep the stored kind and kinds while the table is absent',
      death,
      undefined,
      {
        rightsPayType: 'term',
        rightsPayTypes: ['term'],
      },
    ],
  ])('%s', (_case, item, kindsOf, expected) => {
    const [prepared] = preparedRights([item], kindsOf);
    expect(prepared).toMatchObject(expected);
    // The amount and the rules stay: the agent may switch the kind back.
    expect(prepared).toMatchObject({ rightAmt: '100', rules: [RULE] });
  });
});
