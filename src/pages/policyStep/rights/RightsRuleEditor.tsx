/*
 * Draws the sheet in which the periods of a right and what each of them pays are edited. The
 * editor holds the working list; the rows hold no state and send the fields they change through
 * onChange, which merges them into the card they belong to. Each redraw then checks all rules
 * again to enable or disable saving. The working rules keep the figures as typed, and
 * savedRightsRules turns them into their stored form only when the list is handed to onSave.
 */
import { StyleSheet, View } from 'react-native';

import checkedIcon from '@/assets/policyManage/checked.png';
import uncheckedIcon from '@/assets/policyManage/unchecked.png';
import { Text } from '@/components/base/Text';
import { onChooseTime } from '@/pages/policy/onChooseTime';
import type { RightsRule } from '@/store/policy/types';
import { Color } from '@/theme/colors';
import { Icon } from '@/theme/Icon';
import { px } from '@/theme/px';

import { greyTitle, PercentRow } from './PercentRow';
import { TIP_RED } from './rightsColors';
import { ERightsItemType, RightsListItem } from './RightsListItem';
import {
  isRightsRuleComplete,
  nextRightsRule,
  openRightsRules,
  RIGHTS_UNIT_OPTIONS,
  ruleAgeExplanation,
  ruleTimeText,
  savedRightsRules,
  unitIndex,
  type RulePayType,
} from './rightsRules';
import { RuleCard, RuleEditorFrame } from './RuleEditorFrame';
import { typedAmount } from './typedAmount';
import { useWorkingRules } from './useWorkingRules';

/**
 * payType selects the payment rows, the completeness check and the conversion on saving, so these
 * three must agree on what a rule of that type holds.
 */
export type RightsRuleEditorProps = {
  payType: RulePayType;
  rules?: readonly RightsRule[];
  /** The first insured's age when the policy took effect: the youngest age the time wheels offer. */
  effectiveAge?: number;
  /** The right's basic amount. */
  basePerm?: number;
  /**
   * Called without the rules, so edits made so far do not reach the caller.
   */
  onClose: () => void;
  /**
   * Receives the whole list in its saved form, not just the rules that changed.
   */
  onSave: (rules: RightsRule[]) => void;
};

type RowsProps = {
  rule: RightsRule;
  /**
   * Takes only the changed fields; the others keep their values. Fields that depend on each other
   * belong in one call.
   */
  onChange: (fields: Partial<RightsRule>) => void;
  /** The prefix of the rows' test ids. */
  testID: string;
};

/**
 * An undefined flag, as in a rule that was never ticked, shows as unticked.
 */
const tick = (isTicked: boolean | undefined) => (isTicked ? checkedIcon : uncheckedIcon);
/**
 * Rows that are only a tick need this as customRightView: their type defaults to input, so without
 * it they would draw a text field.
 */
const nothingAtRight = () => <View />;

/**
 * Shows the chosen period and opens the wheels to change it.
 */
function TimeRow({ rule, onChange, testID, effectiveAge }: RowsProps & { effectiveAge?: number }) {
  // An empty string means there is nothing to explain, and the line is left out. For ages 61 to 61
  // it reads '从61周岁 到 62周岁生日前'.
  const explanation = ruleAgeExplanation(rule);
  // The wheels open on the rule's present values. Any unit other than 'age', including none in a
  // new rule, starts at the first entry.
  const choose = () =>
    onChooseTime({
      initFirstIndex: rule.payTermUnit === 'age' ? 1 : 0,
      initSecondValue: rule.beginValue,
      initThirdValue: rule.endValue,
      minAge: effectiveAge,
      // Unit, begin and end are written in one change, so a rule never pairs the new unit with the
      // old years or ages.
      onChoose: ({ firstValue, secondValue, thirdValue }) =>
        onChange({
          payTermUnit: firstValue.payTermUnit,
          beginValue: secondValue.value,
          beginUnit: secondValue.unit,
          endValue: thirdValue.value,
          endUnit: thirdValue.unit,
        }),
    });
  return (
    <RightsListItem
      title="选择时间"
      type={ERightsItemType.click}
      placeholder="去选择"
      value={ruleTimeText(rule)}
      onClick={choose}
      testID={`${testID}-time`}
    >
      {explanation !== '' && (
        <Text style={styles.explanation} testID={`${testID}-explanation`}>
          {explanation}
        </Text>
      )}
    </RightsListItem>
  );
}

