/*
 * Drives the insurance-type step against the local gateway and looks at what it draws, saves and
 * deletes. A policy's detail is fetched into the kit's store, turned into the step's start data
 * and rendered inside the store provider and the overlay host. The tests then act on the page by
 * test ID and call `onNext` through the shared `step` ref, as the wizard's shell does. Requests
 * are judged by how far the count of landed answers moves, or by a spy on the gateway's save
 * handler, so a test takes its starting count before it acts.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { ModalDialog } from '@/components/overlay/ModalDialog';
import { OverlayHost } from '@/components/overlay/OverlayHost';
import { Toast } from '@/components/overlay/Toast';
import { Actions } from '@/store/actions';
import type { PolicyRecord } from '@/store/policy/types';
import { answered, eventually, gatewayTest, landedCount, plainAt, shownToasts } from '@/test/gatewayTestKit';
import { px } from '@/theme/px';

import { wizardInitData } from './PolicyManageStep/wizardSteps';
import { RiskListStep } from './RiskListStep';
import type { WizardInitData, WizardStepHandle, WizardStepProps } from './wizardStep';
import { policyEditMain } from '../../../devserver/gateway/endpoints/riskEdits';

// On the local gateway 880931 is at step 3 with three types (a main type, then two riders, the last
// recognised without a type), 880932 at step 3 with two riders and no main type, 880023 with one type.

const kit = gatewayTest();
const DETAIL = 'pre_policy_manage_detail';
const SAVE = 'pre_policy_manage_edit_main';
const DELETE = 'pre_policy_manage_policyRiskDelete';

/**
 * The detail has to be answered first, because the start data is built from the record the store
 * then holds in `ocrData` under the policy's id.
 */
async function initDataOf(policyId: string): Promise<WizardInitData> {
  await answered(kit, DETAIL, Actions.policy.fetchPolicyDetail({ policyId }));
  return wizardInitData(plainAt<PolicyRecord>(kit.store, 'policy', 'ocrData', policyId), []);
}

/**
 * One ref serves all the tests: React fills it when a step mounts and empties it on unmount, so
 * `step.current!` holds only after a draw.
 */
const step = createRef<WizardStepHandle>();
const onNextClick = jest.fn();
const onBtnEnableChange = jest.fn();
// The callbacks are shared too; without the reset, a count such as `toHaveBeenCalledTimes(1)`
// would include calls of earlier tests.
beforeEach(() => {
  onNextClick.mockReset();
  onBtnEnableChange.mockReset();
});
// The confirmation is opened by a static call and not by the step's own render, so one left open
// is taken down here before the next test draws.
afterEach(() => {
  act(() => ModalDialog.clear());
});

/**
 * The props come last in the JSX, so a test can override any default, the start data included;
 * what is returned is the start data fetched here.
 */
async function drawStep(policyId: string, props: Partial<WizardStepProps> = {}) {
  const initData = await initDataOf(policyId);
  render(
    <Provider store={kit.store}>
      <OverlayHost>
        <RiskListStep
          ref={step}
          policyId={policyId}
          initData={initData}
          onNextClick={onNextClick}
          onClose={() => undefined}
          onBtnEnableChange={onBtnEnableChange}
          {...props}
        />
      </OverlayHost>
    </Provider>,
  );
  return initData;
}

/**
 * The pattern is anchored at both ends so that it counts the section containers alone, and
 * `queryAll` gives an empty array, not an error, once the list is empty.
 */
const sections = () => screen.queryAllByTestId(/^risk-list-section-\d+$/);
const isShown = (testID: string) => screen.queryByTestId(testID) !== null;
const amountOf = (index: number): unknown =>
  screen.getByTestId(`risk-form-${index}-amount-input`).props.value;
