/*
 * Renders the base-data step against a test gateway and checks what it shows, sends and calls
 * back. `drawStep` mounts it inside an overlay host and fills the shared `step` ref, `pressNext`
 * drives that ref as the wizard's button would, and `saves` and `tips` then read the request spy
 * and the tip rows. The spy still runs the real request, so a save gets a true answer from the
 * gateway while its parameters stay readable. Callbacks and spy are shared by the whole module,
 * which is why their calls are forgotten before each test and open sheets and popups are cleared
 * after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { Text } from '@/components/base/Text';
import { OverlayHost } from '@/components/overlay/OverlayHost';
import { Toast } from '@/components/overlay/Toast';
import { BottomSheet } from '@/components/popup/BottomSheet';
import { ApiDefinitions, callApiBase } from '@/services/api';
import type { PolicyBase } from '@/store/policy/types';
import { earlierRequestsAnswered, gatewayTest, shownToasts } from '@/test/gatewayTestKit';
import { turnWheel } from '@/test/wheelPickers';
import { isStatusBarHidden, setHidden } from '@/theme/statusBar';

import { DatePickerPopup } from './DatePickerPopup';
import { InsuranceCompanyPicker } from './InsuranceCompanyPicker';
import { PolicyBaseStep } from './PolicyBaseStep';
import type { WizardInitData, WizardStepHandle } from './wizardStep';
import { policyById } from '../../../devserver/gateway/endpoints/policyBook';

// The real request, watched for the body it sends.
jest.mock('@/services/api', () => {
  // Jest hoists this mock above the imports, so the factory has to fetch the real module itself.
  // Spreading it keeps the other exports real, among them the `ApiDefinitions` entries that
  // `saves` compares by identity.
  const actual = jest.requireActual('@/services/api');
  return { ...actual, callApiBase: jest.fn(actual.callApiBase) };
});

const kit = gatewayTest();
const EDIT_BASE = 'pre_policy_manage_edit_base';

// 880005 is at step 1 with everything recognised; 880903's insurer was read by name alone.
const RECOGNISED: PolicyBase = {
  insCompanyCode: 'HYRS',
  insCompanyName: '鸿运人寿',
  policyNo: 'HY20230131',
  effectiveDate: '2023年01月31日',
  policyStatus: '01',
  inputPhase: '1',
};
/**
 * Only the base differs between calls. The step compares its data as JSON text, so two calls with
 * equal bases count as the same stored policy although the objects are new.
 */
const initDataOf = (base: PolicyBase): WizardInitData => ({
  base,
  insure: { customer: {}, payInfo: {} },
  mains: [],
  cachedRisks: [],
  firstMainIndex: -1,
});

const onNextClick = jest.fn();
const onClose = jest.fn();
const step = createRef<WizardStepHandle>();

function drawStep(
  base: PolicyBase = RECOGNISED,
  { policyId = '880005', isCompleteEdit = false }: { policyId?: string; isCompleteEdit?: boolean } = {},
) {
  // Shared by the first drawing and by `redraw`, so that a redraw changes nothing but `initData`.
  // The tree keeps its shape too, which lets React keep the step's state instead of mounting a new
  // step.
  const props = { ref: step, policyId, onNextClick, onClose, isCompleteEdit };
  const view = render(
    <OverlayHost>
      <PolicyBaseStep {...props} initData={initDataOf(base)} />
    </OverlayHost>,
  );
  const redraw = (next: PolicyBase) =>
    view.rerender(
      <OverlayHost>
        <PolicyBaseStep {...props} initData={initDataOf(next)} />
      </OverlayHost>,
    );
  return { redraw };
}

/** Presses the wizard's main button, and waits for any save it sent to be answered. */
async function pressNext() {
  // `onNext` returns nothing, so awaiting it does not wait for the save. The next line waits for
  // the gateway, and the empty `act` after it lets the state updates and callbacks that follow the
  // answer run before a test looks.
  await act(async () => step.current?.onNext());
  await act(() => earlierRequestsAnswered());
  await act(async () => undefined);
}

