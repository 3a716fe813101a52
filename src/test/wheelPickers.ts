import { act, screen } from '@testing-library/react-native';

import { WheelPicker } from '@/components/wheelPicker/WheelPicker';

// The app's wheels as tests reach them: by test id, through what the wheel control was given.

type Item = { value: string | number; label: string };

export function wheelOf(testID: string) {
  const found = screen.UNSAFE_getAllByType(WheelPicker).find((picker) => picker.props.testID === testID);
  if (!found) throw new Error(`no wheel ${testID}`);
  return found;
}

const itemsOf = (testID: string): Item[] => wheelOf(testID).props.items;

export const wheelLabels = (testID: string): string[] => itemsOf(testID).map((item) => item.label);

/** The label of the item the wheel holds. */
export const heldLabel = (testID: string): string | undefined =>
  itemsOf(testID).find((item) => item.value === wheelOf(testID).props.selectedValue)?.label;

/** A wheel that comes to rest on its item at that index. */
export function turnWheel(testID: string, index: number): void {
  act(() => {
    wheelOf(testID).props.onValueChange(itemsOf(testID)[index].value, index);
  });
}
