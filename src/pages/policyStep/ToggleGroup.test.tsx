/*
 * Renders the group with short lists and reads the result back through test ids, accessibility
 * state and flattened styles. The cases cover the empty list, the labels, the line between
 * segments and the presses.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/base/Text';

import { ToggleGroup } from './ToggleGroup';

/**
 * The extra code field lets the press test see that whole entries come back, not just their
 * values.
 */
const YES_NO = [
  { value: 'Y', code: 1 },
  { value: 'N', code: 2 },
];

/**
 * The label of each drawn text, in drawing order.
 */
const labels = () => screen.UNSAFE_queryAllByType(Text).map((text) => text.props.children);
const isSelected = (value: string) =>
  screen.getByTestId(`toggle-group-${value}`).props.accessibilityState.selected;
/**
 * The text's style is an array with the selected style last, so it is flattened to get the colour
 * that wins.
 */
const textColour = (value: string) =>
  StyleSheet.flatten(within(screen.getByTestId(`toggle-group-${value}`)).getByText(/./).props.style).color;

describe('ToggleGroup', () => {
  // Each row is spread into arguments, hence the double brackets: the first row passes an empty
  // list.
  it.each([[[]], [undefined]])('draws nothing for the list %p', (toggleList) => {
    render(<ToggleGroup toggleList={toggleList} value="Y" />);
    expect(screen.queryByTestId('toggle-group')).toBeNull();
  });

  it('labels its segments from the map, else by their values', () => {
    render(<ToggleGroup toggleList={[...YES_NO, { value: 'U' }]} toggleEnum={{ Y: '是', N: '否' }} />);
    expect(labels()).toEqual(['是', '否', 'U']);
  });

  it('divides two unselected halves with a line, and fills the selected one instead', () => {
    const { rerender } = render(<ToggleGroup toggleList={YES_NO} value="" />);
    // Two segments have one gap, and the line needs both neighbours unselected; selecting N below
    // removes it.
    expect(screen.getAllByTestId('toggle-group-divider')).toHaveLength(1);
    expect([isSelected('Y'), isSelected('N')]).toEqual([false, false]);
    rerender(<ToggleGroup toggleList={YES_NO} value="N" />);
    expect(screen.queryByTestId('toggle-group-divider')).toBeNull();
    expect([isSelected('Y'), isSelected('N')]).toEqual([false, true]);
    expect(textColour('N')).toBe('#FFFFFF');
    expect(textColour('Y')).not.toBe('#FFFFFF');
  });

  it('hands the pressed entry on, also the selected one, and nothing while disabled', () => {
    const onToggleChange = jest.fn();
    const { rerender } = render(
      <ToggleGroup toggleList={YES_NO} value="Y" onToggleChange={onToggleChange} />,
    );
    fireEvent.press(screen.getByTestId('toggle-group-N'));
    fireEvent.press(screen.getByTestId('toggle-group-Y'));
    expect(onToggleChange.mock.calls).toEqual([[YES_NO[1]], [YES_NO[0]]]);
    rerender(<ToggleGroup toggleList={YES_NO} value="Y" onToggleChange={onToggleChange} disabled />);
    fireEvent.press(screen.getByTestId('toggle-group-N'));
    // The count stays at the two earlier presses.
    expect(onToggleChange).toHaveBeenCalledTimes(2);
  });
});
