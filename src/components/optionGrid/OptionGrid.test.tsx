/*
 * Renders the grid with small lists and checks its layout, which tiles are selected, how they are
 * labelled and what a press reports. Selection is read from the accessibility state, not from
 * colours. The selection and label cases also pin down the rules of the `optionValue` helpers that
 * the grid relies on.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { OptionGrid } from './OptionGrid';
import type { GridOption, OptionValue } from './optionValue';

/**
 * "10" has no entry here, so in a list value it stands as it is beside the label of its unit.
 */
const PAY_UNITS = { Y: '年', A: '周岁', '1': '一次交清' };

/**
 * The `queryAll` form returns an empty list when nothing is selected, where `getAll` would throw.
 */
function selectedTiles() {
  return screen.queryAllByRole('button', { selected: true });
}

describe('OptionGrid', () => {
  it('draws five options in two rows, the second with two tiles and a spacer after them', () => {
    const list = ['1', '3', '5', '10', '20'].map((value) => ({ value: [value, 'Y'] }));
    render(<OptionGrid list={list} valueEnum={PAY_UNITS} onChoose={jest.fn()} />);
    const rows = screen.getAllByTestId('option-grid-row');
    expect(rows.map((row) => within(row).queryAllByRole('button').length)).toEqual([3, 2]);
    expect(within(rows[0]).queryByTestId('option-grid-spacer')).toBeNull();
    // The spacer has to come last: placed earlier, it would push the two tiles out of the left and
    // middle places.
    const last = rows[1].children.at(-1);
    expect(typeof last === 'string' ? last : last?.props.testID).toBe('option-grid-spacer');
  });

  // The last column lists the places of the tiles expected to be selected. Text and number stay
  // apart, so "1" does not match 1, yet a list matches the text it joins to: ["10", "Y"] and
  // "10,Y".
  it.each<[string, OptionValue | null | undefined, GridOption[], number[]]>([
    ['"01" selects "01" but not the number 1', '01', [{ value: '01' }, { value: 1 }], [0]],
    ['the number 1 selects 1 but not "1"', 1, [{ value: '1' }, { value: 1 }], [1]],
    ['["10", "Y"] selects the list ["10", "Y"]', ['10', 'Y'], [{ value: ['10', 'Y'] }, { value: '10' }], [0]],
    ['a text selects the list it joins to', '10,Y', [{ value: ['10', 'Y'] }], [0]],
    ['[] selects none, not even an empty value', [], [{ value: [] }, { value: '' }], []],
    ['nothing selects none', undefined, [{ value: '' }, { value: '01' }], []],
  ])('%s', (_, selectedValue, list, selected) => {
    render(<OptionGrid list={list} selectedValue={selectedValue} onChoose={jest.fn()} />);
    const tiles = screen.getAllByRole('button');
    // Turning each selected tile into its place among all tiles shows which option matched, not
    // just how many.
    expect(selectedTiles().map((tile) => tiles.indexOf(tile))).toEqual(selected);
  });

  // The "constructor" case guards against a plain property lookup, which would find the function
  // every object inherits.
  it.each<[string, GridOption, string]>([
    ['showValue "终身" over ["105", "A"]', { value: ['105', 'A'], showValue: '终身' }, '终身'],
    ['a list value runs its labels together', { value: ['10', 'Y'] }, '10年'],
    ['a list of three', { value: ['至', '60', 'A'] }, '至60周岁'],
    ['a value with its own entry', { value: '1' }, '一次交清'],
    ['a value that names an inherited field is its own label', { value: 'constructor' }, 'constructor'],
  ])('labels %s', (_, option, label) => {
    render(<OptionGrid list={[option]} valueEnum={PAY_UNITS} onChoose={jest.fn()} />);
    expect(screen.getByRole('button')).toHaveTextContent(label);
  });

  it('calls onChoose with the option and its place, and keeps no choice of its own', () => {
    const onChoose = jest.fn();
    const list = [{ value: '0' }, { value: '1' }, { value: '2' }, { value: '3' }];
    render(<OptionGrid list={list} selectedValue="0" onChoose={onChoose} />);
    fireEvent.press(screen.getByText('3'));
    // Option 3 opens the second row, so its place must count across rows: 1 * 3 + 0 = 3.
    expect(onChoose).toHaveBeenCalledWith(list[3], 3);
    // `selectedValue` is still "0" after the press, so the first tile stays the selected one.
    expect(selectedTiles()).toHaveLength(1);
    expect(selectedTiles()[0]).toHaveTextContent('0');
  });

  // Each inner array is one case's argument list, so the cases are undefined and an empty list.
  it.each([[undefined], [[]]])('draws nothing for the list %p', (list) => {
    render(<OptionGrid list={list} onChoose={jest.fn()} />);
    expect(screen.queryByTestId('option-grid')).toBeNull();
  });
});
