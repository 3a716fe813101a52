/*
 * Edits a list of yearly payment rules, one card per rule, on a working copy. Each card shows the
 * rows its rule calls for and reports changes as partial fields, which the editor merges into the
 * rule by the card's key. Start and length values come from a one-wheel chooser, while amounts are
 * typed and cleaned on the way in. Saving stays disabled until every working rule is complete, and
 * only then does the list go back to the caller.
 */
import { newReceiveRule } from '@/domain/policy/rightsTexts';
import { onChooseTime } from '@/pages/policy/onChooseTime';
import type { ReceiveRule } from '@/store/policy/types';

import { greyTitle, PercentRow } from './PercentRow';
import {
  chooseLength,
  chooseStart,
  chooseUpWay,
  isReceiveRuleComplete,
  LENGTH_OPTIONS,
  openReceiveRules,
  optionIndex,
  pickStart,
  receiveValueLabel,
  savedReceiveRules,
  START_OPTIONS,
  startUnitOf,
  toAgeMinimum,
  UP_WAY_OPTIONS,
} from './receiveRules';
import { ERightsItemType, RightsListItem } from './RightsListItem';
import { RuleCard, RuleEditorFrame } from './RuleEditorFrame';
import { typedAmount } from './typedAmount';
import { useWorkingRules } from './useWorkingRules';

export type ReceiveRuleEditorProps = {
  /**
   * Only read to build the working copy. Without any, the editor still opens on one fresh rule.
   */
  rules?: readonly ReceiveRule[];
  /** The first insured's age when the policy took effect. */
  effectiveAge?: number;
  onClose: () => void;
  /**
   * Gets the complete list, not just the changed rules, so the caller replaces what it held.
   * RightsList closes the sheet in its own handler.
   */
  onSave: (rules: ReceiveRule[]) => void;
};

type CardProps = {
  rule: ReceiveRule;
  effectiveAge?: number;
  /**
   * Takes only the fields that change; the rest of the rule stays as the working copy has it.
   * Changing one choice may touch several fields at once, as when a new start unit also drops the
   * old start value.
   */
  onChange: (fields: Partial<ReceiveRule>) => void;
  testID: string;
};

const labels = (options: readonly { label: string }[]) => options.map(({ label }) => label);

/** Opens the one-wheel chooser on years (`minAge` none) or on ages from `minAge`. */
function chooseOne(
  isAge: boolean,
  minAge: number | undefined,
  value: unknown,
  onPicked: (value: number) => void,
) {
  // The unit is already settled by the row's switch, so a single wheel is enough, and the first
  // index merely tells it whether to offer years (0) or ages (1). A value not yet chosen is no
  // number and is passed as undefined, leaving the opening position to the chooser.
  onChooseTime({
    onlySecond: true,
    initFirstIndex: isAge ? 1 : 0,
    initSecondValue: typeof value === 'number' ? value : undefined,
    minAge,
    // Only the number is passed on, because the rule keeps its unit in a field of its own.
    onChoose: (picked) => onPicked(picked.value),
  });
}

/**
 * Holds no state: every row is drawn from the rule, and each change travels up and returns as a
 * new rule. The length row is left out for payments for life, and the increase row depends on the
 * way of increase: a percentage for compound interest, an amount for a fixed increase, none for no
 * increase.
 */
