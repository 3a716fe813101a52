import { useState, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Color } from '@/theme/colors';
import { Icon } from '@/theme/Icon';
import { px } from '@/theme/px';

import { TextInput as BaseTextInput } from './base/TextInput';
import { FloatViewTextInput, type FloatViewOption } from './FloatViewTextInput';
import { HitSlopTouchable } from './HitSlopTouchable';
import { keepFieldFocus } from './keepFieldFocus';
import { isFloatViewDefault } from './keyboardBar/platform';

const TEXT_COLOR = '#222735';
const DISABLED_COLOR = '#CCC';
const PLACEHOLDER_COLOR = '#BBBBBB';

export type TextInputProps = Omit<NativeTextInputProps, 'onFocus' | 'onBlur' | 'onChangeText'> & {
  /** The text the owner holds; whenever it differs from the shown text, the field shows it. */
  value?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  inputRef?: Ref<NativeTextInput>;
  enableFloatView?: FloatViewOption;
};

// Where the field sits among its neighbours: these go to the box that also holds the clear glyph.
const OUTER_KEYS = [
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'width',
  'minWidth',
  'maxWidth',
  'margin',
  'marginHorizontal',
  'marginVertical',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'zIndex',
] as const satisfies readonly (keyof ViewStyle)[];

function splitStyle(style: NativeTextInputProps['style']): { outer: ViewStyle; field: TextStyle } {
  const field: Record<string, unknown> = { ...StyleSheet.flatten(style) };
  const outer: Record<string, unknown> = {};
  for (const key of OUTER_KEYS) {
    if (key in field) {
      outer[key] = field[key];
      delete field[key];
    }
  }
  return { outer, field };
}

/** The app's one text field: its look, the typing settings, the owner's value, and a clear glyph. */
export function TextInput({
  value,
  onChangeText,
  onFocus,
  onBlur,
  inputRef,
  editable = true,
  clearButtonMode,
  enableFloatView = isFloatViewDefault,
  style,
  ...rest
}: TextInputProps) {
  const [shown, setShown] = useState(value ?? '');
  const [isFocused, setFocused] = useState(false);
  // The owner's value wins, also when it stays what it was while the shown text moved on (a letter
  // typed into a digits-only field leaves the owner's text as it was).
  if (value !== undefined && value !== shown) setShown(value);

  const change = (text: string) => {
    setShown(text);
    onChangeText?.(text);
  };
  const { outer, field } = splitStyle(style);
  const fieldProps = {
    autoCapitalize: 'none',
    autoCorrect: false,
    placeholderTextColor: PLACEHOLDER_COLOR,
    underlineColorAndroid: 'transparent',
    allowFontScaling: false,
    ...rest,
    // The clear glyph below is the field's clear button: the platform's own would be a second one.
    clearButtonMode: 'never',
    ref: inputRef,
    value: shown,
    editable,
    onChangeText: change,
    onFocus: () => {
      setFocused(true);
      onFocus?.();
    },
    onBlur: () => {
      setFocused(false);
      onBlur?.();
    },
    style: [styles.field, field, !editable && styles.disabled],
  } satisfies NativeTextInputProps & { ref?: Ref<NativeTextInput> };
  const isClearShown = clearButtonMode !== 'never' && isFocused && shown !== '';

  return (
    <View style={[styles.box, outer]}>
      {enableFloatView === false ? (
        <BaseTextInput {...fieldProps} />
      ) : (
        <FloatViewTextInput {...fieldProps} enableFloatView={enableFloatView} />
      )}
      {isClearShown && (
        <View style={styles.clear} {...keepFieldFocus}>
          <HitSlopTouchable
            hitSlop={px(30)}
            onPress={() => change('')}
            accessibilityLabel="清除"
            testID="text-input-clear"
          >
            <Icon name="qingchu" size={32} />
          </HitSlopTouchable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  field: {
    height: px(88),
    fontSize: px(30),
    color: TEXT_COLOR,
    fontWeight: '400',
    backgroundColor: Color.whiteColor,
    paddingLeft: px(30),
    paddingVertical: 0,
  },
  disabled: { color: DISABLED_COLOR },
  clear: { position: 'absolute', right: px(30), top: 0, bottom: 0, justifyContent: 'center' },
});