/**
 * Other requests that pass through the spy are filtered out, so the length of this list is the
 * number of saves sent, refused ones included, in the order of the presses.
 */
const saves = () =>
  jest
    .mocked(callApiBase)
    .mock.calls.filter(([api]) => api === ApiDefinitions.pre_policy_manage_edit_base)
    .map(([, request]) => request?.params);
/**
 * Gives pairs of test ID and message. The pattern takes non-empty texts and `at(-1)` the last of
 * them, so a text drawn before the message in the same tip does not count.
 */
const tips = () =>
  screen
    .queryAllByTestId(/^policy-base-.*-tip$/)
    .map((tip) => [tip.props.testID, within(tip).getAllByText(/./).at(-1)?.props.children]);
/** The value a pressable row shows (the chevron after it is a glyph). */
const shown = (row: string) =>
  within(screen.getByTestId(`policy-base-${row}-press`)).getAllByText(/./)[0].props.children;

// `mockClear` forgets the calls but keeps the implementation, which for `callApiBase` is the real
// request that the save tests rely on.
beforeEach(() => {
  jest.mocked(callApiBase).mockClear();
  onNextClick.mockClear();
  onClose.mockClear();
});
afterEach(() => {
  act(() => {
    BottomSheet.clear();
    DatePickerPopup.clear();
  });
});

