/*
 * Draws one row of a form from a single set of props. FormItem lays out the title, RightPart picks
 * the control for the row's kind, and Tip fills the slot below with a subtitle, an error or
 * nothing. The row keeps no state: the value comes in as a prop and edits go out through
 * callbacks, so a control changes only when the caller passes the new value back. The form also
 * decides when errors may show, through showTips.
 */
import type { ReactElement } from 'react';
import {
  Keyboard,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/base/Text';
import { HitSlopTouchable } from '@/components/HitSlopTouchable';
import { Switch } from '@/components/Switch';
import { TextInput } from '@/components/TextInput';
import { convertCurrency } from '@/services/format/chineseNumber';
import { Color } from '@/theme/colors';
import { hairline } from '@/theme/hairline';
import { Icon } from '@/theme/Icon';
import { px } from '@/theme/px';

import { formPlatform } from './formPlatform';
import { toggleLabel, ToggleGroup, type ToggleEntry, type ToggleEnum } from './ToggleGroup';

/** The kind of a row, which chooses its right part. */
export const EFormItemType = {
  default: 'default',
  title: 'title',
  input: 'input',
  switch: 'switch',
  toggle: 'toggle',
} as const;
/**
 * Derived from the constant, so a kind added there joins this type by itself.
 */
export type FormItemType = (typeof EFormItemType)[keyof typeof EFormItemType];

export type FormValue = string | number | boolean | null | undefined;

/**
 * Entry is the caller's own type of toggle entry: onToggleChange hands back the type that
 * toggleList was given, extra fields included.
 */
export type FormItemProps<Entry extends ToggleEntry = ToggleEntry> = {
  type?: FormItemType;
  style?: StyleProp<ViewStyle>;
  noBorder?: boolean;
  title?: string;
  titleTxtStyle?: StyleProp<TextStyle>;
  /** Drawn in the tip slot in place of any error tip. */
  subtitle?: string;
  subtitleTxtStyle?: StyleProp<TextStyle>;
  /** Whether error tips may be drawn: forms turn it on after their first failed check. */
  showTips?: boolean;
  /**
   * The tip of an empty value, with a general text when left out. An empty string draws no tip for
   * an empty value, which suits an optional row.
   */
  emptyTips?: string;
  /** The tip of a wrong value; a function is asked each time the row draws. */
  invalidTips?: string | (() => string);
  /** Replaces the right part, in any kind. */
  rightView?: ReactElement;
  /**
   * Leaves the right part out; a rightView still wins over it.
   */
  hiddenRight?: boolean;
  value?: FormValue;
  placeholder?: string;
  /**
   * Acts by kind: an input cannot be edited, a switch and a default row ignore presses, and a
   * toggle shrinks to the label of its value.
   */
  disabled?: boolean;
  /**
   * Used by the default kind. Without it the row shows no chevron and does not react to touch.
   */
  onPress?: () => void;
  /** The typed text without white space at either end. */
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  onBlur?: () => void;
  /** Shows the amount in Chinese words under the field. */
  isShowCovert?: boolean;
  /**
   * Receives the state asked for, not the current one.
   */
  onSwitchChange?: (on: boolean) => void;
  switchTxt?: string;
  toggleList?: readonly Entry[];
  onToggleChange?: (item: Entry) => void;
  toggleEnum?: ToggleEnum;
  /**
   * Prefix for the IDs of the parts: 'form-item', the default, gives 'form-item-input',
   * 'form-item-tip' and so on.
   */
  testID?: string;
};

const DEFAULT_EMPTY_TIPS = '请填写此项';
const TIP_RED = '#F24848';

/**
 * A plain truth test would not do here: 0 and false are real values and count as present, while
 * undefined, null and '' are empty.
 */
const isPresent = (value: FormValue) => value !== undefined && value !== null && value !== '';
/**
 * Keeps 0 as '0' and false as 'false'; only null and undefined turn into ''.
 */
const textOf = (value: FormValue) => (value === undefined || value === null ? '' : String(value));

type TipProps = Pick<
  FormItemProps,
  'value' | 'subtitle' | 'subtitleTxtStyle' | 'showTips' | 'emptyTips' | 'invalidTips'
> & { testID: string };

/** The tip slot: the subtitle, else an error tip once tips are on, else nothing. */
function Tip({
  value,
  subtitle,
  subtitleTxtStyle,
  showTips = false,
  emptyTips = DEFAULT_EMPTY_TIPS,
  invalidTips = '',
  testID,
}: TipProps) {
  // Comes before the check of the value, so a row with a subtitle never calls its invalidTips
  // function.
  if (subtitle) {
    return (
      <View style={styles.tip}>
        <Text style={[styles.subtitle, subtitleTxtStyle]} testID={`${testID}-subtitle`}>
          {subtitle}
        </Text>
      </View>
    );
  }
  // The function runs while the row draws, even with showTips off, so it must be quick and must
  // not set state.
  const invalidText = typeof invalidTips === 'function' ? invalidTips() : invalidTips;
  // A value that is present needs an invalid text to go on; an empty one goes on regardless. So ''
  // without invalidTips ends at the empty tip below, while '' with a function answering '请选择'
  // shows that text, because the invalid text is preferred.
  if (isPresent(value) && !invalidText) return null;
  if (!showTips || !emptyTips) return null;
  return (
    <View style={styles.tip} testID={`${testID}-tip`}>
      <Icon name="tongyong_tishi_xiantiao" size={20} fill={TIP_RED} />
      <Text style={styles.tipText}>{invalidText || emptyTips}</Text>
    </View>
  );
}

/**
 * Chooses the control for the row. The two early returns stand before the switch on type, so
 * rightView replaces the control of any kind and hiddenRight removes it; a row without a type is
 * drawn as the default kind.
 */
function RightPart<Entry extends ToggleEntry>({
  type = EFormItemType.default,
  rightView,
  hiddenRight = false,
  value,
  placeholder,
  disabled = false,
  onPress,
  onChangeText,
  keyboardType,
  maxLength,
  onBlur,
  isShowCovert = false,
  onSwitchChange,
  switchTxt,
  toggleList,
  onToggleChange,
  toggleEnum,
  testID,
}: FormItemProps<Entry> & { testID: string }) {
  if (rightView) return rightView;
  if (hiddenRight) return null;
  switch (type) {
    // A title row is a heading alone; FormItem draws its title larger and bold.
    case EFormItemType.title:
      return null;
    case EFormItemType.input: {
      // One string serves the field and the words under it. The number 10000 becomes '10000' and
      // is written out when isShowCovert is set; null becomes '', which leaves the field empty and
      // draws no words.
      const text = textOf(value);
      return (
        <View style={styles.right}>
          <TextInput
            value={text}
            placeholder={placeholder}
            placeholderTextColor={Color._000_25}
            keyboardType={keyboardType}
            maxLength={maxLength}
            clearButtonMode="never"
            multiline={formPlatform.isInputMultiline}
            editable={!disabled}
            onChangeText={(typed) => onChangeText?.(typed.trim())}
            onBlur={onBlur}
            style={styles.field}
            testID={`${testID}-input`}
          />
          {isShowCovert && text ? (
            <Text style={styles.covert} testID={`${testID}-covert`}>
              {convertCurrency(text)}
            </Text>
          ) : null}
        </View>
      );
    }
    // Only true itself counts as on. Undefined, null or a text is drawn as off, and a press then
    // asks for true.
    case EFormItemType.switch:
      return (
        <View style={[styles.right, styles.inline]}>
          {switchTxt ? <Text style={styles.switchText}>{switchTxt}</Text> : null}
          <Switch
            value={value === true}
            onAsyncPress={
              disabled
                ? undefined
                : () => {
                    // The keyboard may still be up for an input elsewhere on the screen; it is
                    // sent away before the caller hears of the change.
                    Keyboard.dismiss();
                    onSwitchChange?.(value !== true);
                  }
            }
            testID={`${testID}-switch`}
          />
        </View>
      );
    // The value is turned into text first, so that a missing one reaches the label lookup and the
    // group as ''.
    case EFormItemType.toggle:
      return (
        <View style={styles.right}>
          {disabled ? (
            <Text style={styles.disabledToggle} testID={`${testID}-toggle-label`}>
              {toggleLabel(textOf(value), toggleEnum)}
            </Text>
          ) : (
            <ToggleGroup
              toggleList={toggleList}
              value={textOf(value)}
              toggleEnum={toggleEnum}
              onToggleChange={(item) => {
                Keyboard.dismiss();
                onToggleChange?.(item);
              }}
              testID={`${testID}-toggle`}
            />
          )}
        </View>
      );
    default: {
      // One flag rules both the touch and the chevron, so the arrow never stands on a row that
      // does not react.
      const isActive = onPress !== undefined && !disabled;
      return (
        <HitSlopTouchable
          style={[styles.right, styles.inline]}
          hitSlop={HIT_SLOP}
          disabled={!isActive}
          onPress={() => {
            // Runs before onPress, so that whatever the caller opens does not have to share the
            // screen with the keyboard.
            Keyboard.dismiss();
            onPress?.();
          }}
          testID={`${testID}-press`}
        >
          <Text style={[styles.value, (disabled || !isPresent(value)) && styles.faint]} numberOfLines={1}>
            {isPresent(value) ? textOf(value) : placeholder}
          </Text>
          {isActive ? (
            <Icon name="qianwang" size={24} fill={Color._000_45} testID={`${testID}-chevron`} />
          ) : null}
        </HitSlopTouchable>
      );
    }
  }
}

/** One row of a wizard form: the title, the right part of its kind, and the tip slot under the title. */
export function FormItem<Entry extends ToggleEntry = ToggleEntry>(props: FormItemProps<Entry>) {
  // The default ID is set here because both parts require one and build their own from it. It is
  // passed to RightPart after the spread, so it also replaces an undefined testID in props.
  const { type, style, noBorder = false, title, titleTxtStyle, testID = 'form-item' } = props;
  const { value, subtitle, subtitleTxtStyle, showTips, emptyTips, invalidTips } = props;
  return (
    <View style={[styles.row, !noBorder && styles.border, style]} testID={testID}>
      {title ? (
        <Text style={[styles.title, type === EFormItemType.title && styles.heading, titleTxtStyle]}>
          {title}
        </Text>
      ) : null}
      <RightPart {...props} testID={testID} />
      <Tip
        value={value}
        subtitle={subtitle}
        subtitleTxtStyle={subtitleTxtStyle}
        showTips={showTips}
        emptyTips={emptyTips}
        invalidTips={invalidTips}
        testID={testID}
      />
    </View>
  );
}

/**
 * Widens the touch area of a default row past the box around its text. It is built once, so each
 * draw passes the same object.
 */
const HIT_SLOP = { top: px(40), bottom: px(40), left: px(30), right: px(30) };

/**
 * The tip is placed absolutely at the lower left of the row, so showing or hiding it does not move
 * the title or the control. The row has a minimum height, not a fixed one, and can grow with an
 * input that wraps.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: px(108),
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: px(30),
    paddingRight: px(30),
  },
  border: hairline('bottom', Color._000_05),
  title: { fontSize: px(28), color: Color._000_85 },
  heading: { fontSize: px(32), fontWeight: 'bold' },
  right: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', marginLeft: px(20) },
  inline: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  field: {
    alignSelf: 'stretch',
    height: 'auto',
    minHeight: px(56),
    paddingLeft: 0,
    fontSize: px(28),
    color: Color._000_45,
    textAlign: 'right',
    backgroundColor: 'transparent',
  },
  covert: { fontSize: px(20), color: Color._000_25, textAlign: 'right' },
  switchText: { marginRight: px(16), fontSize: px(24), color: Color._000_25 },
  disabledToggle: { fontSize: px(28), color: Color._000_25 },
  value: { flexShrink: 1, fontSize: px(28), color: Color._000_45 },
  faint: { color: Color._000_25 },
  tip: {
    position: 'absolute',
    left: 0,
    bottom: px(8),
    flexDirection: 'row',
    alignItems: 'center',
  },
  subtitle: { fontSize: px(20), color: Color._000_25 },
  tipText: { marginLeft: px(4), fontSize: px(20), color: '#f24848' },
});
