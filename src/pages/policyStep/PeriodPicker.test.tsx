/*
 * Checks the period picker alone, with mock callbacks: how a stored period reopens, how typed
 * values are limited and carried between units, and what is handed back on save. Selection is read
 * from the buttons' accessibility state, so the tests depend on roles and test ids, not on styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PeriodPicker, type PeriodPickerProps } from './PeriodPicker';

/**
 * Both mocks are shared by the whole file, so the tests look at the last save, and only one test
 * presses the button that calls `onClose`.
 */
const onSave = jest.fn();
const onClose = jest.fn();

const drawPicker = (selectedValue: PeriodPickerProps['selectedValue'], isCustom?: boolean) =>
  render(
    <PeriodPicker selectedValue={selectedValue} isCustom={isCustom} onClose={onClose} onSave={onSave} />,
  );

/**
 * The unit buttons carry a selected state too and are left out by test id; a tile without a test
 * id is kept.
 */
const selectedTiles = () =>
  screen.queryAllByRole('button', { selected: true }).filter((tile) => !tile.props.testID?.includes('unit'));
const field = () => screen.getByTestId('period-picker-input');
const type = (text: string) => act(() => fireEvent.changeText(field(), text));
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const isSaveDisabled = () =>
  screen.getByTestId('period-picker-footer-primary').props.accessibilityState?.disabled === true;

describe('PeriodPicker', () => {
  // Number and text forms must find the same tile, because the picker turns each entry into text
  // before comparing. 105 in ages has a tile of its own, labelled as whole life.
  it.each<[string, unknown[], string]>([
    ['60 "A" as a number', [60, 'A'], '至60周岁'],
    ['60 "A" as a text', ['60', 'A'], '至60周岁'],
    ['105 "A", whole life', [105, 'A'], '终身'],
    ['a year tile', ['10', 'Y'], '10年'],
  ])('reopens on %s with its tile selected', (_, selectedValue, label) => {
    drawPicker(selectedValue, false);
    expect(screen.queryByTestId('period-picker-custom')).toBeNull();
    expect(selectedTiles()).toHaveLength(1);
    expect(selectedTiles()[0]).toHaveTextContent(label);
    expect(isSaveDisabled()).toBe(false);
  });

  it('reopens on a typed value in custom mode, its unit current and no tile selected', () => {
    drawPicker(['240', 'M'], true);
    expect(field().props.value).toBe('240');
    expect(field().props.autoFocus).toBe(true);
    expect(screen.getByTestId('period-picker-unit-M').props.accessibilityState?.selected).toBe(true);
    expect(selectedTiles()).toEqual([]);
    // The input row stands in the place of the "自定义" tile, so the two are not on screen together.
    expect(screen.queryByText('自定义')).toBeNull();
  });

  it('keeps 240 in months, empties it for years, and writes "至" before the box in ages only', () => {
    drawPicker([], false);
    expect(isSaveDisabled()).toBe(true);
    act(() => fireEvent.press(screen.getByText('自定义')));
    // Years are the starting unit whenever the stored period was not typed.
    expect(screen.getByTestId('period-picker-unit-Y').props.accessibilityState?.selected).toBe(true);
    expect(isSaveDisabled()).toBe(true);
    press('period-picker-unit-M');
    type('240');
    expect(field().props.value).toBe('240');
    expect(screen.queryByText('至')).toBeNull();
    // 240 is above the 105 allowed in years, so the box is emptied, not cut down to 105.
    press('period-picker-unit-Y');
    expect(field().props.value).toBe('');
    press('period-picker-unit-A');
    expect(screen.getByText('至')).toBeTruthy();
    type('100');
    // 100 fits the ceiling of days, so it survives the change of unit.
    press('period-picker-unit-D');
    expect(field().props.value).toBe('100');
    expect(screen.queryByText('至')).toBeNull();
  });

  // Values over the ceiling become the ceiling, one equal to it stays, and a letter among the
  // digits is dropped.
  it.each([
    ['Y', '150', '105'],
    ['A', '106', '105'],
    ['M', '12000', '9999'],
    ['D', '9999', '9999'],
    ['M', '1a2', '12'],
  ])('holds a value typed in "%s" under its ceiling: %s gives %s', (unit, text, kept) => {
    drawPicker(['1', unit], true);
    type(text);
    expect(field().props.value).toBe(kept);
  });

  it('saves a typed value with its unit as typed, and a tile as its list, leaving custom mode', () => {
    drawPicker([60, 'A'], false);
    act(() => fireEvent.press(screen.getByText('自定义')));
    press('period-picker-unit-D');
    type('30');
    press('period-picker-footer-primary');
    expect(onSave).toHaveBeenLastCalledWith({ isCustom: true, value: ['30', 'D'] });

    act(() => fireEvent.press(screen.getByText('至70周岁')));
    expect(screen.queryByTestId('period-picker-custom')).toBeNull();
    expect(selectedTiles()).toHaveLength(1);
    expect(selectedTiles()[0]).toHaveTextContent('至70周岁');
    press('period-picker-footer-primary');
    // A tapped tile is saved as its complete list, with the leading "至", whereas the stored [60,
    // 'A'] in the next test comes back without it.
    expect(onSave).toHaveBeenLastCalledWith({ isCustom: false, value: ['至', '70', 'A'] });

    act(() => fireEvent.press(screen.getByText('终身')));
    press('period-picker-footer-primary');
    expect(onSave).toHaveBeenLastCalledWith({ isCustom: false, value: ['105', 'A'] });
    press('period-picker-footer-btn-0');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('saves the stored period as it came when no tile is tapped', () => {
    drawPicker([60, 'A'], false);
    press('period-picker-footer-primary');
    // Only the type changes on the way through: the number 60 returns as text.
    expect(onSave).toHaveBeenLastCalledWith({ isCustom: false, value: ['60', 'A'] });
  });
});
