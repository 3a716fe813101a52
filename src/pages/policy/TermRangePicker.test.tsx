/*
 * Exercises the term picker through its wheels: which entries they list, where they start, and
 * what 确定 and 取消 hand to the owner. The wheels are turned and read by index through the shared
 * wheel helpers. Many expectations rest on list positions: in the year list whole life is entry 0
 * and entry n is n years, while the age list without a minimum age starts with birth and then
 * whole life.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { WheelPicker } from '@/components/wheelPicker/WheelPicker';
import { heldLabel, turnWheel, wheelLabels } from '@/test/wheelPickers';

import { TermRangePicker, type TermRangePickerProps } from './TermRangePicker';

type Wheel = 'term-range-unit' | 'term-range-start' | 'term-range-end';

const labels = (id: Wheel) => wheelLabels(id);
const shown = (id: Wheel) => heldLabel(id);
const turn = (id: Wheel, index: number) => turnWheel(id, index);

const onClose = jest.fn();
const onSave = jest.fn();
/**
 * The cast is needed because a partial of the props loses the link between `onlySecond` and the
 * matching `onSave`. Given props are spread last, so they win over the two mocks.
 */
const open = (props: Partial<TermRangePickerProps> = {}) =>
  render(<TermRangePicker onClose={onClose} onSave={onSave} {...(props as object)} />);

// Both mocks are shared by the whole file; without clearing, calls from earlier tests would count
// in the later assertions.
beforeEach(() => {
  onClose.mockClear();
  onSave.mockClear();
});

// Under years, start index 5 is 5年 and its ends run 终身, 5年, 6年, so end index 2 is 6年.
it('keeps the start and end indexes when the unit changes', () => {
  open();
  turn('term-range-start', 5);
  turn('term-range-end', 2);
  expect([shown('term-range-start'), shown('term-range-end')]).toEqual(['5年', '6年']);
  turn('term-range-unit', 1);
  // Ages run 出生, 终身, 1周岁…: index 5 is 4周岁, and the ends from it 终身, 4周岁, 5周岁…
  expect([shown('term-range-start'), shown('term-range-end')]).toEqual(['4周岁', '5周岁']);
  expect(labels('term-range-start').slice(0, 3)).toEqual(['出生', '终身', '1周岁']);
});

describe('an initial start value', () => {
  // The value must equal an entry's number strictly, so '10' does not find 10 and 200 finds
  // nothing; the given index then stays. Zero is ruled out before the search, as a number and as
  // text.
  it.each([
    ['a number moves the start wheel to it', { initSecondValue: 10, initSecondIndex: 3 }, '10年'],
    ['a text never does', { initSecondValue: '10', initSecondIndex: 3 }, '3年'],
    ['a number without an entry leaves the index', { initSecondValue: 200, initSecondIndex: 3 }, '3年'],
    [
      '0 never does, with the age unit',
      { initFirstIndex: 1, initSecondValue: 0, initSecondIndex: 2 },
      '1周岁',
    ],
    ['"0" never does', { initFirstIndex: 1, initSecondValue: '0', initSecondIndex: 2 }, '1周岁'],
  ])('%s', (_case, props, start) => {
    open(props);
    expect(shown('term-range-start')).toBe(start);
  });

  // The start has to be settled first, since the end is looked up among the ends that follow it.
  // Here those begin with 终身 and 18周岁, so 60 is not at the position it has in the full list.
  it('moves the end wheel within the ends of the start', () => {
    open({ initFirstIndex: 1, minAge: 18, initSecondValue: 18, initThirdValue: 60 });
    expect(shown('term-range-start')).toBe('18周岁');
    expect(shown('term-range-end')).toBe('60周岁');
    expect(labels('term-range-end').slice(0, 2)).toEqual(['终身', '18周岁']);
  });
});

// From 5年 there are the 100 entries 5 to 104 plus whole life, hence 101. Whole life carries the
// value 105, so after it no year is late enough and it remains as the single end.
it.each([
  ['5年', 5, ['终身', '5年', '6年'], 101],
  ['终身', 0, ['终身'], 1],
])('after the start %s, the end wheel lists the entries from it', (_start, index, first, length) => {
  open();
  turn('term-range-start', index);
  expect(labels('term-range-end').slice(0, 3)).toEqual(first);
  expect(labels('term-range-end')).toHaveLength(length);
  expect(labels('term-range-end').at(-1)).toBe(index === 0 ? '终身' : '104年');
});

it('draws the chosen entry in gold and the others faded', () => {
  open({ initSecondValue: 5 });
  const start = within(screen.getByTestId('term-range-start'));
  expect(start.getByText('5年')).toHaveStyle({ color: '#B78644' });
  expect(start.getByText('6年')).toHaveStyle({ color: 'rgba(0, 0, 0, 0.25)' });
});

describe('确定', () => {
  it('hands back the unit, the start and the end', () => {
    open({ initFirstIndex: 1, minAge: 18, initSecondValue: 18, initThirdValue: 60 });
    fireEvent.press(screen.getByText('确定'));
    expect(onSave).toHaveBeenCalledWith({
      firstValue: { title: '年龄段', payTermUnit: 'age' },
      secondValue: { value: 18, unit: 'A' },
      thirdValue: { value: 60, unit: 'A' },
    });
  });

  // Its unit is 'A' even when years are chosen. The value lies above the last year entry, 104,
  // which keeps it among the ends of every start.
  const wholeLife = { value: 105, unit: 'A' };

  // Each index falls back by itself: unit 4 becomes the first unit, and 500 becomes the first
  // start and the first end.
  it('falls back to the first entries for indexes past the lists', () => {
    open({ initFirstIndex: 4, initSecondIndex: 500, initThirdIndex: 500 });
    fireEvent.press(screen.getByText('确定'));
    expect(onSave).toHaveBeenCalledWith({
      firstValue: { title: '承保年数', payTermUnit: 'year' },
      secondValue: wholeLife,
      thirdValue: wholeLife,
    });
  });

  // End index 50 after start 5 is 5 + 49 = 54年, as entry 0 is whole life. The new start leaves one
  // end, so the kept index 50 points past the list, and the wheel and the saved range must agree
  // on the same fallback.
  it('falls back to the first end, as the end wheel shows, when a later start leaves fewer ends', () => {
    open();
    turn('term-range-start', 5);
    turn('term-range-end', 50);
    expect(shown('term-range-end')).toBe('54年');
    turn('term-range-start', 0);
    expect(shown('term-range-end')).toBe('终身');
    fireEvent.press(screen.getByText('确定'));
    expect(onSave.mock.calls[0][0]).toMatchObject({ secondValue: wholeLife, thirdValue: wholeLife });
  });

  // In this mode onSave receives the bare start, not an object of three values. With a minimum age
  // of 18, entry 1 is 18周岁.
  it('with only the start wheel hands back the start alone', () => {
    open({ onlySecond: true, initFirstIndex: 1, minAge: 18 });
    expect(screen.UNSAFE_getAllByType(WheelPicker)).toHaveLength(1);
    turn('term-range-start', 1);
    fireEvent.press(screen.getByText('确定'));
    expect(onSave).toHaveBeenCalledWith({ value: 18, unit: 'A' });
  });
});

it('取消 closes it without a choice', () => {
  open();
  fireEvent.press(screen.getByText('取消'));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onSave).not.toHaveBeenCalled();
});
