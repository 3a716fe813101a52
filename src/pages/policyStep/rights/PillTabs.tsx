import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/base/Text';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

export type PillTabsProps = {
  /** The options' keys, in order. */
  tabs: readonly string[];
  /** An option's label by its key; a key without one is shown as it is. */
  tabEnum?: Readonly<Partial<Record<string, string>>>;
  /** The option marked when the switch is built; later changes are the switch's own. */
  activeTab?: number;
  /** Called on every tap, on the marked option too. */
  onTabChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  tabItemStyle?: StyleProp<ViewStyle>;
  /** Each option's test id is this with its index. */
  testID?: string;
};

/** The rounded switch of two or three options in the rights rows. */
export function PillTabs({
  tabs,
  tabEnum = {},
  activeTab = 0,
  onTabChange,
  style,
  tabItemStyle,
  testID = 'pill-tabs',
}: PillTabsProps) {
  const [active, setActive] = useState(activeTab);
  if (tabs.length === 0) return null;
  const choose = (index: number) => {
    onTabChange?.(index);
    setActive(index);
  };
  return (
    <View style={[styles.capsule, style]} testID={testID}>
      {tabs.map((key, index) => {
        const isActive = index === active;
        return (
          <Pressable
            key={key}
            style={[styles.option, isActive && styles.activeOption, tabItemStyle]}
            onPress={() => choose(index)}
            role="tab"
            aria-selected={isActive}
            testID={`${testID}-${index}`}
          >
            <Text style={[styles.label, isActive && styles.activeLabel]}>{tabEnum[key] ?? key}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // Three options of four characters do not fit 284 design px: the capsule grows for them.
  capsule: {
    minWidth: px(284),
    height: px(56),
    flexDirection: 'row',
    alignItems: 'center',
    padding: px(4),
    borderRadius: px(28),
    backgroundColor: Color._f5f5f5,
  },
  option: {
    flexGrow: 1,
    height: px(48),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: px(14),
    borderRadius: px(24),
    borderWidth: px(2),
    borderColor: 'transparent',
  },
  activeOption: { backgroundColor: Color.whiteColor, borderColor: '#EBD5AC' },
  label: { fontSize: px(24), color: Color._000_25 },
  activeLabel: { color: Color._000_85 },
});
