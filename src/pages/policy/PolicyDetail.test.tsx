/*
 * Drives the policy detail page through the real navigator, with requests going to the kit's
 * gateway. The open helpers bring the page up, and the scroll and layout helpers then feed it by
 * hand the events a device would send, since the test renderer lays nothing out. What the page did
 * is read back from the drawn tree, the store, the navigation stack, the gateway's journal and the
 * recorded scrollTo calls. Order matters: the floating header exists only after a scroll, and a
 * section has a known top only after a layout or a measurement.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { router } from '@/navigation/router';
import { ApiDefinitions, callApiBase } from '@/services/api';
import { policyManageSubmitDate } from '@/services/format/date';
import { Actions } from '@/store/actions';
import type { PolicyRisk } from '@/store/policy/types';
import {
  earlierRequestsAnswered,
  eventually,
  gatewayTest,
  landedCount,
  plainAt,
} from '@/test/gatewayTestKit';
import { renderNavigator, stackNames, stackRoutes } from '@/test/renderNavigator';
import { HEADER_HEIGHT } from '@/theme/metrics';
import { px } from '@/theme/px';

// The local gateway's family plan 889201: two main types ("鸿运臻爱一生重大疾病保险（2025版）", "安康") and
// two riders; 889202 has no insurance types.

const kit = gatewayTest();
const DETAIL = 'pre_policy_manage_detail';

// The mock sits on the shared prototype and would carry its calls from test to test; clearing it
// lets a test expect an exact list of scrolls.
beforeEach(() => jest.mocked(ScrollView.prototype.scrollTo).mockClear());

/**
 * Counts what the journal holds so far, so tests take a count first and compare with it.
 */
const detailRequests = () => kit.server.gateway.journal.filter(({ name }) => name === DETAIL).length;

/**
 * Returns as soon as the page's outer view is there, which is drawn with or without a record.
 * Tests of the skeleton or of a stored record need this early moment.
 */
async function openDetail(id: string | undefined) {
  await renderNavigator();
  await act(async () => router.navigateByName('PolicyDetail', id === undefined ? {} : { id }));
  await screen.findByTestId('policy-detail');
}

/** Opens the detail and waits until its record is drawn. */
async function openFilled(id: string) {
  // The scroll view is mounted only with a record, so finding it proves there is one. Waiting for
  // the earlier requests as well keeps a late answer from redrawing the page in the middle of a
  // test.
  await openDetail(id);
  await screen.findByTestId('policy-detail-scroll');
  await act(() => earlierRequestsAnswered());
}

const scrollView = () => screen.getByTestId('policy-detail-scroll');
/** A scroll to the offset of a page far longer than the screen. */
const scrollTo = (y: number, contentHeight = 9000) =>
  fireEvent.scroll(scrollView(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 375, height: 700 },
      contentSize: { width: 375, height: contentHeight },
    },
  });
/**
 * Only y matters to the page, which stores it as the section's top; the other numbers just
 * complete the event.
 */
const layOut = (testID: string, y: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 375, height: 400 } },
  });
/**
 * Queries instead of getting, because the header's absence is itself tested. Callers that use
 * header()! must have scrolled far enough first.
 */
const header = () => screen.queryByTestId('policy-detail-header');
/**
 * The pattern takes one digit, which covers tab indexes 0 to 9; the longest row here has six tabs.
 */
const tabTitles = () =>
  within(header()!)
    .getAllByTestId(/^scrollable-tab-\d$/)
    .map((tab) => within(tab).getByText(/./).props.children);
/** The marked tab: the one drawn bold. */
const markedTab = () =>
  within(header()!)
    .getAllByTestId(/^scrollable-tab-\d$/)
    .findIndex((tab) => StyleSheet.flatten(within(tab).getByText(/./).props.style).fontWeight === 'bold');
const scrollCalls = () => jest.mocked(ScrollView.prototype.scrollTo).mock.calls;

