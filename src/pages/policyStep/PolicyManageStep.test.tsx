/*
 * Drives the policy wizard through its screens against the local gateway and checks which step,
 * bar, guide and dialog it draws. Most tests open it by policy id through openWizard, which also
 * notes the stack beneath, then press buttons by test id and wait for requests to settle. Gateway
 * faults replace single answers: saves are accepted without being stored, and details are delayed,
 * failed or made up. Tests that leave the wizard compare the stack with the names noted before.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, KeyboardAvoidingView, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { Text } from '@/components/base/Text';
import { Loading } from '@/components/overlay/Loading';
import { ModalDialog } from '@/components/overlay/ModalDialog';
import { OverlayHost } from '@/components/overlay/OverlayHost';
import { navigationRef } from '@/navigation/navigationRef';
import { router } from '@/navigation/router';
import { createStackNavigator } from '@/navigation/stackNavigator';
import type { StackParamList } from '@/navigation/types';
import type { ScrollEvent } from '@/platform/dragScroll/types';
import { Actions } from '@/store/actions';
import type { PolicyRisk } from '@/store/policy/types';
import { answered, eventually, gatewayTest, landedCount, plainAt } from '@/test/gatewayTestKit';
import { renderNavigator, stackNames } from '@/test/renderNavigator';
import { responderGesture } from '@/test/responderGesture';
import { drawnSteps, press, settled } from '@/test/wizardSteps';
import { px } from '@/theme/px';
import { isStatusBarHidden } from '@/theme/statusBar';

import { ClauseRightsStep } from './ClauseRightsStep';
import { PolicyManageStep } from './PolicyManageStep';
import { RiskListStep } from './RiskListStep';
import { EPolicyStepFrom } from './wizardStep';
import { PEOPLE } from '../../../devserver/gateway/endpoints/people';

// The local gateway's book: unfinished arrangements at each step, 880901 at none, 880011 complete.

const kit = gatewayTest();
/**
 * Endpoint names, used as keys both for setting faults and for counting the requests that have
 * landed.
 */
const DETAIL = 'pre_policy_manage_detail';
const RIGHTS = 'pre_policy_manage_getRightsTypeList';
const EDIT_BASE = 'pre_policy_manage_edit_base';
const EDIT_HOLDER = 'pre_policy_manage_edit_holder';
const EDIT_TYPES = 'pre_policy_manage_edit_main';

/** Step 1's save is taken without changing the book, so that 880005 stays at step 1 for the other tests. */
const takeStepOneSaves = () => kit.server.faults.set(EDIT_BASE, { kind: 'answer', respData: true });
/** Step 2's likewise, so that 880014 stays at step 2. */
const takeStepTwoSaves = () => kit.server.faults.set(EDIT_HOLDER, { kind: 'answer', respData: true });
/** Step 3's likewise, so that 880023 stays at step 3. */
const takeStepThreeSaves = () => kit.server.faults.set(EDIT_TYPES, { kind: 'answer', respData: true });
/** Step 5's likewise, so that 880041 stays at step 5. */
const takeStepFiveSaves = () =>
  kit.server.faults.set('pre_policy_manage_edit_clauseAndRights', { kind: 'answer', respData: true });

/** The applicant as the agent types one in step 2: a book at step 1 shows none yet. */
async function typeApplicant() {
  // Name and ID number are taken from one record of the gateway's people, so the two fields belong
  // together.
  const { name, idNo } = PEOPLE.find((person) => person.name === '王建国')!;
  await act(async () => fireEvent.changeText(screen.getByTestId('policy-holder-person-name-input'), name));
  await act(async () => fireEvent.changeText(screen.getByTestId('policy-holder-person-id-no-input'), idNo));
}

