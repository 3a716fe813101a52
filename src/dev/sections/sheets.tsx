/*
 * Shows the text field and three kinds of bottom panel on one page. The detail popup and the
 * relation sheet are opened through static show calls, while the third panel is part of this
 * page's own tree and follows local state. The mobile field owns its value and cleans it on each
 * change. No state is shared between the samples.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { ButtonCell } from '@/components/ButtonCell';
import { BottomSheet } from '@/components/popup/BottomSheet';
import { DetailPopupCell } from '@/components/popup/DetailPopupCell';
import { Popup } from '@/components/popup/Popup';
import { TextInput } from '@/components/TextInput';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

const RELATIONS = ['本人', '配偶', '子女', '父母', '其他'];

/**
 * Pairs of heading and text; the heading doubles as the React key, so no two may be equal.
 */
const DUTIES = [
  ['身故保险金', '被保险人身故，按基本保险金额给付身故保险金，本合同终止。'],
  ['重大疾病保险金', '被保险人初次确诊本合同约定的重大疾病，按基本保险金额给付。'],
  ['轻症疾病保险金', '被保险人初次确诊轻症疾病，按基本保险金额的30%给付，最多给付3次。'],
  ['豁免保险费', '被保险人初次确诊轻症或中症疾病，豁免本合同以后各期保险费。'],
];

/**
 * Passed as a ready element to the detail popup, so it takes no props and sets its own side
 * padding.
 */
function DutyList() {
  return (
    <View style={styles.duties}>
      {DUTIES.map(([name, text]) => (
        <View key={name} style={styles.duty}>
          <Text style={styles.dutyName}>{name}</Text>
          <Text style={styles.dutyText}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The flag is handed to the sheet and also picks the title, so the two sheets can be told apart on
 * screen. Pressing a relation just closes the sheet; the choice is not kept.
 */
function openRelationSheet(cancelable: boolean) {
  // The rows refer to this handle before it is assigned, which works because they read it on a
  // press, after show has returned.
  const handle = BottomSheet.show({
    title: cancelable ? '选择与投保人关系（Esc 可关闭）' : '选择与投保人关系',
    cancelable,
    content: (
      <View>
        {RELATIONS.map((relation) => (
          <Text key={relation} style={styles.choice} onPress={() => BottomSheet.hide(handle)}>
            {relation}
          </Text>
        ))}
      </View>
    ),
  });
}

// An owner as the login form is one: it keeps the digits of a mobile number and nothing else.
function MobileField() {
  // The field is controlled by this cleaned value. Entering "138 0013-80001" leaves the digits
  // 138001380001, and the cut to 11 makes it 13800138000. Stripping comes before cutting, so
  // separators in a pasted number do not use up the 11 places.
  const [mobile, setMobile] = useState('');
  return (
    <TextInput
      value={mobile}
      onChangeText={(text) => setMobile(text.replace(/\D/g, '').slice(0, 11))}
      placeholder="请输入手机号"
      keyboardType="number-pad"
      testID="sheets-mobile"
    />
  );
}

/**
 * The popup gets no open flag. It stays mounted, and its child comes and goes: closed, the
 * expression yields false, which React draws as nothing.
 */
function InTreePopup() {
  const [isOpen, setOpen] = useState(false);
  return (
    <View style={styles.popupFrame} testID="sheets-popup-frame">
      <Text style={styles.popupHint}>页面内的弹层：从这块区域底部升起</Text>
      <ButtonCell
        text={isOpen ? '收起弹层' : '打开弹层'}
        onPress={() => setOpen(!isOpen)}
        btnCellStyle={styles.button}
        testID="sheets-popup-toggle"
      />
      <Popup style={styles.inTreePanel} testID="sheets-popup">
        {isOpen && <Text style={styles.popupText}>订单已提交，保险公司审核中</Text>}
      </Popup>
    </View>
  );
}

/** The text field and the panels that rise from the bottom; Escape is the back button here. */
export function SheetsSection() {
  return (
    <View style={styles.page}>
      <Text style={styles.label}>手机号（只留数字，聚焦后可清除）</Text>
      <MobileField />
      <Text style={styles.label}>不可编辑</Text>
      <TextInput value="330102199001011234" editable={false} testID="sheets-readonly" />
      <InTreePopup />
      <ButtonCell
        text="保障责任（详情弹层）"
        onPress={() => DetailPopupCell.show({ title: '保障责任', contentView: <DutyList /> })}
        btnCellStyle={styles.button}
        testID="sheets-detail"
      />
      <ButtonCell
        text="选择关系（返回键不能关闭）"
        onPress={() => openRelationSheet(false)}
        btnCellStyle={styles.button}
        testID="sheets-sheet"
      />
      <ButtonCell
        text="选择关系（返回键可关闭）"
        onPress={() => openRelationSheet(true)}
        btnCellStyle={styles.button}
        testID="sheets-sheet-cancelable"
      />
    </View>
  );
}

/**
 * The popup frame has a fixed height and hides its overflow, so a panel below its bottom edge is
 * not seen.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: px(32), paddingBottom: px(32), backgroundColor: Color._f5f5f5 },
  label: { marginTop: px(16), marginBottom: px(8), fontSize: px(24), color: Color._000_45 },
  button: { marginTop: px(20) },
  popupFrame: { height: px(360), marginTop: px(20), overflow: 'hidden', backgroundColor: Color._eee },
  popupHint: { padding: px(16), fontSize: px(24), color: Color._000_45 },
  inTreePanel: { padding: px(32), backgroundColor: Color.whiteColor },
  popupText: { fontSize: px(28), color: Color._000_85 },
  duties: { paddingHorizontal: px(32) },
  duty: { paddingVertical: px(24) },
  dutyName: { fontSize: px(30), fontWeight: '500', color: Color._000_85 },
  dutyText: { marginTop: px(8), fontSize: px(26), lineHeight: px(40), color: Color._000_65 },
  choice: { paddingVertical: px(28), fontSize: px(30), color: Color._000_85, textAlign: 'center' },
});