describe('the page', () => {
  it('shows the stored record at once, asks for it again at every focus, and never after closing', async () => {
    await act(async () => {
      kit.store.dispatch(Actions.policy.setOcrData({ id: '889201', base: { policyName: '早先的名字' } }));
    });
    // Counted before the page opens, so that the request of the first focus is the one that makes
    // it before + 1.
    const before = detailRequests();
    await openDetail('889201');
    expect(screen.getByText('早先的名字')).toBeTruthy();
    await eventually(() => screen.queryByText('王建国家庭保障计划') !== null);
    expect(detailRequests()).toBe(before + 1);
    await act(async () => router.navigate('AboutZel'));
    await act(async () => router.back());
    await act(() => earlierRequestsAnswered());
    expect(detailRequests()).toBe(before + 2);
    // This closes the detail. Opening and leaving the other screen once more then focuses whatever
    // lay below it, and the count must stay at before + 2: the closed page's focus listener is
    // gone.
    await act(async () => router.back());
    await act(async () => router.navigate('AboutZel'));
    await act(async () => router.back());
    await act(() => earlierRequestsAnswered());
    expect(detailRequests()).toBe(before + 2);
  });

  it('shows on return what was changed in the wizard meanwhile', async () => {
    await openFilled('880002');
    // A function, so that each call reads the label as drawn at that moment, while before keeps
    // the first value.
    const status = () => screen.getByTestId('policy-base-info-status').props.children;
    const before = status();
    // The wizard's photos' sizes never come: its header does not wait on them.
    jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
    // The wizard goes on top and the detail stays mounted beneath, so coming back is a focus and
    // not a new page.
    await act(async () => router.navigate('PolicyManageStep', { id: '880002', step: 1 }));
    await act(() => earlierRequestsAnswered());
    // The wizard's step 1 saves the base data with another status.
    const base = plainAt<Record<string, string>>(kit.store, 'policy', 'ocrData', '880002', 'base');
    // Saved by a direct call with no fetch dispatched after it, so the label has to change through
    // the request made on return. The code sent always differs from the start: from 期满 it is 03,
    // shown as 退保, and from anything else 04, shown as 期满.
    const saved = await act(() =>
      callApiBase(ApiDefinitions.pre_policy_manage_edit_base, {
        params: {
          policyId: '880002',
          base: {
            insCompanyCode: base.insCompanyCode,
            policyNo: base.policyNo,
            effectiveDate: policyManageSubmitDate(base.effectiveDate),
            policyStatus: before === '期满' ? '03' : '04',
          },
        },
      }),
    );
    expect(saved.respCode).toBe('000000');
    await act(async () => router.back());
    await eventually(() => status() === (before === '期满' ? '退保' : '期满'));
  });

  it('sets a dark status bar when it is built', async () => {
    // The spy has to be in place before the page opens, because the bar is set in an effect that
    // runs once on mounting.
    const barStyle = jest.spyOn(StatusBar, 'setBarStyle');
    await openFilled('889201');
    expect(barStyle).toHaveBeenLastCalledWith('dark-content');
  });

  it('draws the sections, a card per insurance type, mains first, then the button and the end', async () => {
    await openFilled('889201');
    expect(screen.getByTestId('policy-base-info')).toBeTruthy();
    expect(screen.getByTestId('policy-holder-section')).toBeTruthy();
    const cards = screen.getAllByTestId(/^policy-risk-card-\d-name$/);
    expect(cards.map((title) => title.props.children)).toEqual([
      '鸿运臻爱一生重大疾病保险（2025版）',
      '安康',
      '附加投保人豁免保险费重大疾病保险',
      '附加住院津贴医疗保险',
    ]);
    expect(screen.getByText('添加更多险种')).toBeTruthy();
    expect(screen.getByText('— 到底部了 —')).toBeTruthy();
  });

  it('adds insurance types in the wizard, which is handed the types there are, in one tap', async () => {
    await openFilled('889201');
    await act(async () => fireEvent.press(screen.getByTestId('policy-detail-add-risks')));
    await eventually(() => stackNames().at(-1) === 'PolicyManageStep');
    expect(stackRoutes().at(-1)).toEqual({
      name: 'PolicyManageStep',
      params: { id: '889201', step: 4, type: 'add' },
    });
    // The types reach the wizard through the store and not the route, whose params hold just id,
    // step and type. The list keeps the page's order, mains before riders.
    const cached = plainAt<PolicyRisk[]>(kit.store, 'policy', 'cacheData', '889201');
    expect(cached.map((risk) => [risk.riskName, risk.isMainRisk])).toEqual([
      ['鸿运臻爱一生重大疾病保险（2025版）', 'Y'],
      ['安康', 'Y'],
      ['附加投保人豁免保险费重大疾病保险', 'N'],
      ['附加住院津贴医疗保险', 'N'],
    ]);
  });

  it('shows a policy without insurance types with the two fixed tabs and no card; more can be added', async () => {
    await openFilled('889202');
    expect(screen.queryAllByTestId(/^policy-risk-card-/)).toEqual([]);
    // The header needs a scroll to be mounted and at least one tab; the two fixed tabs are enough
    // for a policy with no types.
    scrollTo(400);
    expect(tabTitles()).toEqual(['基本信息', '投保人']);
    await act(async () => fireEvent.press(screen.getByTestId('policy-detail-add-risks')));
    await eventually(() => stackNames().at(-1) === 'PolicyManageStep');
  });
});

