/*
 * Keeps the answers of three choosers in local state and hands them to form rows, so each pick
 * travels from a sheet through a state setter back into the row that opened it. The search fills
 * two rows at once, and the period row shows the last two parts of the picked value. The
 * beneficiary editor sits behind a switch and a type toggle, starts from one list and reports its
 * edits into another, which is printed at the bottom of the page.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { ButtonCell } from '@/components/ButtonCell';
import {
  EInsuranceType,
  ELegal,
  getShowPayPeriod,
  legalList,
  sequenceList,
} from '@/domain/policy/PolicyConstants';
import * as read from '@/lib/read';
import { BeneficiaryList } from '@/pages/policyStep/BeneficiaryList';
import { EFormItemType, FormItem } from '@/pages/policyStep/FormItem';
import { openPeriodSheet, openRiskSearch, type PeriodChoice } from '@/pages/policyStep/RiskForm/riskSheets';
import type { ClauseEntry } from '@/pages/policyStep/RiskSearch';
import type { Beneficiary } from '@/store/policy/types';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

// An unfinished policy of 中澜人寿 in the signed broker's book: its insurer's catalogue is searched.
const POLICY_ID = '880023';

/**
 * The toggle takes objects with a value, while legalList holds bare values. The wording is looked
 * up separately through ELegal, so a value added to the list needs an entry there too.
 */
const LEGAL_ENTRIES = legalList.map((value) => ({ value }));

const NAMES = [
  '王晓雯',
  '李秀梅',
  '张浩然',
  '周丽娟',
  '陈思远',
  '刘芳',
  '赵子轩',
  '孙悦',
  '吴建华',
  '郑雨婷',
];
/**
 * Indexes 0 to 4 get order 1 and indexes 5 to 9 get order 2. With 20 each, both orders hold five
 * people and add up to 5 × 20 = 100, so a change to the number of names or to the split must
 * change the ratio as well.
 */
const TEN: Beneficiary[] = NAMES.map((name, at) => ({
  name,
  idNo: '',
  relationToInsured: '-1',
  sorted: at < 5 ? 1 : 2,
  benefitRatio: 20,
}));

/**
 * The order counts from 1 and the array from 0, so order 1 reads entry 0. An order that is missing
 * or out of range finds no entry and leaves that part blank instead of printing "undefined".
 */
const shareLine = (beneficiary: Beneficiary) =>
  [
    read.text(beneficiary.name) || '未填写',
    sequenceList[Number(beneficiary.sorted) - 1] ?? '',
    `${read.textOrNumber(beneficiary.benefitRatio)}%`,
  ].join(' ');

/**
 * The insurance-type form's choosers as it will hold them: the catalogue search, the period picker and
 * the death beneficiaries with their order and ratio sheets, on the signed broker's policy 880023.
 */
export function ChoosersSection() {
  const [entry, setEntry] = useState<ClauseEntry>({ label: '', type: '', value: '' });
  // Only the last two parts matter to the row and the sheet: three parts such as a, b, c give b
  // and c. While the array is empty, at() yields undefined twice and slice(-2) yields an empty
  // array, so nothing is preselected.
  const [period, setPeriod] = useState<PeriodChoice>({ value: [], isCustom: false });
  // Turning this off unmounts the beneficiary editor but leaves both lists in state. Turning it on
  // again mounts the editor with startList, not with the edits reported so far.
  const [isOn, setOn] = useState(true);
  const [legal, setLegal] = useState('N');
  // The starting list is kept apart from the reported one below, so an edit that arrives through
  // onChange does not come back to the editor as a new initList.
  const [startList, setStartList] = useState<Beneficiary[]>([]);
  const [list, setList] = useState<Beneficiary[]>([]);
  const [showTips, setShowTips] = useState(false);

  // Both lists are set together, so the printed rows match the new start without waiting for the
  // editor to report. The caller passes a fresh copy of TEN, because React skips a state update
  // that gets the same array again. The copy is shallow: the beneficiary objects themselves are
  // still shared with TEN.
  const restart = (next: Beneficiary[]) => {
    setStartList(next);
    setList(next);
  };

  // The type row has no onPress because its value comes with the entry picked in the name row
  // above it.
  return (
    <View style={styles.page}>
      <View style={styles.card}>
        <FormItem
          title="险种名称"
          value={entry.label}
          placeholder="请输入"
          onPress={() => openRiskSearch(POLICY_ID, entry.label, setEntry)}
          testID="choosers-risk-name"
        />
        <FormItem
          title="险种类型"
          value={EInsuranceType[entry.type]}
          placeholder="请选择"
          subtitle={entry.value ? `目录编号 ${entry.value}` : undefined}
          testID="choosers-risk-type"
        />
        <FormItem
          title="保险期间"
          value={getShowPayPeriod(period.value.at(-2), period.value.at(-1))}
          placeholder="请选择"
          subtitle={period.isCustom ? '自定义' : undefined}
          onPress={() => openPeriodSheet('选择保险期间', period.value.slice(-2), period.isCustom, setPeriod)}
          noBorder
          testID="choosers-period"
        />
      </View>
      <View style={styles.card}>
        <FormItem
          type={EFormItemType.switch}
          title="身故受益人"
          value={isOn}
          switchTxt={isOn ? undefined : '点击开启填写'}
          onSwitchChange={setOn}
          testID="choosers-death-switch"
        />
        {isOn && (
          <FormItem
            type={EFormItemType.toggle}
            title="受益人类型"
            value={legal}
            toggleList={LEGAL_ENTRIES}
            toggleEnum={ELegal}
            onToggleChange={(item) => setLegal(item.value)}
            testID="choosers-legal"
          />
        )}
        {isOn && legal === 'N' && (
          <BeneficiaryList initList={startList} policyId={POLICY_ID} showTips={showTips} onChange={setList} />
        )}
      </View>
      <View style={styles.buttons}>
        <ButtonCell text="十位受益人" onPress={() => restart([...TEN])} testID="choosers-ten" />
        <ButtonCell
          text={showTips ? '收起提示' : '校验后的提示'}
          onPress={() => setShowTips((shown) => !shown)}
          testID="choosers-tips"
        />
      </View>
      <Text style={styles.label}>表单收到的受益人</Text>
      <View testID="choosers-reported">
        {list.map((beneficiary, index) => (
          <Text key={index} style={styles.text}>
            {shareLine(beneficiary)}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: px(24), paddingBottom: px(32), backgroundColor: Color._f5f5f5 },
  card: {
    marginTop: px(24),
    borderRadius: px(16),
    backgroundColor: Color.whiteColor,
    overflow: 'hidden',
  },
  buttons: { marginTop: px(24), gap: px(16) },
  label: { marginTop: px(32), marginBottom: px(12), fontSize: px(24), color: Color._000_45 },
  text: { marginBottom: px(12), fontSize: px(24), color: Color._000_85 },
});