const typeAmount = (index: number, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(`risk-form-${index}-amount-input`), text));
/**
 * The async `act` also lets the promise work begun by a press run on, which a confirmed deletion
 * needs to get to its request.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const tabBar = () => screen.queryByTestId('sticky-tab-bar');
const tabLabels = () =>
  within(tabBar()!)
    .getAllByTestId(/^scrollable-tab-\d+$/)
    .map((tab) => within(tab).getByText(/./).props.children);
/**
 * Bold type is the sign of the current tab; the style is flattened first because it may be a
 * nested array.
 */
const isTabCurrent = (label: string) =>
  StyleSheet.flatten(within(tabBar()!).getByText(label).props.style).fontWeight === 'bold';
/**
 * The test renderer computes no layout, so tops exist only where a test reports them. `y` is
 * relative to the parent: the page's content for a section, the form for a block within it.
 */
const layOut = (testID: string, y: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 375, height: 900 } },
  });
/**
 * The mock sits on the prototype, so calls from any scroll view gather in it; the tests clear it
 * just before the action they measure.
 */
const scrollTo = () => jest.mocked((ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo);

const scrollPage = (offset: number) =>
  fireEvent.scroll(screen.getByTestId('risk-list-step'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 375, height: 600 },
      contentSize: { width: 375, height: 9000 },
    },
  });

/** Deletes the type at `index` by its glyph and "确认删除". */
async function deleteAt(index: number) {
  await press(`risk-form-${index}-delete`);
  expect(within(screen.getByTestId('modal-dialog')).getByText('确认要删除该款险种吗？')).toBeTruthy();
  // Button 1 is the confirming one; button 0 cancels and has no handler.
  await press('modal-dialog-button-1');
}

describe('the sections', () => {
  it('have a divider each and tabs 险种一 to 险种三 above them; a single type has no tab bar', async () => {
    await drawStep('880931');
    expect(sections()).toHaveLength(3);
    // The dividers count in digits and the tabs in Chinese numerals, so each of these texts
    // matches its divider alone.
    expect(['险种1', '险种2', '险种3'].map((text) => screen.queryAllByText(text).length)).toEqual([1, 1, 1]);
    expect(tabLabels()).toEqual(['险种一', '险种二', '险种三']);
    expect(screen.getByTestId('risk-form-0-info-title')).toHaveTextContent(/^险种信息/);
    // The first step is unmounted before the second is drawn, which leaves the shared ref and
    // callbacks to one step at a time.
    screen.unmount();
    await drawStep('880023');
    expect(sections()).toHaveLength(1);
    expect(tabBar()).toBeNull();
  });

  it.each([
    ['the first main type alone without both', '880931', {}, [false, true, true]],
    ['every type with both on a policy without a main type', '880932', {}, [true, true]],
  ])('show toggles and delete glyphs: %s', async (_, policyId, props, expected) => {
    await drawStep(policyId, props);
    const shown = sections().map((_section, index) => [
      isShown(`risk-form-${index}-main`),
      isShown(`risk-form-${index}-delete`),
    ]);
    // Outside the add mode both controls come down to `index !== firstMainIndex`, so one flag
    // stands for the pair. With the main type at 0 that gives false, true, true; with no main type
    // no index matches, and all are true.
    expect(shown).toEqual(expected.map((isOn) => [isOn, isOn]));
  });

  it('show the toggle on every type of the add mode, and the glyph once there are two', async () => {
    const initData = await initDataOf('880012');
    render(
      <Provider store={kit.store}>
        <OverlayHost>
          <RiskListStep
            ref={step}
            policyId="880012"
            initData={{ ...initData, mains: [{}] }}
            onNextClick={onNextClick}
            onClose={() => undefined}
            isAdd
          />
        </OverlayHost>
      </Provider>,
    );
    // The add mode alone turns the toggle on, while the glyph also needs a second type. Pressing
    // add raises the count from 1 to 2, and the glyph then appears on the first form as well.
    expect([isShown('risk-form-0-main'), isShown('risk-form-0-delete')]).toEqual([true, false]);
    await press('risk-list-add');
    expect(
      [0, 1].map((index) => [isShown(`risk-form-${index}-main`), isShown(`risk-form-${index}-delete`)]),
    ).toEqual([
      [true, true],
      [true, true],
    ]);
  });
});

