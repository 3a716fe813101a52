/*
 * Drives the rule editor as a user would, through taps and typed text, for both kinds of payment.
 * A test opens the editor with given rules, changes them by test id, then reads either the fields
 * on screen or the list handed to onSave. Saving is possible only while "确定" is enabled, so the
 * tests first bring the rules into a complete state. The overlay host surrounds the editor because
 * the time picker opens as a sheet above it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayHost } from '@/components/overlay/OverlayHost';
import { BottomSheet } from '@/components/popup/BottomSheet';
import type { RightsRule } from '@/store/policy/types';
import { endNativeAnimationsOnTime } from '@/test/nativeAnimations';

import { RightsRuleEditor } from './RightsRuleEditor';
import type { RulePayType } from './rightsRules';

/**
 * Shared by all tests, so its calls are cleared before each one; otherwise the "取消" test would see
 * saves made by earlier tests.
 */
const onSave = jest.fn<void, [RightsRule[]]>();
const onClose = jest.fn();
/**
 * A rule with a complete period and no payment yet, so the tests that spread it decide
 * completeness by the payment fields alone.
 */
const YEARS: RightsRule = { payTermUnit: 'year', beginValue: 1, beginUnit: 'Y', endValue: 5, endUnit: 'Y' };

/**
 * effectiveAge and basePerm are fixed here: the 500000 returns below in the coefficient's title
 * and as the saved basic amount.
 */
function drawEditor(payType: RulePayType, rules?: RightsRule[]) {
  render(
    <OverlayHost>
      <RightsRuleEditor
        payType={payType}
        rules={rules}
        effectiveAge={30}
        basePerm={500000}
        onClose={onClose}
        onSave={onSave}
      />
    </OverlayHost>,
  );
}

/**
 * Returns the result of act so that tests can await it, letting work started by the press, such as
 * opening a sheet, settle before the next step.
 */
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(testID), text));
const saveButton = () => screen.getByTestId('rule-editor-footer-primary');
/**
 * Reads the raw children prop, which works only where the text element holds a single string.
 */
const shownText = (testID: string) => screen.getByTestId(testID).props.children;

// Sheets open and close with native animations, which have to finish for the flow to go on.
beforeEach(() => {
  endNativeAnimationsOnTime();
  onSave.mockClear();
});

// Clears sheets through the component's own call, inside act because it can redraw a mounted host.
afterEach(() => {
  act(() => BottomSheet.clear());
});

describe('RightsRuleEditor', () => {
  it('opens one empty rule without a delete corner; "确定" waits for a time and a value', async () => {
    drawEditor('term');
    expect(screen.queryByTestId('rule-card-1')).toBeNull();
    expect(screen.queryByTestId('rule-card-0-delete')).toBeNull();
    expect(shownText('rule-0-time-text')).toBe('去选择');
    expect(saveButton()).toBeDisabled();

    // The wheels as they open: policy years, from whole life.
    await press('rule-0-time-value');
    // Confirming the wheels untouched is enough to fill the period, yet "确定" stays disabled until
    // the amount is typed as well.
    expect(screen.getByTestId('term-range-picker')).toBeTruthy();
    await press('term-range-footer-primary');
    expect(shownText('rule-0-time-text')).toBe('承保至终身');
    expect(saveButton()).toBeDisabled();
    type('rule-0-amount-input', '300000');
    expect(saveButton()).toBeEnabled();
  });

  // Decimals beyond the second are cut, not rounded: 300000.456 gives 300000.45, where rounding
  // would give 300000.46. The thousands comma is dropped.
  it.each([
    ['300000', '300000'],
    ['300000.456', '300000.45'],
    [' 0.5 ', '0.5'],
    ['1,000', '1000'],
  ])('keeps a typed amount %p as %p, paid as an amount', async (typed, kept) => {
    drawEditor('term', [{ ...YEARS, rightsUnit: 'rate' }]);
    // The rule opens on the rate, where the amount field is not drawn, so the tab has to be
    // switched before typing.
    await press('rule-0-unit-tabs-0');
    type('rule-0-amount-input', typed);
    expect(screen.getByTestId('rule-0-amount-input').props.value).toBe(kept);
    await press('rule-editor-footer-primary');
    expect(onSave).toHaveBeenCalledWith([expect.objectContaining({ rightsUnit: 'amt', rightsValue: kept })]);
  });

  // Again a cut and not a rounding: 12.345678 becomes 12.3456, not 12.3457. Eleven digits lose the
  // last one, and a second decimal point is removed while the digits after it stay.
  it.each([
    ['150', '150'],
    ['12.345678', '12.3456'],
    ['12345678901', '1234567890'],
    ['1.2.3', '1.23'],
  ])('takes a percentage %p as %p: at most 4 decimals and 10 characters', (typed, kept) => {
    drawEditor('term', [{ ...YEARS, rightsUnit: 'rate' }]);
    type('rule-0-rate', typed);
    expect(screen.getByTestId('rule-0-rate').props.value).toBe(kept);
  });

  it('titles the coefficient with the basic amount, focuses its field and saves it as a fraction', async () => {
    drawEditor('term', [{ ...YEARS, rightsUnit: 'amt', rightsValue: '100' }]);
    await press('rule-0-unit-tabs-1');
    expect(screen.getByText('赔付基本保额(500000)的')).toBeTruthy();
    expect(screen.getByTestId('rule-0-rate').props.autoFocus).toBe(true);
    // The typed 150 is saved twice: divided by 100 with six decimals as rightsValue '1.500000',
    // and unchanged as rateValue. The earlier amount of 100 no longer shows in rightsValue.
    type('rule-0-rate', '150');
    await press('rule-editor-footer-primary');
    expect(onSave).toHaveBeenCalledWith([
      expect.objectContaining({ rightsUnit: 'rate', rightsValue: '1.500000', rateValue: '150' }),
    ]);
  });

  it('adds rules and deletes the one whose corner is tapped', async () => {
    drawEditor('term', [
      { payTermUnit: 'age', beginValue: 18, beginUnit: 'A', endValue: 60, endUnit: 'A', amtValue: '1' },
    ]);
    // A new rule starts one year after the last one ends and covers a single year: 18 to 60 is
    // followed by 61 to 61, then 62 to 62. The end age is inclusive, hence "up to the 62nd
    // birthday" for 61.
    await press('rule-editor-add');
    expect(shownText('rule-1-time-text')).toBe('61周岁至61周岁');
    expect(screen.getByTestId('rule-1-explanation').props.children).toBe('从61周岁 到 62周岁生日前');
    await press('rule-editor-add');
    expect(shownText('rule-2-time-text')).toBe('62周岁至62周岁');
    // Test ids follow position, so once card 0 is gone the former cards 1 and 2 answer to 0 and 1.
    await press('rule-card-0-delete');
    expect(shownText('rule-0-time-text')).toBe('61周岁至61周岁');
    expect(shownText('rule-1-time-text')).toBe('62周岁至62周岁');
    // One card is left after this, and the last card has no delete corner.
    await press('rule-card-1-delete');
    expect(screen.queryByTestId('rule-card-0-delete')).toBeNull();
  });

  it('hands "取消" on, saving nothing', async () => {
    drawEditor('term', [{ ...YEARS, amtValue: '1' }]);
    await press('rule-editor-footer-btn-0');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSave).not.toHaveBeenCalled();
  });
});

