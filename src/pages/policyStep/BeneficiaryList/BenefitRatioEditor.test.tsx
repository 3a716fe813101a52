/*
 * Renders the ratio editor for order 1 of a three-beneficiary list and drives it through its
 * inputs and footer buttons. The cases follow typed text from digit filtering, through the total
 * and the state of "确定", to the list given to `onSave`. The helpers look elements up by test ID
 * again on each call, so they read the latest drawing after every change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Beneficiary } from '@/store/policy/types';

import { BenefitRatioEditor } from './BenefitRatioEditor';

/**
 * Positions 0 and 2 are in order 1 and add up to 100, so the editor opens savable. Position 1 sits
 * between them in order 2, which makes a row's number differ from its key: `arr2` is the second
 * row.
 */
const LIST: Beneficiary[] = [
  { name: '王晓雯', sorted: 1, benefitRatio: 50 },
  { name: '李秀梅', sorted: 2, benefitRatio: 100 },
  { name: '', sorted: 1, benefitRatio: 50 },
];

const onSave = jest.fn();
const onClose = jest.fn();
beforeEach(() => {
  onSave.mockClear();
  onClose.mockClear();
});
const drawEditor = (selectedKey = 'arr2') =>
  render(
    <BenefitRatioEditor sorted={1} list={LIST} selectedKey={selectedKey} onClose={onClose} onSave={onSave} />,
  );

const box = (key: string) => screen.getByTestId(`ratio-editor-${key}-input`);
const type = (key: string, text: string) => act(() => fireEvent.changeText(box(key), text));
const total = () => screen.getByTestId('ratio-editor-total');
const saveButton = () => screen.getByTestId('ratio-editor-footer-primary');
const isSaveDisabled = () => saveButton().props.accessibilityState?.disabled === true;

describe('BenefitRatioEditor', () => {
  it('shows the order’s beneficiaries by their place among its rows, the opener’s box focused', () => {
    drawEditor();
    expect(screen.getByTestId('ratio-editor-arr0')).toHaveTextContent('受益人1: 王晓雯%');
    expect(box('arr0').props.value).toBe('50');
    expect(screen.queryByTestId('ratio-editor-arr1')).toBeNull();
    expect(screen.getByTestId('ratio-editor-arr2')).toHaveTextContent('受益人2%');
    expect(box('arr2').props.autoFocus).toBe(true);
    expect(box('arr0').props.autoFocus).toBe(false);
    expect(box('arr0').props.maxLength).toBe(3);
    expect(total()).toHaveTextContent('100%');
    expect(isSaveDisabled()).toBe(false);
  });

  // `changeText` hands the text straight to the handler, so `maxLength` plays no part here: "1000"
  // becomes "100" through the handler's own cut.
  it.each([
    ['a letter between two digits is dropped', '5a0', '50'],
    ['a fourth digit is refused', '1000', '100'],
    ['a blank and a point are dropped', ' 4.5', '45'],
  ])('%s', (_, text, kept) => {
    drawEditor();
    type('arr0', text);
    expect(box('arr0').props.value).toBe(kept);
  });

  // The other row stays at 50, so 49, 50 and 51 land just below, on and just above 100. The empty
  // text checks that a cleared box counts as nothing and does not fall back to the stored 50.
  it.each([
    ['49', '99%', true, false],
    ['50', '100%', false, false],
    ['51', '101%', true, true],
    ['', '50%', true, false],
  ])('with a share of %p totals %s: "确定" disabled %p, the hint %p', (share, shown, isDisabled, isOver) => {
    drawEditor();
    type('arr0', share);
    expect(total()).toHaveTextContent(shown);
    expect(isSaveDisabled()).toBe(isDisabled);
    expect(screen.queryByText('比例之和需为100%') !== null).toBe(isOver);
    expect(total()).toHaveStyle({ color: isOver ? '#FF8601' : 'rgba(0, 0, 0, 0.85)' });
    act(() => fireEvent.press(saveButton()));
    expect(onSave).toHaveBeenCalledTimes(isDisabled ? 0 : 1);
  });

  // Typed shares come back as strings. The beneficiary of the other order must be the very same
  // object, and the list passed in must stay unchanged. One `onClose` call at the end also shows
  // that saving does not call it.
  it('hands back the whole list with the shares as typed, at once, and its own fields alone', () => {
    drawEditor();
    type('arr0', '30');
    type('arr2', '70');
    act(() => fireEvent.press(saveButton()));
    expect(onSave).toHaveBeenCalledWith([
      { name: '王晓雯', sorted: 1, benefitRatio: '30' },
      LIST[1],
      { name: '', sorted: 1, benefitRatio: '70' },
    ]);
    expect(onSave.mock.calls[0][0][1]).toBe(LIST[1]);
    act(() => fireEvent.press(screen.getByTestId('ratio-editor-footer-btn-0')));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(LIST[0].benefitRatio).toBe(50);
  });
});