describe('an empty list', () => {
  it('shows the hint in place of the sections, and saves no type', async () => {
    const initData = await initDataOf('880023');
    const handle = jest.spyOn(policyEditMain, 'handle');
    render(
      <Provider store={kit.store}>
        <OverlayHost>
          <RiskListStep
            ref={step}
            policyId="880023"
            initData={{ ...initData, mains: [] }}
            onNextClick={onNextClick}
            onClose={() => undefined}
          />
        </OverlayHost>
      </Provider>,
    );
    expect(sections()).toHaveLength(0);
    expect(isShown('risk-list-hint')).toBe(true);
    await act(async () => step.current!.onNext());
    // The handle's `onNext` returns nothing to await, so the test waits for the callback that
    // follows a successful save.
    await eventually(() => onNextClick.mock.calls.length === 1);
    // With no forms there is no check to fail, and the request goes out with an empty list.
    expect(handle.mock.calls[0][0].params).toEqual({ mains: [], policyId: '880023' });
  });
});

describe('the edits', () => {
  it('are kept through adding, deleting and scrolling; a deleted form takes its own values along', async () => {
    await drawStep('880931');
    // The deletion gets this prepared success as its answer, so the step drops the type while
    // 880931 keeps its three types for the tests that follow.
    kit.server.faults.set(DELETE, { kind: 'answer', respData: true });
    await typeAmount(0, '600000');
    await typeAmount(2, '42000');
    await press('risk-list-add');
    expect(sections()).toHaveLength(4);
    expect(tabLabels()).toEqual(['险种一', '险种二', '险种三', '险种四']);
    scrollPage(1200);
    await deleteAt(1);
    await eventually(() => sections().length === 3);
    // Before the deletion the four forms hold 600000, the second type's own amount, 42000 and an
    // empty new one. Taking out index 1 moves 42000 from index 2 to 1 and the new form from 3 to
    // 2; values tied to the index instead of the entry's key would end up on the wrong form.
    expect([amountOf(0), amountOf(1), amountOf(2)]).toEqual(['600000', '42000', '']);
    expect(screen.queryAllByText('险种4')).toHaveLength(0);
  });
});

describe('the save', () => {
  it('stops at the second form, which shows its tips under its current tab; the third shows none', async () => {
    await drawStep('880931');
    const saves = landedCount(kit.server, SAVE);
    // Emptying the second form's amount makes it the first to fail, since the form before it
    // passes.
    await typeAmount(1, '');
    layOut('risk-list-section-1', 3000);
    layOut('risk-form-1-info', 40);
    scrollTo().mockClear();
    await act(async () => step.current!.onNext());
    // The target adds the section's top, 3000, to the place of the info block in its form, 40, and
    // the margin. Comparing the whole list of calls also shows that there was one scroll and no
    // second one from a later form.
    expect(scrollTo().mock.calls).toEqual([[{ y: 3000 + 40 + px(30), animated: true }]]);
    expect(isTabCurrent('险种二')).toBe(true);
    expect(isShown('risk-form-1-amount-tip')).toBe(true);
    // The third type has no type and would show this tip if it were checked, so its absence proves
    // that checking ended at the second form.
    expect(isShown('risk-form-2-type-tip')).toBe(false);
    expect(landedCount(kit.server, SAVE)).toBe(saves);
    expect(onNextClick).not.toHaveBeenCalled();
  });

  it('sends every form\u2019s record in order once all pass, and goes on', async () => {
    await drawStep('880932');
    // A spy calls through by default, so the gateway still answers and the step can go on.
    const handle = jest.spyOn(policyEditMain, 'handle');
    await act(async () => step.current!.onNext());
    await eventually(() => onNextClick.mock.calls.length === 1);
    expect(handle).toHaveBeenCalledTimes(1);
    const { mains, policyId } = handle.mock.calls[0][0].params as {
      mains: { id: string }[];
      policyId: string;
    };
    expect([policyId, mains.map((risk) => risk.id)]).toEqual(['880932', ['88093201', '88093202']]);
    expect(onNextClick).toHaveBeenCalledTimes(1);
  });
});

