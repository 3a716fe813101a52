/*
 * Runs the news strip inside the real navigator against a test gateway and checks when it asks and
 * what it then shows. Each test opens Home, triggers a tab press, an app state change or the
 * passing of time, and compares the number of requests answered since opening. Timers are faked
 * while the gateway's answers are real, so a count is read after waiting for the gateway.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { Toast } from '@/components/overlay/Toast';
import { router } from '@/navigation/router';
import { answeredCount, earlierRequestsAnswered, gatewayTest } from '@/test/gatewayTestKit';
import { showTabs } from '@/test/homeLoads';
import { renderNavigator, stackNames } from '@/test/renderNavigator';

import { NEWS } from '../../../../devserver/gateway/endpoints/news';

const kit = gatewayTest();
const NEWS_ENTRANCE = 'pre_news_entrance';

beforeEach(() => {
  // The timers are the test's; the gateway's answers still come over the socket.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/**
 * A baseline, not a total: with 7 answers already counted at opening, the strip's first request
 * brings the count to 8 and asked() to 1.
 */
let before = 0;
/** How many times the strip has asked since the tabs were shown. */
const asked = () => answeredCount(kit.server, NEWS_ENTRANCE) - before;
/** Waits until the gateway has answered everything sent so far, then reads the count. */
async function askedByNow(): Promise<number> {
  // Without this wait, a check that nothing more was asked could pass merely because the request
  // was still under way.
  await act(() => earlierRequestsAnswered());
  return asked();
}

async function openHome() {
  // Must come before rendering, since the strip asks as soon as it mounts.
  before = answeredCount(kit.server, NEWS_ENTRANCE);
  await renderNavigator();
  await showTabs();
  // The strip draws nothing until it has news, so its presence proves that the first answer has
  // arrived.
  await waitFor(() => expect(screen.getByTestId('home-news')).toBeTruthy());
}

const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const pressTab = (name: string) => act(async () => fireEvent.press(screen.getByTestId(`tab-${name}`)));

/** The listener of the app state that the strip registered last, and its subscription. */
function appStateListener() {
  const { calls, results } = jest.mocked(AppState.addEventListener).mock;
  // Calls and results share their index, so the listener and the subscription belong to the same
  // registration.
  const at = calls.length - 1;
  return {
    changeTo: (state: AppStateStatus) => act(async () => calls[at][1](state)),
    subscription: results[at].value as { remove: jest.Mock },
  };
}

describe('the news strip', () => {
  it('asks when built, once more after 60 s, and not again at 120 s', async () => {
    await openHome();
    expect(screen.getByTestId('home-news-text').props.children).toContain(NEWS[0].content.trim());
    expect(await askedByNow()).toBe(1);
    // The steps reach 59 s, 60 s and then 120 s; the last one tells a single timeout from a
    // repeating interval.
    await advance(59_000);
    expect(await askedByNow()).toBe(1);
    await advance(1_000);
    expect(await askedByNow()).toBe(2);
    await advance(60_000);
    expect(await askedByNow()).toBe(2);
  });

  it('asks on every press of the Home tab button, also while Home shows', async () => {
    await openHome();
    await pressTab('Home');
    expect(await askedByNow()).toBe(2);
    // The strip listens on Home's own navigation, so pressing another tab adds nothing.
    await pressTab('Product');
    expect(await askedByNow()).toBe(2);
    await pressTab('Home');
    expect(await askedByNow()).toBe(3);
  });

  it('asks each time the app comes back to the front, not when it goes', async () => {
    await openHome();
    const { changeTo } = appStateListener();
    await changeTo('background');
    expect(await askedByNow()).toBe(1);
    await changeTo('active');
    expect(await askedByNow()).toBe(2);
  });

  it('stops listening and cancels its timer when it goes', async () => {
    await openHome();
    const { subscription } = appStateListener();
    // Resetting the stack unmounts the tabs, which runs the strip's cleanup.
    await act(async () => router.reset('Login'));
    expect(stackNames()).toEqual(['Login']);
    expect(subscription.remove).toHaveBeenCalledTimes(1);
    await advance(60_000);
    expect(await askedByNow()).toBe(1);
  });

  it('hides a shown strip for an answer without news, and keeps it through a failure, silently', async () => {
    const toasts = jest.spyOn(Toast, 'show');
    await openHome();
    kit.server.faults.set(NEWS_ENTRANCE, { kind: 'answer', respCode: '900001', respMsg: '快讯服务维护中' });
    await pressTab('Home');
    // Waiting for the count first makes sure the failed answer is in before the strip is checked
    // for still being there.
    expect(await askedByNow()).toBe(2);
    expect(screen.getByTestId('home-news')).toBeTruthy();
    kit.server.faults.set(NEWS_ENTRANCE, { kind: 'answer', respData: {} });
    await pressTab('Home');
    await waitFor(() => expect(screen.queryByTestId('home-news')).toBeNull());
    expect(toasts).not.toHaveBeenCalled();
  });
});
