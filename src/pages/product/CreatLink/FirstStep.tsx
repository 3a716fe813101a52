/*
 * Collects the client's name and the last four digits of the phone number, cleaning both on every
 * change so that state holds exactly what is shown and sent. A valid confirmation hands them to
 * `successCallBack` once and swaps the button for a waiting bar. The form stays mounted under the
 * second step and has no way back from waiting; the close glyph, through `onHide`, remains the way
 * out.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';

import { Text } from '@/components/base/Text';
import { ButtonCell } from '@/components/ButtonCell';
import { NavHeader } from '@/components/NavHeader';
import { TextInput } from '@/components/TextInput';
import { Color } from '@/theme/colors';
import { hairline } from '@/theme/hairline';
import { px } from '@/theme/px';

import { StepPanel } from './StepPanel';
import { StepStrip } from './StepStrip';
import { WaitingBar } from './WaitingBar';

/**
 * Both values are already cleaned: `name` has no line breaks but may have blanks at its ends,
 * `phone` is exactly four ASCII digits when reported.
 */
export type ClientData = { name: string; phone: string };

export type FirstStepProps = {
  /**
   * Asks the owner to close the flow; the step does not remove itself.
   */
  onHide: () => void;
  /**
   * Called at most once in the life of a mounted step.
   */
  successCallBack: (client: ClientData) => void;
};

const NAME_LENGTH = 30;
const PHONE_PART_LENGTH = 4;
const PHONE_PART = /^\d{4}$/;

// Typed or pasted, a line break would end up in the link's greeting: it becomes a blank. Nothing else
// of the name is changed.
const withoutLineBreaks = (text: string) => text.replace(/[\r\n]/g, ' ');
/**
 * Without Unicode handling `\D` also covers full-width digits, so '６７２１' becomes empty while
 * '67a1' becomes '671'.
 */
const digitsOnly = (text: string) => text.replace(/\D/g, '');

/** The client's name and the last four digits of the client's mobile number. */
export function FirstStep({ onHide, successCallBack }: FirstStepProps) {
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  // Goes to true and is not reset, so a failed request leaves the bar standing and a new try needs
  // a newly opened flow.
  const [isWaiting, setWaiting] = useState(false);
  const nameField = useRef<NativeTextInput>(null);
  const phoneField = useRef<NativeTextInput>(null);
  // A second press before the waiting bar is drawn must not report the client twice.
  const hasReported = useRef(false);
  // The name is compared untrimmed, so a single blank passes. The pattern is anchored at both
  // ends: '672' fails and '6721' passes.
  const isValid = name !== '' && PHONE_PART.test(phone);

  // The keyboard and both fields give up focus before anything is checked, since the next layer is
  // drawn over a form that is still mounted.
  const confirm = () => {
    Keyboard.dismiss();
    nameField.current?.blur();
    phoneField.current?.blur();
    // `isWaiting` would not do here: two presses before a redraw run the same closure and both see
    // it false, while the ref has already changed for the second.
    if (!isValid || hasReported.current) return;
    hasReported.current = true;
    setWaiting(true);
    successCallBack({ name, phone });
  };

  return (
    <StepPanel testID="creat-link-first">
      <NavHeader leftIcon="barGuanbi" onLeftClick={onHide} title="生成投保链接" testID="creat-link-header" />
      <StepStrip />
      <View style={styles.row}>
        <Text style={styles.label}>客户姓名</Text>
        <TextInput
          inputRef={nameField}
          value={name}
          onChangeText={(text) => setName(withoutLineBreaks(text))}
          placeholder="请输入客户真实姓名"
          maxLength={NAME_LENGTH}
          // Several lines only so that a pasted line break reaches us to be turned into a blank.
          multiline
          numberOfLines={1}
          autoFocus
          style={styles.field}
          testID="creat-link-name"
        />
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>客户手机末四位</Text>
        <TextInput
          inputRef={phoneField}
          value={phone}
          onChangeText={(text) => setPhone(digitsOnly(text))}
          placeholder="请输入客户手机末四位"
          keyboardType="number-pad"
          maxLength={PHONE_PART_LENGTH}
          style={styles.field}
          testID="creat-link-phone"
        />
      </View>
      <Text style={styles.tip}>
        温馨提示：定制链接仅限上方指定的用户访问，进入页面后客户需验证信息真实有效后方能查看产品介绍。
      </Text>
      <View style={styles.action}>
        {isWaiting ? (
          <WaitingBar />
        ) : (
          <ButtonCell text="确认" disabled={!isValid} onPress={confirm} testID="creat-link-confirm" />
        )}
      </View>
    </StepPanel>
  );
}

const styles = StyleSheet.create({
  row: {
    height: px(110),
    marginHorizontal: px(30),
    flexDirection: 'row',
    alignItems: 'center',
    ...hairline('bottom', Color._000_10),
  },
  label: { width: px(220), fontSize: px(28), color: Color._000_85 },
  field: {
    flex: 1,
    height: px(88),
    paddingLeft: 0,
    paddingTop: px(24),
    paddingBottom: px(20),
    fontSize: px(28),
    textAlignVertical: 'center',
  },
  tip: { margin: px(30), fontSize: px(24), lineHeight: px(36), color: Color._000_45 },
  action: { marginHorizontal: px(30), marginTop: px(30) },
});
