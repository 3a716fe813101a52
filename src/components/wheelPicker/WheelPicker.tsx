import Picker, { type RenderItem } from '@quidone/react-native-wheel-picker';
import { useCallback, useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/components/base/Text';
import { GOLD } from '@/theme/gold';
import { px } from '@/theme/px';

import type { WheelItem } from './types';
import { renderWheelList } from './wheelList';

export type { WheelItem } from './types';

export const WHEEL_SELECTED_COLOR = GOLD;
export const WHEEL_ITEM_COLOR = 'rgba(0, 0, 0, 0.25)';

// Five items show; the wheel's height sets theirs.
const VISIBLE_ITEMS = 5;
const DEFAULT_HEIGHT = px(300);

export type WheelPickerProps<V extends string | number> = {
  items: readonly WheelItem<V>[];
  /** The item shown in the middle; the first when no item has it. */
  selectedValue: V;
  /** Once the wheel has come to rest on another item. */
  onValueChange: (value: V, index: number) => void;
  /** The wheel's box; its height is the wheel's. */
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The one wheel control of the app, the same on both phones and in the browser. */
export function WheelPicker<V extends string | number>({
  items,
  selectedValue,
  onValueChange,
  style,
  itemStyle,
  testID,
}: WheelPickerProps<V>) {
  const { height } = StyleSheet.flatten(style) ?? {};
  const itemHeight = (typeof height === 'number' ? height : DEFAULT_HEIGHT) / VISIBLE_ITEMS;
  const renderItem = useCallback<RenderItem<WheelItem<V>>>(
    ({ item }) => (
      <Text
        selectable={false}
        numberOfLines={1}
        style={[
          styles.item,
          {
            lineHeight: itemHeight,
            color: item.color ?? (item.value === selectedValue ? WHEEL_SELECTED_COLOR : WHEEL_ITEM_COLOR),
          },
          itemStyle,
        ]}
      >
        {item.label}
      </Text>
    ),
    [itemHeight, itemStyle, selectedValue],
  );
  const wheelStyle = useMemo(() => [styles.wheel, style], [style]);
  return (
    <Picker
      data={items}
      value={selectedValue}
      itemHeight={itemHeight}
      visibleItemCount={VISIBLE_ITEMS}
      onValueChanged={({ item, index }) => onValueChange(item.value, index)}
      renderItem={renderItem}
      renderList={renderWheelList}
      style={wheelStyle}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  wheel: { flex: 1 },
  item: { fontSize: px(28), textAlign: 'center' },
});
