/*
 * Lays out the caller's cards and an add button in one scrolling column, with the footer held
 * below it. No state is kept here: the cards come in as children and taps go back through the
 * callbacks, so an added or deleted rule shows once the caller renders again with other children.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';

import { ScrollView } from '@/components/base/ScrollView';
import { Text } from '@/components/base/Text';
import { Color } from '@/theme/colors';
import { Icon } from '@/theme/Icon';
import { px } from '@/theme/px';

import { SheetFooter } from '../SheetFooter';
import { GOLD_TEXT, TIP_RED } from './rightsColors';
import { RULE_KEYBOARD_BEHAVIOR } from './ruleKeyboard';

export type RuleEditorFrameProps = {
  children: ReactNode;
  onAdd: () => void;
  /**
   * Goes to the footer as it is; the frame never looks at the rules, so the caller must work it
   * out again after an edit.
   */
  isSaveDisabled: boolean;
  onClose: () => void;
  onSave: () => void;
};

/** The frame of both rule editors: the rule cards, "添加规则", and "取消" and "确定" at the foot. */
export function RuleEditorFrame({ children, onAdd, isSaveDisabled, onClose, onSave }: RuleEditorFrameProps) {
  // With behavior 'padding' the scroll area shrinks and the footer rises while the keyboard is up;
  // with undefined the offset has no effect. "handled" lets a button in the list take a tap while
  // the keyboard is open, where the default would spend that tap on closing it.
  return (
    <KeyboardAvoidingView
      behavior={RULE_KEYBOARD_BEHAVIOR}
      keyboardVerticalOffset={px(254)}
      style={styles.frame}
    >
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" testID="rule-editor">
        {children}
        <Pressable style={styles.add} onPress={onAdd} role="button" testID="rule-editor-add">
          <Icon name="xinzengicon" size={32} fill={GOLD_TEXT} />
          <Text style={styles.addText}>添加规则</Text>
        </Pressable>
      </ScrollView>
      <SheetFooter
        isSaveDisabled={isSaveDisabled}
        onClose={onClose}
        onSave={onSave}
        testID="rule-editor-footer"
      />
    </KeyboardAvoidingView>
  );
}

export type RuleCardProps = {
  children: ReactNode;
  /** Given when the card may go: there is more than one rule. */
  onDelete?: () => void;
  testID: string;
};

/** One rule's white card, with the red delete corner when it may go. */
export function RuleCard({ children, onDelete, testID }: RuleCardProps) {
  // The corner comes after the children so that it is drawn over them; being absolute, it takes no
  // room, and content at the top right lies beneath it.
  return (
    <View style={styles.card} testID={testID}>
      {children}
      {onDelete && (
        <Pressable
          style={styles.corner}
          onPress={onDelete}
          role="button"
          accessibilityLabel="删除规则"
          testID={`${testID}-delete`}
        >
          <Icon name="a-ICONshanchu" size={24} fill={Color.whiteColor} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The card's overflow 'hidden' clips the corner's square outer edge to the card's rounding.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Color._f5f5f5 },
  scroll: { flex: 1, paddingHorizontal: px(24), paddingTop: px(30) },
  card: { marginBottom: px(30), borderRadius: px(16), backgroundColor: Color.whiteColor, overflow: 'hidden' },
  corner: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: px(56),
    height: px(56),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: px(24),
    backgroundColor: TIP_RED,
  },
  add: {
    height: px(108),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: px(40),
    borderRadius: px(16),
    backgroundColor: Color.whiteColor,
  },
  addText: { marginLeft: px(10), fontSize: px(28), color: GOLD_TEXT },
});
