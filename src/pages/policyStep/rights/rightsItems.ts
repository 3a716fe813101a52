import type { RightsTypeChoice } from '@/domain/policy/rightsTypeCatalogue';
import type { ReceiveRule, RightsItem, RightsPayType, RightsRule } from '@/store/policy/types';

// Changes to a card's rights, each giving a new item. A right's rules stay when its kind changes: the
// agent may switch back, and the editors read what fits them.

/** The item with another kind, its amount and rules kept. */
export function withKind(item: RightsItem, rightsPayType: RightsPayType): RightsItem {
  const rules: (RightsRule & ReceiveRule)[] | undefined = item.rules;
  return rightsPayType === 'receive' ? { ...item, rightsPayType, rules } : { ...item, rightsPayType, rules };
}

/** A right added from the catalogue: the chosen record, its first kind and the insurance type's amount. */
export function addedRight(choice: RightsTypeChoice, amount: number | undefined): RightsItem {
  return withKind({ ...choice, rightsPayType: 'fixed', basePerm: amount }, choice.rightsPayTypes[0]);
}

/** Whether the item has rules to edit again ("编辑规则") rather than none yet ("去设置"). */
export const hasRules = (item: RightsItem): boolean => (item.rules?.length ?? 0) > 0;