function ReceiveCard({ rule, effectiveAge, onChange, testID }: CardProps) {
  // Decides the row's title, the wheel's kind and the value's label together, so that 30 is not
  // offered as years and then shown as an age.
  const isBeginAge = startUnitOf(rule) === 'begin_age';
  const isToAge = rule.receiveLongType === 'to_age';
  // An age to start from cannot lie below the insured's age at the policy's start: with an
  // effective age of 30 the wheel gets 30 as its minimum. Policy years get no minimum.
  const pickStartValue = () =>
    chooseOne(isBeginAge, isBeginAge ? effectiveAge : undefined, rule.receiveRuleValue, (value) =>
      onChange(pickStart(rule, value)),
    );
  // The minimum for an end age is worked out from the rule as well as the effective age, so it has
  // to be taken when the row is pressed, from the rule as it then stands.
  const pickLength = () =>
    chooseOne(
      isToAge,
      isToAge ? toAgeMinimum(rule, effectiveAge) : undefined,
      rule.receiveLong,
      (receiveLong) => onChange({ receiveLong }),
    );
  return (
    <>
      <RightsListItem
        title="开始领取"
        type={ERightsItemType.tabBar}
        tabs={labels(START_OPTIONS)}
        activeTab={optionIndex(START_OPTIONS, startUnitOf(rule))}
        onTabChange={(index) => onChange(chooseStart(rule, START_OPTIONS[index].code))}
        testID={`${testID}-start-unit`}
      />
      <RightsListItem
        title={isBeginAge ? '年龄满' : '保单有效年数达到'}
        titleStyle={greyTitle}
        type={ERightsItemType.click}
        placeholder="去选择"
        value={receiveValueLabel(rule.receiveRuleValue, isBeginAge)}
        onClick={pickStartValue}
        testID={`${testID}-start`}
      />
      <RightsListItem
        title="领取时长"
        type={ERightsItemType.tabBar}
        tabs={labels(LENGTH_OPTIONS)}
        activeTab={optionIndex(LENGTH_OPTIONS, rule.receiveLongType ?? 'all_life')}
        onTabChange={(index) => onChange(chooseLength(rule, LENGTH_OPTIONS[index].code))}
        testID={`${testID}-length-type`}
      />
      {rule.receiveLongType !== 'all_life' && (
        <RightsListItem
          title={isToAge ? '年龄至' : '可领取年数'}
          titleStyle={greyTitle}
          type={ERightsItemType.click}
          placeholder="去选择"
          value={receiveValueLabel(rule.receiveLong, isToAge)}
          onClick={pickLength}
          testID={`${testID}-length`}
        />
      )}
      <RightsListItem
        title="领取金额(每年)"
        titleStyle={greyTitle}
        value={rule.receiveTermAmt}
        keyboardType="decimal-pad"
        isShowCovert
        onChangeText={(text) => onChange({ receiveTermAmt: typedAmount(text) })}
        testID={`${testID}-amount`}
      />
      <RightsListItem
        title="领取金递增方式"
        type={ERightsItemType.tabBar}
        hideLine={rule.receiveAmtUpWay === 'non_up'}
        tabs={labels(UP_WAY_OPTIONS)}
        activeTab={optionIndex(UP_WAY_OPTIONS, rule.receiveAmtUpWay ?? 'compound_interest')}
        onTabChange={(index) => onChange(chooseUpWay(rule, UP_WAY_OPTIONS[index].code))}
        testID={`${testID}-up-way`}
      />
      {rule.receiveAmtUpWay === 'compound_interest' && (
        <PercentRow
          title="增额年利率"
          hideLine
          value={rule.receiveAmtUp}
          onChangeText={(receiveAmtUp) => onChange({ receiveAmtUp })}
          testID={`${testID}-up-rate`}
        />
      )}
      {rule.receiveAmtUpWay === 'fixed_amt' && (
        <RightsListItem
          title="递增金额(每年)"
          titleStyle={greyTitle}
          hideLine
          value={rule.receiveAmtUp}
          keyboardType="decimal-pad"
          isShowCovert
          onChangeText={(text) => onChange({ receiveAmtUp: typedAmount(text) })}
          testID={`${testID}-up-amount`}
        />
      )}
    </>
  );
}

/**
 * The rules of a 领取金 right: when yearly payments start, how long they last, how much they are and how
 * they grow. Edited on copies; "确定" hands the whole list back once every rule is complete.
 */
export function ReceiveRuleEditor({ rules, effectiveAge, onClose, onSave }: ReceiveRuleEditorProps) {
  // The stored rules are passed through a function that makes the working list; later edits go to
  // that list and leave the `rules` prop alone. Cards carry a key of their own, because rules have
  // no id and their indexes shift on deletion.
  const working = useWorkingRules(() => openReceiveRules(rules));
  // Keeps at least one rule: with two cards both can be deleted, and once one is gone the other
  // loses its corner.
  const canDelete = working.cards.length > 1;
  return (
    <RuleEditorFrame
      onAdd={() => working.append(newReceiveRule)}
      isSaveDisabled={!working.rules.every(isReceiveRuleComplete)}
      onClose={onClose}
      onSave={() => onSave(savedReceiveRules(working.rules))}
    >
      {working.cards.map(({ key, rule }, index) => (
        <RuleCard
          key={key}
          onDelete={canDelete ? () => working.remove(key) : undefined}
          testID={`rule-card-${index}`}
        >
          <ReceiveCard
            rule={rule}
            effectiveAge={effectiveAge}
            onChange={(fields) => working.merge(key, fields)}
            testID={`rule-${index}`}
          />
        </RuleCard>
      ))}
    </RuleEditorFrame>
  );
}