/**
 * Payment rows of a 'term' rule: a switch between a fixed amount and a percentage of the basic
 * amount. The two figures live in separate fields, amtValue and rateValue, so switching tabs does
 * not overwrite the one typed before.
 */
function TermRows({ rule, onChange, testID, basePerm }: RowsProps & { basePerm?: number }) {
  // The tabs are drawn from this list and a tapped index is looked up in it again, so labels and
  // units cannot drift apart.
  const options = RIGHTS_UNIT_OPTIONS.term;
  // A rule without a unit falls to the amount field, and typing there also writes rightsUnit
  // 'amt', so the rule gets its unit even if no tab was tapped. The percentage title leaves out
  // the brackets when basePerm is missing or 0.
  return (
    <>
      <RightsListItem
        title="保额"
        type={ERightsItemType.tabBar}
        hideLine
        tabs={options.map(({ label }) => label)}
        activeTab={unitIndex('term', rule.rightsUnit)}
        onTabChange={(index) => onChange({ rightsUnit: options[index].unit })}
        testID={`${testID}-unit`}
      />
      {rule.rightsUnit === 'rate' ? (
        <PercentRow
          title={basePerm ? `赔付基本保额(${basePerm})的` : '赔付基本保额的'}
          hideLine
          value={rule.rateValue}
          onChangeText={(rateValue) => onChange({ rateValue })}
          testID={`${testID}-rate`}
        />
      ) : (
        <RightsListItem
          title="赔付金额"
          titleStyle={greyTitle}
          hideLine
          value={rule.amtValue}
          keyboardType="decimal-pad"
          isShowCovert
          onChangeText={(text) => onChange({ rightsUnit: 'amt', amtValue: typedAmount(text) })}
          testID={`${testID}-amount`}
        />
      )}
    </>
  );
}

/**
 * Payment rows of the other pay type: three ways that can be ticked independently, at least one of
 * them being required.
 */
function DisabilityRows({ rule, onChange, testID }: RowsProps) {
  const options = RIGHTS_UNIT_OPTIONS.disability;
  // The flag is a string, and '0' is truthy in JavaScript, so it has to be compared with '1'
  // rather than tested directly.
  const isCashValue = rule.cashPriceFlag === '1';
  // Looks at the ticks alone: a chosen tab or a typed rate does not count as a way until its box
  // is ticked.
  const isNoneTicked = !rule.rightsValueChecked && !rule.permHandUpChecked && !isCashValue;
  // Ticking 保额 fills in 'amt' when no unit is set, so a ticked row has a unit, while an earlier
  // 'ci_rate' is kept. The yearly rate row follows the chosen tab and the premium share row
  // follows its tick; unticking hides the share but leaves the typed figure in the rule.
  return (
    <>
      <View style={styles.ways}>
        <Text style={styles.waysTitle}>请选择赔付方式</Text>
        <View style={styles.waysLine}>
          <Text style={styles.waysHint}>比较以下选项，以其中最大值赔付</Text>
          {isNoneTicked && (
            <View style={styles.waysTip} testID={`${testID}-ways-tip`}>
              <Icon name="tongyong_tishi_xiantiao" size={20} fill={TIP_RED} />
              <Text style={styles.waysTipText}>请至少勾选1项</Text>
            </View>
          )}
        </View>
      </View>
      <RightsListItem
        title="保额"
        type={ERightsItemType.tabBar}
        iconName={tick(rule.rightsValueChecked)}
        iconLabel="勾选保额"
        onIconPress={() =>
          onChange({ rightsValueChecked: !rule.rightsValueChecked, rightsUnit: rule.rightsUnit || 'amt' })
        }
        tabs={options.map(({ label }) => label)}
        activeTab={unitIndex('disability', rule.rightsUnit)}
        onTabChange={(index) => onChange({ rightsUnit: options[index].unit })}
        testID={`${testID}-amount`}
      />
      {rule.rightsUnit === 'ci_rate' && (
        <PercentRow
          title="增额年利率"
          value={rule.rateValue}
          onChangeText={(rateValue) => onChange({ rateValue })}
          testID={`${testID}-rate`}
        />
      )}
      <RightsListItem
        title="已交保费"
        iconName={tick(rule.permHandUpChecked)}
        iconLabel="勾选已交保费"
        onIconPress={() => onChange({ permHandUpChecked: !rule.permHandUpChecked })}
        customRightView={nothingAtRight}
        testID={`${testID}-premium`}
      />
      {rule.permHandUpChecked && (
        <PercentRow
          title="赔付已交保费的"
          value={rule.permHandUpInput}
          onChangeText={(permHandUpInput) => onChange({ permHandUpInput })}
          testID={`${testID}-premium-rate`}
        />
      )}
      <RightsListItem
        title="现金价值"
        iconName={tick(isCashValue)}
        iconLabel="勾选现金价值"
        onIconPress={() => onChange({ cashPriceFlag: isCashValue ? '0' : '1' })}
        customRightView={nothingAtRight}
        hideLine
        testID={`${testID}-cash`}
      />
    </>
  );
}

