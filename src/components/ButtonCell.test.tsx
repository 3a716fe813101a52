/*
 * Checks the button cell in its plain, disabled and gradient forms by pressing it and reading its
 * merged styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ButtonCell } from './ButtonCell';

/**
 * The cell gets its styles as a nested array; flattening gives the values that win, the later
 * entries over the earlier ones.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ButtonCell', () => {
  it('calls onPress, and a disabled one ignores presses and shows its disabled colours', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ButtonCell text="确定" subText="共2项" onPress={onPress} testID="btn" />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(
      <ButtonCell
        text="确定"
        subText="共2项"
        onPress={onPress}
        disabled
        disabledBtnColor="rgba(216, 166, 85, 0.5)"
        disabledTxtColor="#fff"
        testID="btn"
      />,
    );
    // The count stays at 1 from the press made before the cell was disabled.
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat('btn').backgroundColor).toBe('rgba(216, 166, 85, 0.5)');
    expect(StyleSheet.flatten(screen.getByText('确定').props.style).color).toBe('#fff');
    expect(StyleSheet.flatten(screen.getByText('共2项').props.style).color).toBe('#fff');
  });

  it('draws no second text when it is empty', () => {
    render(<ButtonCell text="同意" subText="" />);
    // An array in `toMatchObject` must match in length too, so a second, empty text would fail
    // this.
    expect(screen.toJSON()).toMatchObject({ children: [expect.objectContaining({ type: 'Text' })] });
  });

  it('with a gradient does not let the cell colour show through a disabled gradient', () => {
    render(<ButtonCell text="立即更新" gColors={['#D4A655', '#E8C27A']} disabled testID="btn" />);
    // The gold of the base cell style must lose here, or a half-transparent disabled colour would
    // be drawn over it.
    expect(flat('btn').backgroundColor).toBe('transparent');
  });
});