beforeEach(() => {
  // The photos' sizes never come: what the shell draws does not wait on them.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});
// Dialogs are cleared through ModalDialog itself, so one that a test leaves open does not meet the
// next test.
afterEach(() => {
  act(() => ModalDialog.clear());
});

/**
 * The route names under the wizard, set by openWizard. A closed wizard must leave exactly this
 * list.
 */
let below: string[] = [];

/**
 * The stack is read before navigating, otherwise the wizard's own route would be part of it. The
 * step shown is final only after settled, when the detail has been answered.
 */
async function openWizard(params: StackParamList['PolicyManageStep']) {
  await renderNavigator();
  below = stackNames();
  await act(async () => router.navigate('PolicyManageStep', params));
  await screen.findByTestId('policy-manage-step-bar');
  await settled();
}

/**
 * Collects the plain string labels in drawing order. A bar that is not drawn gives an empty list,
 * not an error, so tests can expect [] for it.
 */
const barOf = (testID: string) => {
  const bar = screen.queryByTestId(testID);
  const texts: unknown[] = bar
    ? within(bar)
        .queryAllByText(/./)
        .map((text) => text.props.children)
    : [];
  // The glyphs are texts too.
  return texts.filter((text) => typeof text === 'string');
};
const bar = () => barOf('policy-manage-step-bar');
const pressNext = () => press('policy-manage-step-bar-primary');
/**
 * Tab 0 is the way out and tab 1 the step back, so this needs a step whose bar has both; step 1
 * has no tab 1.
 */
const pressBack = () => press('policy-manage-step-bar-tab-1');
const isNextEnabled = () =>
  !screen.getByTestId('policy-manage-step-bar-primary').props.accessibilityState.disabled;
/** A tap on the page where no part of the step takes it, as the responder system hands it over. */
async function tapPage() {
  const page = screen.getByTestId('policy-manage-step');
  // The release is sent only if the page claims the touch. Once the guide is hidden the page
  // claims none, and this does nothing.
  if (page.props.onStartShouldSetResponder()) await act(async () => fireEvent(page, 'responderRelease'));
}
const isGuideShown = () => screen.queryByTestId('policy-manage-step-guide') !== null;
const isDialogShown = () => screen.queryByTestId('modal-dialog') !== null;

/**
 * Puts policy data into the store directly, without a request, so that a test can bring a new
 * phase at a chosen moment.
 */
async function store(policyId: string, base: Record<string, unknown>) {
  await act(async () => kit.store.dispatch(Actions.policy.setOcrData({ id: policyId, base })));
}

describe('the start step', () => {
  // Both 880023 and 880032 open on the risk list with 3/4, because the full wizard has four
  // screens, for steps 1, 2, 3 and 5. The last row expects no texts here: the clause step has a
  // bar of its own under another test id.
  it.each([
    ['880005', 'policy-base-step', ['退出', '确认并继续 1/4']],
    ['880014', 'policy-holder-step', ['退出', '上一步', '确认并继续 2/4']],
    ['880023', 'risk-list-step', ['退出', '上一步', '确认并继续 3/4']],
    ['880032', 'risk-list-step', ['退出', '上一步', '确认并继续 3/4']],
    ['880041', 'clause-rights-step', []],
  ])('of %s is its phase', async (id, step, texts) => {
    await openWizard({ id });
    expect(drawnSteps()).toEqual([step]);
    expect(bar()).toEqual(texts);
  });

  it('shows the gesture guide on phase 1 until a tap on the photo or the page, and never for an edit of step 1', async () => {
    await openWizard({ id: '880005' });
    expect(isGuideShown()).toBe(true);
    // A drag of the photo leaves it, a tap on the photo or the page hides it.
    const photo = responderGesture(screen.getByTestId('zoomable-image'));
    // A move of 60 to the right makes the release a drag, so onClick is not called and the guide
    // stays.
    photo.press({ x: 100, y: 100 });
    photo.move({ x: 160, y: 100 });
    await act(async () => photo.release());
    expect(isGuideShown()).toBe(true);
    // Pressed and released at the same point, the gesture ends as a tap, and that reaches the
    // wizard through onClick.
    photo.press({ x: 100, y: 100 });
    await act(async () => photo.release());
    expect(isGuideShown()).toBe(false);
    // Leaving and opening again builds a new wizard, so the guide hidden before is back.
    await act(async () => router.back());
    await act(async () => router.navigate('PolicyManageStep', { id: '880005' }));
    await settled();
    expect(isGuideShown()).toBe(true);
    await tapPage();
    expect(isGuideShown()).toBe(false);
    expect(screen.getByTestId('policy-manage-step').props.onStartShouldSetResponder()).toBe(false);
    await act(async () => router.back());
    // The same policy and the same screen, but a step param makes it an edit, which shows no
    // guide.
    await act(async () => router.navigate('PolicyManageStep', { id: '880005', step: 1 }));
    await settled();
    expect(drawnSteps()).toEqual(['policy-base-step']);
    expect(isGuideShown()).toBe(false);
  });

  it('follows a later fetch that brings a new phase, and not one that brings the same', async () => {
    await openWizard({ id: '880014' });
    await pressBack();
    expect(drawnSteps()).toEqual(['policy-base-step']);
    // The answer brings phase 2 again, the one the wizard opened with, so the step chosen by going
    // back is kept. Only the changed phase stored below moves the wizard.
    await act(() => answered(kit, DETAIL, Actions.policy.fetchPolicyDetail({ policyId: '880014' })));
    await settled();
    expect(drawnSteps()).toEqual(['policy-base-step']);
    await store('880014', { inputPhase: '3' });
    expect(drawnSteps()).toEqual(['risk-list-step']);
  });

  it('moves the step up with the keyboard, clear of it by 72 design px', async () => {
    await openWizard({ id: '880005' });
    const container = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(container.props).toMatchObject({ behavior: 'position', keyboardVerticalOffset: px(72) });
    expect(within(container).getByTestId('policy-base-step')).toBeTruthy();
  });

  it('is the edit step, whatever the phase', async () => {
    // The step is text here and a number in other tests; both forms work. It wins over the
    // policy's phase 3, and the bar offers saving in place of going back and counting.
    await openWizard({ id: '880023', step: '2' });
    expect(drawnSteps()).toEqual(['policy-holder-step']);
    expect(bar()).toEqual(['退出', '保存']);
  });
});

describe('next and back', () => {
  // Three saves lead forward, then three presses lead back. The accepted but unstored saves of
  // steps 1 and 2 leave the policy's phase as it was, so the later fetches bring nothing that
  // would move the wizard.
  it('go 1, 2, 3, 5 and back 3, 2, 1, fetching the policy after each save without waiting', async () => {
    await openWizard({ id: '880005' });
    const walk: string[] = [];
    takeStepOneSaves();
    takeStepTwoSaves();
    // The delay keeps each detail fetch open long enough to see that the step has changed before
    // its answer arrives.
    kit.server.faults.set(DETAIL, { kind: 'delay', ms: 400 });
    for (let save = 0; save < 3; save += 1) {
      // Count and step are read before the press, as the points of comparison for this round.
      const landed = landedCount(kit.server, DETAIL);
      const [from] = drawnSteps();
      // Each round needs its own preparation: step 2 has no applicant to save until one is typed,
      // and step 3 keeps its button off until the list is scrolled to its end.
      if (save === 1) await typeApplicant();
      if (save === 2) fireEvent.scroll(screen.getByTestId('risk-list-step'), END_OF_PAGE);
      await pressNext();
      // Steps 1 and 2 go on once their own save is answered.
      await act(() => eventually(() => drawnSteps()[0] !== from));
      walk.push(...drawnSteps());
      expect(landedCount(kit.server, DETAIL)).toBe(landed);
      expect(Loading.size).toBe(0);
      // Waits for this round's fetch to land, so that it is not counted in the next round.
      await act(() => eventually(() => landedCount(kit.server, DETAIL) > landed));
    }
    kit.server.faults.clear();
    await press('clause-rights-step-bar-tab-1');
    walk.push(...drawnSteps());
    await pressBack();
    walk.push(...drawnSteps());
    await pressBack();
    walk.push(...drawnSteps());
    expect(walk).toEqual([
      'policy-holder-step',
      'risk-list-step',
      'clause-rights-step',
      'risk-list-step',
      'policy-holder-step',
      'policy-base-step',
    ]);
    await settled();
  });

  // Going back returns to step 1 within the same wizard, where the guide stays hidden, unlike
  // after opening it anew.
  it('hides the guide on next', async () => {
    await openWizard({ id: '880005' });
    takeStepOneSaves();
    await pressNext();
    await act(() => eventually(() => drawnSteps()[0] === 'policy-holder-step'));
    await pressBack();
    expect(isGuideShown()).toBe(false);
    await settled();
  });
});

/**
 * A page of 1400 in a window of 400 can scroll by 1000 at most, so 1000 is its very end.
 */
const scrolled = (offset: number): ScrollEvent['nativeEvent'] => ({
  contentOffset: { x: 0, y: offset },
  layoutMeasurement: { width: 375, height: 400 },
  contentSize: { width: 375, height: 1400 },
  contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
  zoomScale: 1,
});
/**
 * Tests further up use this too; that works because their bodies run only after the whole module
 * has been read.
 */
const END_OF_PAGE = { nativeEvent: scrolled(1000) };

describe('the main button of the full wizard', () => {
  it('stays off on step 3 and ignores presses until a scroll ends within 300 px of the end', async () => {
    await openWizard({ id: '880023' });
    expect(isNextEnabled()).toBe(false);
    const primary = within(screen.getByTestId('policy-manage-step-bar-primary'));
    // The switched-off look is a half-transparent gold behind a label that stays fully white.
    expect(primary.UNSAFE_getByType(LinearGradient).props.colors[0]).toBe('rgba(216, 166, 85, 0.5)');
    expect(StyleSheet.flatten(primary.getByText('确认并继续 3/4').props.style).color).toBe('#ffffff');
    await pressNext();
    expect(drawnSteps()).toEqual(['risk-list-step']);
    // The rest below the window is 1400 - 400 - (999 - px(300)), one more than px(300), so the
    // button stays off. An offset larger by one leaves exactly px(300), which is enough: the limit
    // itself counts.
    fireEvent.scroll(screen.getByTestId('risk-list-step'), { nativeEvent: scrolled(999 - px(300)) });
    expect(isNextEnabled()).toBe(false);
    fireEvent.scroll(screen.getByTestId('risk-list-step'), { nativeEvent: scrolled(1000 - px(300)) });
    expect(isNextEnabled()).toBe(true);
  });

  it('turns on when the step asks, and off again on coming back to the step', async () => {
    await openWizard({ id: '880023' });
    takeStepThreeSaves();
    // Calls the prop the step was given, which turns the button on without any scroll.
    await act(async () => screen.UNSAFE_getByType(RiskListStep).props.onBtnEnableChange());
    expect(isNextEnabled()).toBe(true);
    await pressNext();
    await act(() => eventually(() => drawnSteps()[0] === 'clause-rights-step'));
    await press('clause-rights-step-bar-tab-1');
    // The permission does not outlast the visit: the list has to be read again after coming back.
    expect(isNextEnabled()).toBe(false);
    await settled();
  });

  it('is on for steps 1 and 2 at arrival, and always in the add mode', async () => {
    await openWizard({ id: '880005' });
    expect(isNextEnabled()).toBe(true);
    await act(async () => router.back());
    // Step 4 with type add draws the risk list as the first of two screens, and its button is on
    // without a scroll. The same list in the full wizard starts with it off.
    await act(async () => router.navigate('PolicyManageStep', { id: '880023', step: 4, type: 'add' }));
    await settled();
    expect(drawnSteps()).toEqual(['risk-list-step']);
    expect(bar()).toEqual(['退出', '确认并继续 1/2']);
    expect(isNextEnabled()).toBe(true);
  });
});

describe('the add mode', () => {
  // The cache holds the list as it was before adding, and the wizard works on what the policy has
  // beyond it. Here both lists are equal, so the step gets a single empty type to fill in.
  it('works on the insurance types added since the detail kept its list, then on step 5 closes at once', async () => {
    await openWizard({ id: '880023', step: 4, type: 'add' });
    // The detail kept the policy's one insurance type: nothing added yet.
    const kept = plainAt<PolicyRisk[]>(kit.store, 'policy', 'ocrData', '880023', 'mains');
    await act(async () =>
      kit.store.dispatch(Actions.policy.setCacheData({ policyId: '880023', riskList: kept })),
    );
    expect(screen.UNSAFE_getByType(RiskListStep).props.initData.mains).toEqual([{}]);
    // As the step goes on once its types are saved.
    await act(async () => screen.UNSAFE_getByType(RiskListStep).props.onNextClick());
    expect(screen.UNSAFE_getByType(ClauseRightsStep).props).toMatchObject({
      riskList: [{}],
      isCompleted: true,
    });
    takeStepFiveSaves();
    await press('clause-rights-step-bar-primary');
    await settled();
    // No result page and no question come in between: the stack is back to what it was before.
    expect(isDialogShown()).toBe(false);
    expect(stackNames()).toEqual(below);
    await settled();
  });
});

describe('what the page draws', () => {
  it('puts the result alone in its place after step 5, which shows the status bar and asks for the customers again', async () => {
    await openWizard({ id: '880041' });
    // Checked first, so that the true at the end can only come from finishing the wizard.
    expect(kit.store.getState().customer.get('needRefresh')).toBe(false);
    takeStepFiveSaves();
    await press('clause-rights-step-bar-primary');
    await settled();
    expect(drawnSteps()).toEqual(['policy-result']);
    expect(screen.queryByTestId('policy-manage-step-bar')).toBeNull();
    expect(isStatusBarHidden()).toBe(false);
    expect(kit.store.getState().customer.get('needRefresh')).toBe(true);
  });

  // Three different causes end alike: no step, no photo band and a bar with nothing but the exit.
  // The third value is a fault for the detail request, left undefined where the gateway's own
  // answer is wanted.
  it.each([
    ['a policy without a phase', '880901', undefined],
    ['a failed first fetch', '880005', { kind: 'status', status: 500 } as const],
    ['step 5 of a complete policy', '880011', undefined],
  ])('offers only the way out for %s, which asks and closes', async (_, id, fault) => {
    if (fault) kit.server.faults.set(DETAIL, fault);
    await openWizard({ id });
    expect(drawnSteps()).toEqual([]);
    expect(screen.queryByTestId('policy-image-header')).toBeNull();
    expect(bar()).toEqual(['退出']);
    await press('policy-manage-step-bar-tab-0');
    await press('modal-dialog-button-1');
    expect(stackNames()).toEqual(below);
  });

  it('takes a completed policy stored with the number 99 as complete', async () => {
    // The same id and phase 5 otherwise open the clause step, so only the stored status can be
    // what leaves the wizard without a step.
    kit.server.faults.set(DETAIL, {
      kind: 'answer',
      respData: { id: '880041', base: { inputPhase: '5', storageStatus: 99 } },
    });
    await openWizard({ id: '880041' });
    expect(drawnSteps()).toEqual([]);
    expect(bar()).toEqual(['退出']);
  });
});

describe('the way out', () => {
  it('asks before closing: "取消" stays, "确认退出" goes back', async () => {
    await openWizard({ id: '880014' });
    await press('policy-manage-step-bar-tab-0');
    const dialog = within(screen.getByTestId('modal-dialog'));
    expect(dialog.getByText('退出确认')).toBeTruthy();
    expect(dialog.getByText('当前页的确认信息尚未提交，是否确认退出？')).toBeTruthy();
    // A press beside the dialog does not count as an answer; it stays until one of its buttons is
    // pressed. Button 0 cancels and button 1 confirms.
    await press('modal-dialog-backdrop');
    expect(isDialogShown()).toBe(true);
    await press('modal-dialog-button-0');
    expect(stackNames()).toEqual([...below, 'PolicyManageStep']);
    await press('policy-manage-step-bar-tab-0');
    await press('modal-dialog-button-1');
    expect(stackNames()).toEqual(below);
    expect(isStatusBarHidden()).toBe(false);
  });

  it('closes an edit of step 1 or 2 without asking once the step is saved', async () => {
    await openWizard({ id: '880014', step: 2 });
    takeStepTwoSaves();
    await pressNext();
    // The save must be answered first, so the test waits for the stack to shrink before comparing
    // its names.
    await act(() => eventually(() => stackNames().length === below.length));
    expect(isDialogShown()).toBe(false);
    expect(stackNames()).toEqual(below);
    await settled();
  });
});

describe('the embedded wizard of the photo upload', () => {
  const Stack = createStackNavigator();

  // The wizard is drawn inside the upload screen and gets its id and origin as props, not as route
  // params. The stack starts with that screen alone, so the other two routes can only appear
  // through closing.
  function drawUpload() {
    render(
      <Provider store={kit.store}>
        <OverlayHost>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName="UploadPolicy" screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Main">{() => <Text>首页</Text>}</Stack.Screen>
              <Stack.Screen name="PolicyArrangement">{() => <Text>保单整理</Text>}</Stack.Screen>
              <Stack.Screen name="UploadPolicy">
                {() => <PolicyManageStep id="880005" from={EPolicyStepFrom.ocr} needHandleBack />}
              </Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </OverlayHost>
      </Provider>,
    );
  }

  it('asks for no detail, and closes onto the arranged-policy list above the tabs', async () => {
    // The detail is put into the store beforehand and the count taken after it, so any request of
    // the embedded wizard would show as a difference.
    await answered(kit, DETAIL, Actions.policy.fetchPolicyDetail({ policyId: '880005' }));
    const landed = landedCount(kit.server, DETAIL);
    drawUpload();
    await settled();
    expect(landedCount(kit.server, DETAIL)).toBe(landed);
    expect(drawnSteps()).toEqual(['policy-base-step']);
    await press('policy-manage-step-bar-tab-0');
    await press('modal-dialog-button-1');
    expect(stackNames()).toEqual(['Main', 'PolicyArrangement']);
    await screen.findByText('保单整理');
  });
});

describe('the lifecycle', () => {
  it('asks for the rights types once, and hides the status bar below step 5 only', async () => {
    // Counted from here because earlier requests may have landed already; one more is expected
    // although the wizard goes forward and back.
    const rights = landedCount(kit.server, RIGHTS);
    await openWizard({ id: '880023' });
    takeStepThreeSaves();
    // Three samples in the order of the visit: step 3, step 5, step 3 again.
    const hidden = [isStatusBarHidden()];
    fireEvent.scroll(screen.getByTestId('risk-list-step'), END_OF_PAGE);
    await pressNext();
    await act(() => eventually(() => drawnSteps()[0] === 'clause-rights-step'));
    hidden.push(isStatusBarHidden());
    await press('clause-rights-step-bar-tab-1');
    hidden.push(isStatusBarHidden());
    await settled();
    expect(hidden).toEqual([true, false, true]);
    expect(landedCount(kit.server, RIGHTS)).toBe(rights + 1);
  });

  it('fetches the detail with the loading overlay when built, and again for new params', async () => {
    const landed = landedCount(kit.server, DETAIL);
    const overlays = jest.spyOn(Loading, 'show');
    await openWizard({ id: '880014' });
    expect(landedCount(kit.server, DETAIL)).toBe(landed + 1);
    expect(overlays).toHaveBeenCalledTimes(1);
    const source = navigationRef.getCurrentRoute()?.key;
    // The source key addresses the wizard's own route, so the params change in place and the
    // mounted wizard has to fetch for the new id, which then opens at its own phase.
    await act(async () => navigationRef.dispatch({ ...CommonActions.setParams({ id: '880023' }), source }));
    await settled();
    expect(landedCount(kit.server, DETAIL)).toBe(landed + 2);
    expect(drawnSteps()).toEqual(['risk-list-step']);
  });
});
