/*
 * Draws one labelled row whose right side is a text field, a pill switch, a tappable value or an
 * element supplied by the caller. The row is fully controlled: it turns value into text on each
 * draw, decides from that text whether the tip and the placeholder appear, and reports edits, tab
 * changes and presses through callbacks. Nothing typed is kept here, so a caller that ignores
 * onChangeText leaves the field at the old value. Props the row does not know go to the text field
 * and have no effect on the other kinds of row.
 */
import type { ReactElement, ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import deleteIcon from '@/assets/policyManage/delete.png';
import { Text } from '@/components/base/Text';
import { HitSlopTouchable } from '@/components/HitSlopTouchable';
import { TextInput, type TextInputProps } from '@/components/TextInput';
import { ERightsPayType } from '@/domain/policy/PolicyConstants';
import { convertCurrency } from '@/services/format/chineseNumber';
import { Color } from '@/theme/colors';
import { divider } from '@/theme/divider';
import { Icon } from '@/theme/Icon';
import { px } from '@/theme/px';

import { PillTabs } from './PillTabs';
import { TIP_RED } from './rightsColors';

/** What a row shows at its right. */
export const ERightsItemType = { input: 'input', tabBar: 'tabBar', click: 'click' } as const;
/**
 * The union 'input' | 'tabBar' | 'click', derived from the object above so that a new kind needs
 * adding in one place.
 */
export type RightsItemType = (typeof ERightsItemType)[keyof typeof ERightsItemType];

/**
 * Because a function is taken as a getter, T itself must not be a function type.
 */
type Resolvable<T> = T | (() => T);

/**
 * The four omitted props are redefined or withheld: value also takes numbers and getters, and
 * style is left out because the row fixes the look of its field. Other field props, such as
 * keyboardType, pass straight through.
 */
export type RightsListItemProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'placeholder' | 'style'> & {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  type?: RightsItemType;
  /** The picture at the left, drawn only with `onIconPress`. */
  iconName?: ImageSourcePropType;
  /** What the picture does, for screen readers. */
  iconLabel?: string;
  onIconPress?: () => void;
  /** A function is called when the row is drawn, and counts as filled. */
  value?: Resolvable<string | number | undefined>;
  /**
   * Stands in for empty text in input and click rows; the tab and custom right sides do not use
   * it.
   */
  placeholder?: string;
  /** `input`: the typed text, trimmed. */
  onChangeText?: (text: string) => void;
  /** `input`: the amount in Chinese words under the field. */
  isShowCovert?: boolean;
  coverStyle?: StyleProp<TextStyle>;
  tabs?: readonly string[];
  /**
   * Index into tabs, the same numbering that onTabChange reports.
   */
  activeTab?: number;
  tabBarStyle?: StyleProp<ViewStyle>;
  tabItemStyle?: StyleProp<ViewStyle>;
  onTabChange?: (index: number) => void;
  onClick?: () => void;
  /** Drawn at the right instead of what `type` draws. */
  customRightView?: Resolvable<ReactElement>;
  /**
   * A function is called on every draw, whether or not the row is filled.
   */
  showTips?: Resolvable<boolean>;
  tips?: string;
  hideLine?: boolean;
  listItemStyle?: StyleProp<ViewStyle>;
  /** Drawn under the row. */
  children?: ReactNode;
  /** The row's test id; its parts add "-icon", "-input", "-value" (its text "-text"), "-tabs", "-tips". */
  testID?: string;
};

/**
 * The cast is needed because TypeScript cannot rule out that T is itself callable.
 */
const resolve = <T,>(value: Resolvable<T>): T => (typeof value === 'function' ? (value as () => T)() : value);

/** A labelled row of the rights and their rule editors: an input, an option switch or a tappable value. */
export function RightsListItem({
  title,
  titleStyle,
  type = ERightsItemType.input,
  iconName = deleteIcon,
  iconLabel = '删除',
  onIconPress,
  value,
  placeholder = '请输入',
  onChangeText,
  isShowCovert = false,
  coverStyle,
  tabs = [],
  activeTab,
  tabBarStyle,
  tabItemStyle,
  onTabChange,
  onClick,
  customRightView,
  showTips = false,
  tips = '请填写此项',
  hideLine = false,
  listItemStyle,
  children,
  testID = 'rights-item',
  ...inputProps
}: RightsListItemProps) {
  // Called once per draw, and its result feeds both the text and the tip check below.
  const shown = typeof value === 'function' ? value() : value;
  // Tests for undefined and null rather than falsiness, so the number 0 becomes '0' and counts as
  // filled. The null check covers data that does not keep to the declared type.
  const text = shown === undefined || shown === null ? '' : String(shown);
  // A getter that returns '' therefore shows the placeholder in a click row but no tip.
  const isTipShown = resolve(showTips) && typeof value !== 'function' && text === '';

  // The order of the checks sets the priority: customRightView wins over type, then tabBar and
  // click are tried, and whatever is left becomes the text field.
  const rightSide = () => {
    if (customRightView !== undefined) return resolve(customRightView);
    if (type === ERightsItemType.tabBar) {
      return (
        <PillTabs
          tabs={tabs}
          tabEnum={ERightsPayType}
          activeTab={activeTab}
          onTabChange={onTabChange}
          style={tabBarStyle}
          tabItemStyle={tabItemStyle}
          testID={`${testID}-tabs`}
        />
      );
    }
    // One test, text === '', picks both the wording and the paler placeholder colour, so the two
    // cannot disagree. With value '' and placeholder '去设置', the row reads '去设置' in the pale
    // colour.
    if (type === ERightsItemType.click) {
      return (
        <Pressable style={styles.click} onPress={onClick} role="button" testID={`${testID}-value`}>
          <Text style={text === '' ? styles.placeholder : styles.value} testID={`${testID}-text`}>
            {text === '' ? placeholder : text}
          </Text>
          <Icon name="qianwang" size={24} fill={Color._000_25} />
        </Pressable>
      );
    }
    // Stays '' unless asked for, and '' draws no second line. For '1000.5' the words are '壹仟元伍角'.
    const words = isShowCovert ? convertCurrency(text) : '';
    // inputProps is spread first so that the row's own value, handler, style and test id win over
    // anything passed in. Typed text is trimmed before it is handed on: ' 12 ' arrives as '12'.
    return (
      <View style={styles.inputSide}>
        <TextInput
          {...inputProps}
          value={text}
          onChangeText={(typed) => onChangeText?.(typed.trim())}
          placeholder={placeholder}
          clearButtonMode="never"
          style={styles.input}
          testID={`${testID}-input`}
        />
        {words !== '' && <Text style={[styles.cover, coverStyle]}>{words}</Text>}
      </View>
    );
  };

  // The children sit inside the padded body, below the row. The dividing line sits outside the
  // body, so it starts at the item's left padding but is not shortened by the body's right
  // padding.
  return (
    <View style={[styles.item, listItemStyle]} testID={testID}>
      <View style={styles.body}>
        <View style={styles.row}>
          {onIconPress && (
            <HitSlopTouchable
              hitSlop={px(20)}
              onPress={onIconPress}
              accessibilityLabel={iconLabel}
              testID={`${testID}-icon`}
            >
              <Image source={iconName} style={styles.icon} />
            </HitSlopTouchable>
          )}
          <View style={styles.head}>
            {title !== undefined && <Text style={[styles.title, titleStyle]}>{title}</Text>}
            {isTipShown && (
              <View style={styles.tips} testID={`${testID}-tips`}>
                <Icon name="tongyong_tishi_xiantiao" size={20} fill={TIP_RED} />
                <Text style={styles.tipsText}>{tips}</Text>
              </View>
            )}
          </View>
          <View style={styles.right}>{rightSide()}</View>
        </View>
        {children}
      </View>
      {!hideLine && <View style={styles.line} />}
    </View>
  );
}

/**
 * The head may shrink while the right side takes the remaining width, so a long title wraps
 * instead of pushing the right side out of the row.
 */
const styles = StyleSheet.create({
  item: { paddingLeft: px(40) },
  body: { paddingVertical: px(40), paddingRight: px(40) },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: px(28), height: px(28), marginRight: px(16) },
  head: { flexShrink: 1 },
  title: { fontSize: px(28), fontWeight: 'bold', color: Color._000_85 },
  tips: { flexDirection: 'row', alignItems: 'center', marginTop: px(8) },
  tipsText: { marginLeft: px(6), fontSize: px(20), color: TIP_RED },
  right: { flex: 1, alignItems: 'flex-end', marginLeft: px(20) },
  click: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', minHeight: px(40) },
  value: { fontSize: px(28), color: Color._000_65 },
  placeholder: { fontSize: px(28), color: Color._000_25 },
  inputSide: { alignSelf: 'stretch', alignItems: 'flex-end' },
  input: {
    alignSelf: 'stretch',
    height: px(44),
    paddingLeft: 0,
    fontSize: px(28),
    color: Color._000_65,
    textAlign: 'right',
    backgroundColor: 'transparent',
  },
  cover: { marginTop: px(6), fontSize: px(20), color: Color._000_25, textAlign: 'right' },
  line: divider('across', Color._000_10),
});