describe('RightsRuleEditor for 变额赔付', () => {
  it('asks for at least one option, and pays a ticked 保额 定额 as the basic amount', async () => {
    drawEditor('disability', [YEARS]);
    expect(screen.getByTestId('rule-0-ways-tip')).toBeTruthy();
    expect(saveButton()).toBeDisabled();
    // Ticking also sets the unit to 'amt', which needs no typed figure: the saved value is
    // basePerm itself, as the number 500000.
    await press('rule-0-amount-icon');
    expect(screen.queryByTestId('rule-0-ways-tip')).toBeNull();
    expect(saveButton()).toBeEnabled();
    await press('rule-editor-footer-primary');
    expect(onSave).toHaveBeenCalledWith([
      expect.objectContaining({
        rightsValueChecked: true,
        rightsUnit: 'amt',
        rightsValue: 500000,
        permHandUp: '',
      }),
    ]);
  });

  it('shows the compound rate under 复利增额 and the premium share once 已交保费 is ticked', async () => {
    drawEditor('disability', [YEARS]);
    expect(screen.queryByTestId('rule-0-rate')).toBeNull();
    // Choosing the tab shows the rate field but does not tick 保额. The empty rate therefore does
    // not block saving, and rightsValue and rightsUnit are saved as ''.
    await press('rule-0-amount-tabs-1');
    expect(screen.getByTestId('rule-0-rate')).toBeTruthy();
    expect(screen.queryByTestId('rule-0-premium-rate')).toBeNull();
    await press('rule-0-premium-icon');
    type('rule-0-premium-rate', '120');
    await press('rule-editor-footer-primary');
    expect(onSave).toHaveBeenCalledWith([
      expect.objectContaining({
        rightsValue: '',
        rightsUnit: '',
        permHandUp: '1.200000',
        permHandUpInput: '120',
      }),
    ]);
  });

  it('flips 现金价值 between "1" and "0"', async () => {
    drawEditor('disability', [YEARS]);
    // The flag starts undefined, which counts as unticked, so the three presses give '1', '0' and
    // '1'. With nothing else ticked, '0' disables "确定" again.
    await press('rule-0-cash-icon');
    expect(saveButton()).toBeEnabled();
    await press('rule-0-cash-icon');
    expect(saveButton()).toBeDisabled();
    await press('rule-0-cash-icon');
    await press('rule-editor-footer-primary');
    expect(onSave).toHaveBeenCalledWith([expect.objectContaining({ cashPriceFlag: '1' })]);
  });
});