describe('the skeleton', () => {
  it('stands alone while no record is stored, also after a failed answer, and back still leaves', async () => {
    kit.server.faults.set(DETAIL, { kind: 'status', status: 500 });
    // The skeleton also stands while the request is still out, so the test waits for the landed
    // count to grow; otherwise it could pass before the failure arrived.
    const landed = landedCount(kit.server, DETAIL);
    await openDetail('889201');
    await act(() => eventually(() => landedCount(kit.server, DETAIL) > landed));
    expect(screen.getByTestId('policy-detail-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('policy-detail-scroll')).toBeNull();
    const below = stackNames().slice(0, -1);
    await act(async () => router.back());
    expect(stackNames()).toEqual(below);
  });

  it('asks for nothing without an id', async () => {
    // Without an id the page adds no focus listener, so the count must stay exactly the same once
    // all is quiet.
    const before = detailRequests();
    await openDetail(undefined);
    await act(() => earlierRequestsAnswered());
    expect(detailRequests()).toBe(before);
    expect(screen.getByTestId('policy-detail-skeleton')).toBeTruthy();
  });

  it('goes for good 500 ms after the first layout, each layout within restarting the wait', async () => {
    await openFilled('889201');
    // Switched on only after the record is drawn, so loading runs in real time and the settling
    // wait alone is stepped by hand.
    jest.useFakeTimers();
    const skeleton = () => screen.queryByTestId('policy-detail-skeleton');
    layOut('policy-base-info-block', HEADER_HEIGHT);
    act(() => jest.advanceTimersByTime(400));
    layOut('policy-holder-section', 600);
    act(() => jest.advanceTimersByTime(400));
    // 800 ms after the first layout but only 400 ms after the second, which restarted the wait.
    // The next 100 ms complete its 500. A later layout must not bring the skeleton back.
    expect(skeleton()).not.toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(skeleton()).toBeNull();
    layOut('policy-holder-section', 700);
    act(() => jest.advanceTimersByTime(600));
    expect(skeleton()).toBeNull();
    jest.useRealTimers();
  });
});

describe('the floating header', () => {
  const styleOf = () => StyleSheet.flatten(header()!.props.style);

  it('is mounted above 50 points, fades in over 50 design pixels past the header height, and comes to the front', async () => {
    await openFilled('889201');
    scrollTo(50);
    expect(header()).toBeNull();
    // One point past the limit the header is mounted but still transparent and behind the page, so
    // it cannot catch taps meant for the content.
    scrollTo(51);
    expect(styleOf()).toMatchObject({ opacity: 0, zIndex: -1 });
    scrollTo(HEADER_HEIGHT);
    expect(styleOf()).toMatchObject({ opacity: 0, zIndex: -1 });
    // 25 of the 50 design pixels of the fade give an opacity of 0.5, and the header already lies
    // in front.
    scrollTo(HEADER_HEIGHT + px(25));
    expect(styleOf().opacity).toBeCloseTo(0.5);
    expect(styleOf().zIndex).toBe(1);
    // 100 points beyond the end of the fade, to show that opacity stops at 1 instead of growing
    // on.
    scrollTo(HEADER_HEIGHT + px(50) + 100);
    expect(styleOf()).toMatchObject({ opacity: 1, zIndex: 1 });
    expect(within(header()!).getByText('保单详情')).toBeTruthy();
    scrollTo(20);
    expect(header()).toBeNull();
  });

  it('titles the tabs by the first four characters of each type, two-character names included', async () => {
    await openFilled('889201');
    scrollTo(400);
    // The dots are added whatever the length: 安康 is shown whole and still gets them, while longer
    // names are cut after four characters.
    expect(tabTitles()).toEqual([
      '基本信息',
      '投保人',
      '鸿运臻爱...',
      '安康...',
      '附加投保...',
      '附加住院...',
    ]);
  });

  it('marks the section under the probe as the page scrolls, and the last tab at the end', async () => {
    await openFilled('889201');
    layOut('policy-base-info-block', 88);
    layOut('policy-holder-section', 700);
    layOut('policy-risk-card-0', 1200);
    layOut('policy-risk-card-1', 1700);
    // Turns a probe position into the scroll offset that puts the probe there: the probe lies
    // px(379) plus the header height below the offset.
    const offsetOf = (probe: number) => probe - px(379) - HEADER_HEIGHT;
    // With the probe exactly on the first card's top, 1200, the applicant's tab stays marked; one
    // point further the card's tab, index 2, takes over. A section counts only once the probe is
    // past its top.
    scrollTo(offsetOf(1200));
    expect(markedTab()).toBe(1);
    scrollTo(offsetOf(1201));
    expect(markedTab()).toBe(2);
    // 8300 plus the visible 700 reaches the content's 9000, so the last of the six tabs is marked
    // even though its card never reported a top. Tracking marks tabs and must not scroll the page
    // itself.
    scrollTo(8300);
    expect(markedTab()).toBe(5);
    expect(scrollCalls()).toEqual([]);
  });

  it('marks a tapped tab at once, and scrolls only to a known top other than 0', async () => {
    await openFilled('889201');
    layOut('policy-base-info-block', 0);
    layOut('policy-risk-card-0', 1200);
    scrollTo(400);
    // Tabs 0 and 1 are the fixed ones, so tab 2 belongs to card 0, laid out at 1200. The page
    // stops 50 points plus the header height short of that top.
    await act(async () => fireEvent.press(within(header()!).getByTestId('scrollable-tab-2')));
    expect(markedTab()).toBe(2);
    expect(scrollCalls()).toEqual([[{ y: 1200 - 50 - HEADER_HEIGHT, animated: true }]]);
    // The first card's neighbour has not been laid out, the basic data lies at 0: only the tab changes.
    await act(async () => fireEvent.press(within(header()!).getByTestId('scrollable-tab-3')));
    expect(markedTab()).toBe(3);
    await act(async () => fireEvent.press(within(header()!).getByTestId('scrollable-tab-0')));
    expect(markedTab()).toBe(0);
    expect(scrollCalls()).toHaveLength(1);
  });

  it('measures the sections again when the content grows, which moves those below unreported', async () => {
    await openFilled('889201');
    layOut('policy-risk-card-1', 1700);
    // Stands in for the native measurement and answers for the second card alone, with left, top,
    // width and height. The card now lies at 2300 instead of the 1700 it reported.
    jest.spyOn(View.prototype, 'measureLayout').mockImplementation(function (
      this: View,
      _content,
      onSuccess,
    ) {
      if ((this.props as { testID?: string }).testID === 'policy-risk-card-1') onSuccess(0, 2300, 375, 400);
    });
    fireEvent(scrollView(), 'contentSizeChange', 375, 5200);
    scrollTo(400);
    // Tab 3 is that second card; a target worked out from 1700 would mean the old top was still in
    // use.
    await act(async () => fireEvent.press(within(header()!).getByTestId('scrollable-tab-3')));
    expect(scrollCalls()).toEqual([[{ y: 2300 - 50 - HEADER_HEIGHT, animated: true }]]);
  });

  it('opens the more-actions sheet', async () => {
    await openFilled('889201');
    scrollTo(400);
    // The button is part of the floating header, hence the scroll before it can be pressed.
    await act(async () => fireEvent.press(screen.getByTestId('policy-detail-header-nav-right')));
    expect(within(screen.getByTestId('policy-more-actions')).getByText('修改保单名称')).toBeTruthy();
  });
});