/**
 * The rules of a 分段赔付 or 变额赔付 right, one card per period, edited on copies: "确定" hands the whole
 * list back once every rule is complete; leaving the sheet otherwise drops the copies.
 */
export function RightsRuleEditor({
  payType,
  rules,
  effectiveAge,
  basePerm,
  onClose,
  onSave,
}: RightsRuleEditorProps) {
  // Without given rules this still yields one empty card to fill in.
  const working = useWorkingRules(() => openRightsRules(rules));
  // The last remaining card cannot be deleted, so deleting never empties the list.
  const canDelete = working.cards.length > 1;
  // One incomplete rule is enough to block saving the whole list. On saving, a percentage becomes
  // a fraction, for example 150 becomes '1.500000', and a ticked 保额 with unit 'amt' takes basePerm
  // as its value.
  return (
    <RuleEditorFrame
      onAdd={() => working.append(nextRightsRule)}
      isSaveDisabled={!working.rules.every((rule) => isRightsRuleComplete(payType, rule))}
      onClose={onClose}
      onSave={() => onSave(savedRightsRules(payType, working.rules, basePerm))}
    >
      {working.cards.map(({ key, rule }, index) => {
        // Shared by the time row and the payment rows. The test id carries the position, so it
        // shifts when an earlier card is deleted.
        const rows = {
          rule,
          // Addresses the rule by key, not by index, so a change reaches the right rule even after
          // cards before it were removed.
          onChange: (fields: Partial<RightsRule>) => working.merge(key, fields),
          testID: `rule-${index}`,
        };
        return (
          <RuleCard
            key={key}
            onDelete={canDelete ? () => working.remove(key) : undefined}
            testID={`rule-card-${index}`}
          >
            <TimeRow {...rows} effectiveAge={effectiveAge} />
            {payType === 'term' ? <TermRows {...rows} basePerm={basePerm} /> : <DisabilityRows {...rows} />}
          </RuleCard>
        );
      })}
    </RuleEditorFrame>
  );
}

/**
 * On the hint line, space-between keeps the hint at the left and moves the red tip to the right
 * edge when it appears.
 */
const styles = StyleSheet.create({
  explanation: { marginTop: px(12), fontSize: px(22), color: Color._000_25, textAlign: 'right' },
  ways: { paddingHorizontal: px(40), paddingTop: px(40) },
  waysTitle: { fontSize: px(28), fontWeight: 'bold', color: Color._000_85 },
  waysLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: px(12),
  },
  waysHint: { fontSize: px(24), color: Color._000_45 },
  waysTip: { flexDirection: 'row', alignItems: 'center' },
  waysTipText: { marginLeft: px(6), fontSize: px(20), color: TIP_RED },
});
