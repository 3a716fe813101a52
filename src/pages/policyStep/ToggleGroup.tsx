import { Fragment } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/base/Text';
import { BUTTON_GOLD } from '@/components/ButtonCell';
import { Color } from '@/theme/colors';
import { divider } from '@/theme/divider';
import { hairline } from '@/theme/hairline';
import { px } from '@/theme/px';

/** One choice of a toggle; callers may carry more fields, handed back with the press. */
export type ToggleEntry = { value: string };

/** Labels by value; the policy vocabulary's code tables are such. */
export type ToggleEnum = Readonly<Partial<Record<string, string>>>;

export type ToggleGroupProps<Entry extends ToggleEntry> = {
  toggleList?: readonly Entry[];
  value?: string;
  /** Called with the pressed entry, the selected one included: the caller stores the new value. */
  onToggleChange?: (item: Entry) => void;
  disabled?: boolean;
  /** Labels by value; a value without one shows itself. */
  toggleEnum?: ToggleEnum;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  testID?: string;
};

export function toggleLabel(value: string, toggleEnum?: ToggleEnum): string {
  return (toggleEnum && Object.hasOwn(toggleEnum, value) ? toggleEnum[value] : undefined) ?? value;
}

/** Segments side by side, one of which may be selected. */
export function ToggleGroup<Entry extends ToggleEntry>({
  toggleList,
  value,
  onToggleChange,
  disabled = false,
  toggleEnum,
  style,
  itemStyle,
  itemTextStyle,
  testID = 'toggle-group',
}: ToggleGroupProps<Entry>) {
  if (!toggleList || toggleList.length === 0) return null;
  const isSelected = (entry: Entry | undefined) => entry !== undefined && entry.value === value;
  return (
    <View style={[styles.group, style]} testID={testID}>
      {toggleList.map((item, index) => (
        <Fragment key={item.value}>
          {/* A selected segment's fill marks its edge; between two plain ones a line does. */}
          {index > 0 && !isSelected(toggleList[index - 1]) && !isSelected(item) ? (
            <View style={styles.divider} testID={`${testID}-divider`} />
          ) : null}
          <TouchableOpacity
            style={[styles.item, itemStyle, isSelected(item) && styles.selectedItem]}
            disabled={disabled}
            onPress={() => onToggleChange?.(item)}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected(item), disabled }}
            testID={`${testID}-${item.value}`}
          >
            <Text style={[styles.text, itemTextStyle, isSelected(item) && styles.selectedText]}>
              {toggleLabel(item.value, toggleEnum)}
            </Text>
          </TouchableOpacity>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: {
    flexDirection: 'row',
    width: px(145),
    height: px(56),
    ...hairline('around', Color._000_25),
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  selectedItem: { backgroundColor: BUTTON_GOLD },
  divider: divider('upright', Color._000_25),
  text: { fontSize: px(24), color: Color._000_25 },
  selectedText: { color: Color.whiteColor, fontWeight: '500' },
});
