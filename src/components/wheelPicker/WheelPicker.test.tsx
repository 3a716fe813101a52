/*
 * Checks what the wheel adds to the library's picker: the value and index it hands on, and how it
 * styles each item's text.
 */
import Picker from '@quidone/react-native-wheel-picker';
import { act, render, screen } from '@testing-library/react-native';

import { px } from '@/theme/px';

import { WheelPicker, type WheelItem } from './WheelPicker';

const items: WheelItem<string>[] = [
  { value: 'Y', label: '年' },
  { value: 'A', label: '周岁' },
  { value: 'M', label: '月', color: '#F2610A' },
];

it('hands on the value and the index of the item it comes to rest on', () => {
  const onValueChange = jest.fn();
  render(<WheelPicker items={items} selectedValue="Y" onValueChange={onValueChange} />);
  act(() => {
    // Calls the picker's prop directly, so no scrolling has to be imitated.
    screen.UNSAFE_getByType(Picker).props.onValueChanged({ item: items[1], index: 1 });
  });
  expect(onValueChange).toHaveBeenCalledWith('A', 1);
});

// With 'A' selected, the rows take each colour branch once: selected, faded, and the item's own
// colour, which is looked at first.
it.each([
  ['the selected item', '周岁', '#B78644'],
  ['another item', '年', 'rgba(0, 0, 0, 0.25)'],
  ['an item of its own colour', '月', '#F2610A'],
])('draws %s at 28 design px in its colour', (_case, label, color) => {
  render(
    <WheelPicker
      items={items}
      selectedValue="A"
      onValueChange={jest.fn()}
      itemStyle={{ fontWeight: '500' }}
    />,
  );
  expect(screen.getByText(label)).toHaveStyle({ color, fontSize: px(28), fontWeight: '500' });
});
