/*
 * Shows one form row of each kind, most of them controlled by their own piece of state: the row
 * reports a change, the setter stores it and the next render passes it back as the value. One
 * shared flag feeds the tips of the rows that can show them, and the button at the bottom flips
 * it. Presses on the two picker rows only raise a counter, since no picker is attached here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { ButtonCell } from '@/components/ButtonCell';
import { EFormItemType, FormItem } from '@/pages/policyStep/FormItem';
import { ToggleGroup } from '@/pages/policyStep/ToggleGroup';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

/**
 * The order here is the order in which the choices are handed to the toggle. They carry no text of
 * their own.
 */
const MAIN_OR_RIDER = [{ value: 'Y' }, { value: 'N' }];
/**
 * The keys must cover the values in MAIN_OR_RIDER, because the toggle is given its wording only
 * through this map. The disabled toggle gets the map without a list and fixes its value at Y.
 */
const MAIN_OR_RIDER_TEXT = { Y: '主险', N: '附加险' };

/** The wizard's form rows of every kind, with their tips off until "校验" turns them on. */
export function FormRowsSection() {
  const [showTips, setShowTips] = useState(false);
  // The row's own check lets an empty number through with no message, since the length is tested
  // only once something is typed. For example, "12345" has five characters and gives the message,
  // while "123456" gives an empty string.
  const [policyNo, setPolicyNo] = useState('');
  const [amount, setAmount] = useState('10000');
  // The switch text is derived from this flag on every render, so the wording and the position of
  // the switch cannot disagree.
  const [hasBeneficiary, setHasBeneficiary] = useState(false);
  const [isMainRisk, setMainRisk] = useState('Y');
  // The empty start matches neither Y nor N, which gives the toggle group a state with nothing
  // chosen. After the first choice only those two values are stored, so the section has to be
  // mounted again to see that state.
  const [legal, setLegal] = useState('');
  // Shared by the insurer and date rows: one press on each shows 2. The functional update counts
  // from the latest value, so quick presses are not lost. The disabled status row has an empty
  // handler and leaves the count alone.
  const [chosen, setChosen] = useState(0);

  return (
    <View>
      <View style={styles.form} testID="form-rows">
        <FormItem type={EFormItemType.title} title="基础信息" testID="form-rows-title" />
        <FormItem
          title="保险公司"
          value="鸿运人寿"
          onPress={() => setChosen((count) => count + 1)}
          showTips={showTips}
          testID="form-rows-insurer"
        />
        <FormItem
          title="生效日期"
          placeholder="请选择"
          onPress={() => setChosen((count) => count + 1)}
          showTips={showTips}
          testID="form-rows-date"
        />
        <FormItem
          title="保单状态"
          value="有效"
          disabled
          onPress={() => undefined}
          testID="form-rows-status"
        />
        <FormItem title="录入方式" value="拍照识别" testID="form-rows-inert" />
        <FormItem
          type={EFormItemType.input}
          title="保单号"
          placeholder="请输入"
          value={policyNo}
          onChangeText={setPolicyNo}
          showTips={showTips}
          invalidTips={() => (policyNo && policyNo.length < 6 ? '请正确填写该项' : '')}
          testID="form-rows-policy-no"
        />
        <FormItem
          type={EFormItemType.input}
          title="基本保额(元)"
          keyboardType="numeric"
          value={amount}
          onChangeText={setAmount}
          isShowCovert
          showTips={showTips}
          testID="form-rows-amount"
        />
        <FormItem
          type={EFormItemType.switch}
          title="指定受益人"
          switchTxt={hasBeneficiary ? '已指定' : '法定'}
          value={hasBeneficiary}
          onSwitchChange={setHasBeneficiary}
          subtitle="不指定时为法定受益人"
          testID="form-rows-switch"
        />
        <FormItem
          type={EFormItemType.toggle}
          title="险种类型"
          value={isMainRisk}
          toggleList={MAIN_OR_RIDER}
          toggleEnum={MAIN_OR_RIDER_TEXT}
          onToggleChange={(item) => setMainRisk(item.value)}
          testID="form-rows-toggle"
        />
        <FormItem
          type={EFormItemType.toggle}
          title="首个主险"
          value="Y"
          disabled
          toggleEnum={MAIN_OR_RIDER_TEXT}
          noBorder
          testID="form-rows-toggle-disabled"
        />
      </View>
      <Text style={styles.note} testID="form-rows-chosen">{`选择器打开 ${chosen} 次`}</Text>
      <View style={styles.toggleLine}>
        <Text style={styles.note}>受益人类型（未选择）</Text>
        <ToggleGroup
          toggleList={[{ value: 'Y' }, { value: 'N' }]}
          toggleEnum={{ Y: '法定', N: '指定' }}
          value={legal}
          onToggleChange={(item) => setLegal(item.value)}
          testID="form-rows-legal"
        />
      </View>
      <View style={styles.buttons}>
        <ButtonCell
          text={showTips ? '关闭提示' : '校验'}
          onPress={() => setShowTips((shown) => !shown)}
          testID="form-rows-check"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { backgroundColor: Color.whiteColor },
  note: { padding: px(24), fontSize: px(24), color: Color.descTextColor },
  toggleLine: { flexDirection: 'row', alignItems: 'center', paddingRight: px(30) },
  buttons: { padding: px(30) },
});