describe('the deletions', () => {
  it('take a type added here out at once, with no request', async () => {
    await drawStep('880023');
    const deletions = landedCount(kit.server, DELETE);
    await press('risk-list-add');
    // The added type has no id, which is what lets the step take it out without asking the server.
    await deleteAt(1);
    expect(sections()).toHaveLength(1);
    expect(landedCount(kit.server, DELETE)).toBe(deletions);
  });

  it('keep a saved type whose deletion fails, with the toast', async () => {
    await drawStep('880931');
    const toasts = jest.spyOn(Toast, 'show');
    // A code other than success makes the deletion fail though an answer arrives, and the message
    // in it is what the toast shows.
    kit.server.faults.set(DELETE, { kind: 'answer', respCode: '900001', respMsg: '险种不存在或已删除' });
    const deletions = landedCount(kit.server, DELETE);
    await deleteAt(2);
    await eventually(() => landedCount(kit.server, DELETE) > deletions);
    // The answer has landed, but the step may not have handled it yet; this extra turn keeps the
    // check below from passing merely because it came too early.
    await act(async () => undefined);
    expect(sections()).toHaveLength(3);
    expect(shownToasts(toasts)).toEqual(['险种不存在或已删除']);
  });

  // Last: it deletes 880932's types on the gateway.
  it('take saved types out once the gateway has deleted them; an empty list shows the hint and saves none', async () => {
    await drawStep('880932');
    const deletions = landedCount(kit.server, DELETE);
    // Deleting from the end leaves the remaining type at index 0.
    await deleteAt(1);
    await eventually(() => sections().length === 1);
    expect(landedCount(kit.server, DELETE)).toBe(deletions + 1);
    // The shell is told only when the last type goes, so one type left means no call yet.
    expect(onBtnEnableChange).not.toHaveBeenCalled();
    await deleteAt(0);
    await eventually(() => sections().length === 0);
    expect(screen.getByText('若无更多主/附险种需要添加，请直接点击“完成”按钮')).toBeTruthy();
    expect(onBtnEnableChange).toHaveBeenCalledTimes(1);
    const handle = jest.spyOn(policyEditMain, 'handle');
    await act(async () => step.current!.onNext());
    await eventually(() => onNextClick.mock.calls.length === 1);
    expect(handle.mock.calls[0][0].params).toMatchObject({ mains: [], policyId: '880932' });
  });
});

describe('the section tops', () => {
  it('are measured again when the content grows, which moves the sections below unreported', async () => {
    await drawStep('880931');
    layOut('risk-list-section-2', 2600);
    // A plain `function` is needed here, as the mock tells the views apart by `this`. Only the
    // third section gets an answer, 3400 in place of the 2600 it reported by layout.
    jest.spyOn(View.prototype, 'measureLayout').mockImplementation(function (
      this: View,
      _content,
      onSuccess,
    ) {
      if ((this.props as { testID?: string }).testID === 'risk-list-section-2') onSuccess(0, 3400, 375, 900);
    });
    // The first form's death beneficiaries grow it.
    fireEvent(screen.getByTestId('risk-list-step'), 'contentSizeChange', 375, 9800);
    scrollTo().mockClear();
    // Before the fade's start the bar lies behind the page and takes no taps; past it, it does.
    await press('scrollable-tab-2');
    // The press at offset 0 must do nothing; after scrolling to 400 the same press works.
    expect(scrollTo()).not.toHaveBeenCalled();
    await act(async () => scrollPage(400));
    await press('scrollable-tab-2');
    // The scroll goes px(100) short of the new top; with the old one it would have aimed at 2600 -
    // px(100).
    expect(scrollTo().mock.calls).toEqual([[{ y: 3400 - px(100), animated: true }]]);
  });
});