describe('onNext()', () => {
  // Each row spoils one field of `RECOGNISED`, so one tip is expected. The first keeps the code
  // HYRS and still stops, because the check asks for the name; HY202 has 5 characters, one below
  // the shortest number accepted.
  it.each<[string, PolicyBase, string[][]]>([
    [
      'no insurer name, even with a code',
      { insCompanyName: '' },
      [['policy-base-insurer-tip', '请填写此项']],
    ],
    ['no policy number', { policyNo: '' }, [['policy-base-policy-no-tip', '请填写此项']]],
    ['a number of 5 characters', { policyNo: 'HY202' }, [['policy-base-policy-no-tip', '请正确填写该项']]],
    ['no effective date', { effectiveDate: '' }, [['policy-base-effective-date-tip', '请填写此项']]],
    ['no status', { policyStatus: '' }, [['policy-base-status-tip', '请填写此项']]],
  ])('stops at %s, turning the tips on for good', async (_case, change, expected) => {
    drawStep({ ...RECOGNISED, ...change });
    // The field is already wrong here, yet no tip shows: tips wait for the first refused press.
    expect(tips()).toEqual([]);
    await pressNext();
    expect(tips()).toEqual(expected);
    expect(saves()).toEqual([]);
    expect([onNextClick, onClose].map((callback) => callback.mock.calls.length)).toEqual([0, 0]);
    // Mended, the row's tip goes; the tips stay on for the other rows.
    await act(async () => fireEvent.press(screen.getByTestId('policy-base-status-press')));
    // Choosing a status mends the row whose only fault was the empty status, so its list becomes
    // empty. In the other rows the fault is elsewhere and its tip has to remain.
    await act(async () => fireEvent.press(screen.getByTestId('policy-status-02')));
    expect(tips()).toEqual(change.policyStatus === '' ? [] : expected);
  });

  it('saves a number of 6 characters, the date as the same calendar day, and goes on to step 2', async () => {
    // HY2023 sits exactly on the lower limit of 6. The expected body also shows that the insurer's
    // name and `inputPhase`, both in the working copy, are not sent, and that 2023年01月31日 goes out
    // as 2023-01-31.
    drawStep({ ...RECOGNISED, policyNo: 'HY2023' });
    await pressNext();
    expect(saves()).toEqual([
      {
        policyId: '880005',
        base: { insCompanyCode: 'HYRS', policyNo: 'HY2023', effectiveDate: '2023-01-31', policyStatus: '01' },
      },
    ]);
    expect(onNextClick).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('passes an insurer recognised by name alone, and sends no code', async () => {
    const { insurer, policyNo } = policyById('880903')!;
    drawStep(
      { ...RECOGNISED, insCompanyCode: insurer.code, insCompanyName: insurer.shortName, policyNo },
      { policyId: '880903' },
    );
    await pressNext();
    // `toEqual` treats a key holding undefined like a missing one, so this holds whether the
    // insurer code is left out or undefined; an empty text in its place would fail.
    expect(saves()).toEqual([
      { policyId: '880903', base: { policyNo, effectiveDate: '2023-01-31', policyStatus: '01' } },
    ]);
    expect(onNextClick).toHaveBeenCalledTimes(1);
  });

  it('closes an edit once saved, and shows no hint strip there', async () => {
    drawStep(RECOGNISED, { policyId: '880904', isCompleteEdit: true });
    expect(screen.queryByTestId('policy-base-step-hint')).toBeNull();
    await pressNext();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onNextClick).not.toHaveBeenCalled();
  });

  it('keeps the step and its copy after a failed save, and saves when pressed again', async () => {
    const toasts = jest.spyOn(Toast, 'show');
    // The fault answers every save with a code other than success until it is cleared, so the
    // first press returns before either callback and the second reaches the gateway's own handler.
    kit.server.faults.set(EDIT_BASE, { kind: 'answer', respCode: '900002', respMsg: '请选择正确的生效日期' });
    drawStep();
    act(() => fireEvent.changeText(screen.getByTestId('policy-base-policy-no-input'), 'HY20230131X'));
    await pressNext();
    expect(shownToasts(toasts)).toEqual(['请选择正确的生效日期']);
    expect(onNextClick).not.toHaveBeenCalled();
    expect(screen.getByTestId('policy-base-policy-no-input').props.value).toBe('HY20230131X');
    kit.server.faults.clear();
    await pressNext();
    // Two saves with the same number: the refused one and the repeat. The typed X survives because
    // a refusal leaves the working copy alone.
    expect(saves().map((params) => params?.base)).toEqual([
      expect.objectContaining({ policyNo: 'HY20230131X' }),
      expect.objectContaining({ policyNo: 'HY20230131X' }),
    ]);
    expect(onNextClick).toHaveBeenCalledTimes(1);
  });
});

describe('the page', () => {
  it('shows the hint strip outside an edit, over the four rows of the recognised data', () => {
    drawStep();
    expect(
      within(screen.getByTestId('policy-base-step-hint')).getByText(
        '为确保信息正确，请仔细核验识别结果。如有未能识别或错误项，请手动补充或修改。',
      ),
    ).toBeTruthy();
    expect(shown('insurer')).toBe('鸿运人寿');
    expect(screen.getByTestId('policy-base-policy-no-input').props).toMatchObject({
      value: 'HY20230131',
      maxLength: 30,
      keyboardType: 'numbers-and-punctuation',
    });
    expect(shown('effective-date')).toBe('2023年01月31日');
    expect(shown('status')).toBe('有效');
  });

  it('takes the stored data again when it changes, and keeps what was typed through a fetch of the same', () => {
    const { redraw } = drawStep();
    act(() => fireEvent.changeText(screen.getByTestId('policy-base-policy-no-input'), 'HY999999'));
    // A new object with the same content gives the same JSON text, so the typed number stays. The
    // next redraw differs in the status alone, but the whole base is taken again and HY999999
    // gives way to HY20230131.
    redraw({ ...RECOGNISED });
    expect(screen.getByTestId('policy-base-policy-no-input').props.value).toBe('HY999999');
    redraw({ ...RECOGNISED, policyStatus: '03' });
    expect(screen.getByTestId('policy-base-policy-no-input').props.value).toBe('HY20230131');
    expect(shown('status')).toBe('退保');
  });

  it('hands each drag end to the shell', () => {
    const onScrollEndDrag = jest.fn();
    render(
      <PolicyBaseStep
        policyId="880005"
        initData={initDataOf(RECOGNISED)}
        onNextClick={onNextClick}
        onClose={onClose}
        onScrollEndDrag={onScrollEndDrag}
      />,
    );
    fireEvent(screen.getByTestId('policy-base-step-scroll'), 'scrollEndDrag', { nativeEvent: {} });
    expect(onScrollEndDrag).toHaveBeenCalledTimes(1);
  });
});

describe('the choosers', () => {
  it('set the insurer’s short name and code from the insurer sheet, which closes', async () => {
    drawStep({ ...RECOGNISED, insCompanyCode: '', insCompanyName: '' });
    await act(async () => fireEvent.press(screen.getByTestId('policy-base-insurer-press')));
    const sheet = within(screen.getByTestId('bottom-sheet'));
    expect(sheet.getByText('选择保险公司')).toBeTruthy();
    // Calls the picker's prop directly, so the test does not depend on the picker's own list being
    // loaded. The full name is handed over as well, but the row must show the short one.
    await act(async () =>
      screen.UNSAFE_getByType(InsuranceCompanyPicker).props.onChoose({
        code: 'QLRS',
        shortName: '青岚人寿',
        fullName: '青岚人寿保险股份有限公司',
      }),
    );
    expect(BottomSheet.size).toBe(0);
    expect(shown('insurer')).toBe('青岚人寿');
    await pressNext();
    expect(saves()[0]?.base).toMatchObject({ insCompanyCode: 'QLRS' });
  });

  it('set the status from the status sheet, which marks the current one', async () => {
    drawStep();
    await act(async () => fireEvent.press(screen.getByTestId('policy-base-status-press')));
    expect(within(screen.getByTestId('bottom-sheet')).getByText('选择保单状态')).toBeTruthy();
    expect(screen.getByTestId('policy-status-01').props.accessibilityState).toMatchObject({ selected: true });
    await act(async () => fireEvent.press(screen.getByTestId('policy-status-04')));
    expect(BottomSheet.size).toBe(0);
    expect(shown('status')).toBe('期满');
  });

  it('set the date from the date popup, which starts on it and hides the status bar again on the next turn', async () => {
    // The fake clock has to be in place before the date row is pressed, as the step hides the
    // status bar from a timer of 0 ms. That timer then stays pending until the clock is advanced,
    // which lets the test see the bar both shown and hidden.
    jest.useFakeTimers();
    try {
      drawStep();
      act(() => setHidden(false));
      act(() => fireEvent.press(screen.getByTestId('policy-base-effective-date-press')));
      const popup = within(screen.getByTestId('date-picker-popup'));
      expect(popup.getByText('选择合同生效日期')).toBeTruthy();
      expect(isStatusBarHidden()).toBe(false);
      act(() => jest.advanceTimersByTime(0));
      expect(isStatusBarHidden()).toBe(true);
      // The wheel counts from 0, so index 14 is the 15th: the popup starts on 31 January 2023 and
      // saves 2023年01月15日.
      turnWheel('date-picker-day', 14);
      act(() => fireEvent.press(screen.getByTestId('date-picker-popup-bar-primary')));
      expect(DatePickerPopup.size).toBe(0);
      expect(shown('effective-date')).toBe('2023年01月15日');
    } finally {
      // Restored even when an expectation fails, since the other tests wait for gateway answers on
      // the real clock.
      jest.useRealTimers();
    }
  });
});

it('draws the rows in the design’s texts', () => {
  drawStep({});
  // The two are the insurer and status rows; the date row has a placeholder of its own.
  expect(screen.getAllByText('请选择')).toHaveLength(2);
  expect(screen.getByText('请选择日期')).toBeTruthy();
  expect(screen.getByTestId('policy-base-policy-no-input').props.placeholder).toBe('请输入保单编号');
  expect(screen.UNSAFE_getAllByType(Text).some((text) => text.props.children === '基础信息')).toBe(true);
});
