/*
 * Drives the receive-rule editor through its test ids: each test renders it in an overlay host,
 * presses tabs and wheels or types, then reads the rows and the save button back. The cases share
 * one save mock, cleared before each test, and one complete rule that they vary field by field.
 * The value wheels open as sheets outside the editor, so sheets are cleared after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayHost } from '@/components/overlay/OverlayHost';
import { BottomSheet } from '@/components/popup/BottomSheet';
import type { ReceiveRule } from '@/store/policy/types';
import { endNativeAnimationsOnTime } from '@/test/nativeAnimations';

import { ReceiveRuleEditor } from './ReceiveRuleEditor';

const onSave = jest.fn<void, [ReceiveRule[]]>();
/**
 * Has everything needed for saving, so a test that changes one field can blame that field when the
 * save button turns disabled.
 */
const COMPLETE: ReceiveRule = {
  receiveRuleUnit: 'policy_year',
  receiveRuleValue: 10,
  receiveLongType: 'fixed_year',
  receiveLong: 20,
  receiveTermAmt: '12000',
  receiveAmtUpWay: 'non_up',
};

function drawEditor(rules?: ReceiveRule[]) {
  render(
    <OverlayHost>
      <ReceiveRuleEditor rules={rules} effectiveAge={30} onClose={jest.fn()} onSave={onSave} />
    </OverlayHost>,
  );
}

/**
 * Hands back the result of act(), so that a test can await the press before it looks for a sheet
 * or a changed row.
 */
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(testID), text));
const saveButton = () => screen.getByTestId('rule-editor-footer-primary');
const shownText = (testID: string) => screen.getByTestId(testID).props.children;

beforeEach(() => {
  endNativeAnimationsOnTime();
  onSave.mockClear();
});

afterEach(() => {
  act(() => BottomSheet.clear());
});

describe('ReceiveRuleEditor', () => {
  it('opens one rule of 保单有效年数, 固定年数 and 不递增, incomplete until its start, years and amount are set', async () => {
    drawEditor();
    // A new rule starts on the first option of all three switches.
    for (const row of ['start-unit', 'length-type', 'up-way'])
      expect(screen.getByTestId(`rule-0-${row}-tabs-0`)).toBeSelected();
    // A lone card has no delete corner, since the list must keep one rule.
    expect(screen.queryByTestId('rule-card-0-delete')).toBeNull();
    expect(screen.getByText('保单有效年数达到')).toBeTruthy();
    expect(screen.getByText('可领取年数')).toBeTruthy();
    expect(saveButton()).toBeDisabled();

    // The one wheel of policy years opens on whole life.
    await press('rule-0-start-value');
    expect(screen.queryByTestId('term-range-unit')).toBeNull();
    // Confirming without turning the wheel takes the value it opened on.
    await press('term-range-footer-primary');
    expect(shownText('rule-0-start-text')).toBe('终身');
    await press('rule-0-length-value');
    await press('term-range-footer-primary');
    expect(shownText('rule-0-length-text')).toBe('终身');
    expect(saveButton()).toBeDisabled();
    // The third decimal is cut, not rounded: 12000.555 becomes 12000.55. The amount is the last
    // missing value, so saving opens up with it.
    type('rule-0-amount-input', '12000.555');
    expect(screen.getByTestId('rule-0-amount-input').props.value).toBe('12000.55');
    expect(saveButton()).toBeEnabled();
  });

  it('asks for no duration for life, and titles the rows by their kinds', async () => {
    drawEditor([COMPLETE]);
    // Payments for life need no length, so the rule stays complete although the row is gone.
    await press('rule-0-length-type-tabs-2');
    expect(screen.queryByTestId('rule-0-length')).toBeNull();
    expect(saveButton()).toBeEnabled();
    await press('rule-0-length-type-tabs-1');
    expect(screen.getByText('年龄至')).toBeTruthy();
    // The earlier 20 was a count of years and must not come back as an age, so the row asks again.
    expect(shownText('rule-0-length-text')).toBe('去选择');
    expect(saveButton()).toBeDisabled();
    await press('rule-0-start-unit-tabs-1');
    expect(screen.getByText('年龄满')).toBeTruthy();
    // The same holds for the start: 10 policy years do not turn into age 10.
    expect(shownText('rule-0-start-text')).toBe('去选择');
  });

  it.each<[string, string, string | undefined]>([
    ['复利 as a percentage', 'rule-0-up-way-tabs-2', 'rule-0-up-rate'],
    ['定额 as a yearly amount', 'rule-0-up-way-tabs-1', 'rule-0-up-amount'],
    ['不递增 not at all', 'rule-0-up-way-tabs-0', undefined],
  ])('asks for the increase of %s', async (_case, tab, field) => {
    // Starts on 定额, so the second case taps the option already marked and must still keep its
    // field.
    drawEditor([{ ...COMPLETE, receiveAmtUpWay: 'fixed_amt' }]);
    await press(tab);
    for (const each of ['rule-0-up-rate', 'rule-0-up-amount']) {
      if (each === field) expect(screen.getByTestId(each)).toBeTruthy();
      else expect(screen.queryByTestId(each)).toBeNull();
    }
    // An increase left empty does not hold back saving.
    expect(saveButton()).toBeEnabled();
  });

  it('shows a stored compound rate of 0.030000 as 3 and saves 3 as 0.030000', async () => {
    drawEditor([{ ...COMPLETE, receiveAmtUpWay: 'compound_interest', receiveAmtUp: '0.030000' }]);
    // The store holds a fraction and the field shows a percentage: 0.030000 is shown as 3, and 3.5
    // is saved as 0.035000 with six decimals.
    expect(screen.getByTestId('rule-0-up-rate').props.value).toBe('3');
    type('rule-0-up-rate', '3.5');
    await press('rule-editor-footer-primary');
    expect(onSave).toHaveBeenCalledWith([
      { ...COMPLETE, receiveAmtUpWay: 'compound_interest', receiveAmtUp: '0.035000' },
    ]);
  });

  it('adds new rules and deletes by the corner, every rule saved in order', async () => {
    drawEditor([COMPLETE]);
    await press('rule-editor-add');
    expect(screen.getByTestId('rule-1-start-unit-tabs-0')).toBeSelected();
    // One unfinished rule blocks saving for the whole list, although the first is complete.
    expect(saveButton()).toBeDisabled();
    await press('rule-card-1-delete');
    await press('rule-editor-footer-primary');
    expect(onSave).toHaveBeenCalledWith([COMPLETE]);
  });
});
