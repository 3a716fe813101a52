/*
 * Lays out a bottom bar from up to three groups in one row: icon tabs, secondary buttons, then one
 * primary button. Both kinds of button go through `BarButton`, which hands their fields to
 * `ButtonCell`, while tabs are plain touchables. The primary button has no object of its own: its
 * fields are the bar's own props, gathered by the rest parameter. Nothing is stored here; presses
 * go directly to the callers' handlers.
 */
import { memo } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/base/Text';
import { Color } from '@/theme/colors';
import type { GlyphName } from '@/theme/glyphMap';
import { Icon } from '@/theme/Icon';
import { HOME_HEIGHT } from '@/theme/metrics';
import { isIPhoneX } from '@/theme/notch';
import { px } from '@/theme/px';

import { BUTTON_GOLD, ButtonCell } from './ButtonCell';

/**
 * Icon and title are each drawn only when given, so a tab may have either one alone.
 */
export type FooterTab = {
  title?: string;
  iconName?: GlyphName;
  /**
   * 43 when left out.
   */
  iconSize?: number;
  onPress?: () => void;
};

/**
 * Every field is optional, and the same shape serves the secondary buttons and the bar's own
 * primary one.
 */
type FooterButton = {
  /**
   * For the primary button this also decides whether it is drawn: without a text there is none. A
   * `btnList` entry is drawn either way.
   */
  btnTxt?: string;
  btnPress?: () => void;
  btnCellStyle?: StyleProp<ViewStyle>;
  btnTextStyle?: StyleProp<TextStyle>;
  subBtnTxt?: string;
  subBtnTextStyle?: StyleProp<TextStyle>;
  /**
   * Only the primary button gets a default, `PRIMARY_GRADIENT`; a secondary one without colours
   * passes `undefined` on to the cell.
   */
  gColors?: readonly string[];
  iconName?: GlyphName;
  iconSize?: number;
  disabled?: boolean;
  disabledBtnColor?: string;
  disabledTxtColor?: string;
};

/**
 * `btnContainer` styles the slot around the button, not the cell, and is split off before the rest
 * goes to `BarButton`.
 */
export type FooterSecondaryButton = FooterButton & { btnContainer?: StyleProp<ViewStyle> };

export type FooterBarProps = FooterButton & {
  /** Null or empty entries are left out; the others keep their order. */
  tabList?: readonly (FooterTab | null | undefined | false)[];
  /**
   * Drawn between the tabs and the primary button, in the order given.
   */
  btnList?: readonly FooterSecondaryButton[];
  container?: StyleProp<ViewStyle>;
  /** Prefix of the entries' test ids. */
  testID?: string;
};

/**
 * The same colour at both ends gives an even fill in the form that `gColors` asks for.
 */
const PRIMARY_GRADIENT = [BUTTON_GOLD, BUTTON_GOLD] as const;

/** The white, gold-edged "取消" beside a chooser's "确定". */
export const cancelButton = (onPress: () => void): FooterSecondaryButton => ({
  btnTxt: '取消',
  btnPress: onPress,
  btnCellStyle: styles.outlined,
  btnTextStyle: styles.outlinedText,
});

/**
 * An object without keys fits `FooterTab`, all of whose fields are optional, so it is ruled out
 * here by its key count; otherwise it would take up an empty 136 wide place.
 */
function isDrawnTab(tab: FooterTab | null | undefined | false): tab is FooterTab {
  return !!tab && Object.keys(tab).length > 0;
}

/**
 * Renames the bar's fields to the cell's props. The caller's text style comes after the bar's own
 * weight and can override it.
 */
function BarButton({ button, testID }: { button: FooterButton; testID: string }) {
  return (
    <ButtonCell
      text={button.btnTxt}
      subText={button.subBtnTxt}
      onPress={button.btnPress}
      btnCellStyle={button.btnCellStyle}
      btnTextStyle={[styles.btnText, button.btnTextStyle]}
      subBtnTextStyle={button.subBtnTextStyle}
      gColors={button.gColors}
      iconName={button.iconName}
      iconSize={button.iconSize}
      disabled={button.disabled}
      disabledBtnColor={button.disabledBtnColor}
      disabledTxtColor={button.disabledTxtColor}
      testID={testID}
    />
  );
}

/**
 * Memoised on shallow equality: lists or handlers built inline by the parent are new on each
 * render and make the bar draw again.
 */
export const FooterBar = memo(function FooterBar({
  tabList = [],
  btnList = [],
  container,
  testID = 'footer-bar',
  btnTxt = '',
  gColors = PRIMARY_GRADIENT,
  ...primary
}: FooterBarProps) {
  // Keys and test ids use the index in the given list, so a skipped tab leaves a gap and the tabs
  // after it keep theirs when it comes and goes.
  return (
    <View style={[styles.bar, container]} testID={testID}>
      {tabList.map((tab, index) =>
        isDrawnTab(tab) ? (
          <TouchableOpacity
            key={`tab-${index}`}
            style={styles.tab}
            onPress={tab.onPress}
            testID={`${testID}-tab-${index}`}
          >
            {tab.iconName ? <Icon name={tab.iconName} size={tab.iconSize ?? 43} /> : null}
            {tab.title ? <Text style={styles.tabTitle}>{tab.title}</Text> : null}
          </TouchableOpacity>
        ) : null,
      )}
      {btnList.map(({ btnContainer, ...button }, index) => (
        <View key={`btn-${index}`} style={[styles.slot, btnContainer]}>
          <BarButton button={button} testID={`${testID}-btn-${index}`} />
        </View>
      ))}
      {btnTxt ? (
        <View style={styles.slot}>
          <BarButton button={{ ...primary, btnTxt, gColors }} testID={`${testID}-primary`} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * Tabs have a fixed width, and the button slots share what is left in equal parts. The bottom
 * padding is worked out once, when the module loads. `cancelButton` stands above this constant but
 * reads it only when called, so it must not be called before the module has finished loading.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: Color.whiteColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: px(20),
    paddingBottom: isIPhoneX() ? HOME_HEIGHT : px(20),
  },
  tab: { width: px(136), alignItems: 'center' },
  tabTitle: { marginTop: px(11), fontSize: px(22), color: Color._000_45 },
  slot: { flex: 1, paddingHorizontal: px(30) },
  // The cell's own look, with the bar's lighter text weight.
  btnText: { fontWeight: '400' },
  outlined: { backgroundColor: Color.whiteColor, borderWidth: px(2), borderColor: BUTTON_GOLD },
  outlinedText: { color: BUTTON_GOLD },
});
