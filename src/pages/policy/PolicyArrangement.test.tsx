/*
 * Drives the list screen through the real navigator and store against the local gateway. Two
 * records carry the checks: `pagesAsked`, the pages requested through the store, and the number of
 * list answers that have landed. Tests take the landed count before opening the screen and wait
 * for it to grow, so earlier answers do not disturb them. The store, and any fault on the gateway,
 * must be set before `openList`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { router } from '@/navigation/router';
import { Actions } from '@/store/actions';
import { eventually, gatewayTest, landedCount, signedInStore } from '@/test/gatewayTestKit';
import { renderNavigator, stackRoutes } from '@/test/renderNavigator';

import { PLAIN_AGENT_ID } from '../../../devserver/gateway/agents';

// A book of 23 arranged policies: three pages of ten.
const kit = gatewayTest({ policyCount: 23 });
const LIST = 'pre_policy_manage_list';

let pagesAsked: number[];
beforeEach(() => {
  pagesAsked = [];
});

/** Counts the pages the screen asks for, from the store the test holds. */
function watchFetches() {
  // Kept before the spy replaces it, so that actions still reach the store; calling
  // `kit.store.dispatch` inside the mock would call the mock again without end.
  const dispatch = kit.store.dispatch;
  jest.spyOn(kit.store, 'dispatch').mockImplementation((action) => {
    if (Actions.policy.fetchPolicyList.match(action)) pagesAsked.push(action.payload.curPage);
    return dispatch(action);
  });
}

async function openList() {
  // The spy goes in before anything renders, so the request made on the first focus is counted as
  // well.
  watchFetches();
  await renderNavigator();
  await act(async () => router.navigate('PolicyArrangement'));
  await screen.findByTestId('policy-arrangement');
}

/**
 * The pattern is anchored at both ends, so a longer test id that merely starts like a card's is
 * not counted.
 */
const cards = () => screen.queryAllByTestId(/^policy-item-\d+$/);
const stored = () =>
  (kit.store.getState().policy.getIn(['policyListData', 'policyList']) as { size: number }).size;
const landed = () => landedCount(kit.server, LIST);
const answered = (count: number) => act(() => eventually(() => landed() >= count));
const reachEnd = () =>
  act(async () =>
    fireEvent(screen.getByTestId('policy-arrangement-list'), 'endReached', { distanceFromEnd: 0 }),
  );

describe('PolicyArrangement', () => {
  it('counts 0 and says nothing of being empty before the first answer, then draws the page and the end', async () => {
    // The delay leaves a stretch with the screen open and no answer in, which is the state the
    // next checks look at.
    kit.server.faults.set(LIST, { kind: 'delay', ms: 300 });
    const before = landed();
    await openList();
    expect(screen.getByText('已整理保单 (0)')).toBeTruthy();
    expect(screen.queryByText('暂无记录')).toBeNull();
    expect(screen.queryByTestId('load-status')).toBeNull();
    await answered(before + 1);
    expect(screen.getByText('已整理保单 (23)')).toBeTruthy();
    expect(cards()).toHaveLength(10);
    expect(screen.getByTestId('load-status')).toHaveTextContent('— 到底部了 —');
  });

  it('shows "暂无记录" without a footer to an agent who has arranged none', async () => {
    // Swapped before `openList`, since both the spy and the first render take whatever store the
    // kit holds at that time.
    kit.store = signedInStore(kit.server, PLAIN_AGENT_ID);
    const before = landed();
    await openList();
    await answered(before + 1);
    expect(screen.getByText('暂无记录')).toBeTruthy();
    expect(screen.getByText('已整理保单 (0)')).toBeTruthy();
    expect(screen.queryByTestId('load-status')).toBeNull();
  });

  it('asks for the next page near the end until there is none', async () => {
    const before = landed();
    await openList();
    await answered(before + 1);
    // Each pair is a page and the total stored after it: 10 + 10 = 20, then the last 3 make 23.
    // Page 1 was answer `before + 1`, so page n is answer `before + n`.
    for (const [page, shown] of [
      [2, 20],
      [3, 23],
    ]) {
      await reachEnd();
      await answered(before + page);
      expect(stored()).toBe(shown);
    }
    // With all 23 stored there is no further page, so reaching the end again must leave
    // `pagesAsked` at three entries.
    await reachEnd();
    expect(pagesAsked).toEqual([1, 2, 3]);
  });

  it('asks for page 1 on every focus and on a pull, and stops listening once closed', async () => {
    await openList();
    expect(pagesAsked).toEqual([1]);
    // Covers the list with another screen and uncovers it: returning is a new focus, hence the
    // second 1.
    await act(async () => router.navigate('Setting'));
    await act(async () => router.back());
    expect(pagesAsked).toEqual([1, 1]);
    // Calls the handler on the refresh control's props directly, as no pull gesture is simulated.
    await act(async () =>
      screen.getByTestId('policy-arrangement-list').props.refreshControl.props.onRefresh(),
    );
    expect(pagesAsked).toEqual([1, 1, 1]);

    // Closes the list, then repeats the same trip over the screen below. A focus listener
    // outliving the list could ask for page 1 again.
    await act(async () => router.back());
    await act(async () => router.navigate('Setting'));
    await act(async () => router.back());
    expect(pagesAsked).toEqual([1, 1, 1]);
  });

  it('opens the help and a new arrangement', async () => {
    await openList();
    await act(async () => fireEvent.press(screen.getByText('查看帮助')));
    // The press alone does not guarantee that the new route is already on the stack, so the test
    // polls for it before comparing.
    await act(() => eventually(() => stackRoutes().at(-1)?.name === 'Introduction'));
    expect(stackRoutes().at(-1)).toEqual({ name: 'Introduction', params: { source: 'policyList' } });
    await act(async () => router.back());
    await act(async () => fireEvent.press(screen.getByText('新增保单')));
    await act(() => eventually(() => stackRoutes().at(-1)?.name === 'UploadPolicy'));
    expect(stackRoutes().at(-1)).toEqual({ name: 'UploadPolicy' });
  });
});
