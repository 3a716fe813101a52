/*
 * Checks where the entrance to policy arrangement leads, with the real navigator and store and a
 * test gateway whose answers can be replaced. Each test starts from a stack holding Splash alone,
 * so the stack's names afterwards show which screen was opened, if one was. The cases run from a
 * stored page that needs no request, through full and empty answers, to a request that fails or is
 * cancelled.
 */
import { act } from '@testing-library/react-native';

import { Loading } from '@/components/overlay/Loading';
import { Toast } from '@/components/overlay/Toast';
import { router } from '@/navigation/router';
import { Actions } from '@/store/actions';
import { eventually, gatewayTest, landedCount, shownToasts } from '@/test/gatewayTestKit';
import { renderNavigator, stackNames, stackRoutes } from '@/test/renderNavigator';

import { jumpPolicyEntrance } from './jumpPolicyEntrance';

const kit = gatewayTest();
const LIST = 'pre_policy_manage_list';

const EMPTY_PAGE = {
  kind: 'answer',
  respData: [],
  pageInfo: { curPage: 1, pageSize: 10, totalPage: 0, totalRow: 0 },
} as const;

/**
 * Puts a first page straight into the store; its length decides whether the entrance has to ask
 * the gateway.
 */
const storePage = (policyList: { id: string }[]) =>
  kit.store.dispatch(
    Actions.policy.setPolicyList({
      policyList,
      totalPage: 1,
      curPage: 1,
      totalRow: policyList.length,
      hasMore: false,
    }),
  );

const jump = () => act(() => jumpPolicyEntrance());

beforeEach(async () => {
  await renderNavigator();
});

describe('jumpPolicyEntrance', () => {
  it('opens the list at once from a stored page with policies, without a request', async () => {
    storePage([{ id: 'P1' }]);
    const navigate = jest.spyOn(router, 'navigate');
    const dispatch = jest.spyOn(kit.store, 'dispatch');
    // The promise is kept, not awaited, so the two expectations below prove that navigation
    // happens before the function first yields.
    const jumped = jumpPolicyEntrance();
    expect(navigate).toHaveBeenCalledWith('PolicyArrangement');
    expect(dispatch).not.toHaveBeenCalled();
    await act(() => jumped);
    expect(stackNames()).toEqual(['Splash', 'PolicyArrangement']);
  });

  // Both cases go through two jumps: the gateway's usual answer has policies and opens the list,
  // then an empty answer opens the introduction.
  it.each([
    ['no stored page', () => {}],
    ['an empty stored page', () => storePage([])],
  ])('with %s asks for page 1 and follows its answer', async (_case, prepare) => {
    const loading = jest.spyOn(Loading, 'show');
    prepare();
    await jump();
    expect(stackNames()).toEqual(['Splash', 'PolicyArrangement']);

    await act(async () => router.back());
    // Makes the second jump ask again, whatever the first answer left in the store.
    storePage([]);
    kit.server.faults.set(LIST, EMPTY_PAGE);
    await jump();
    // The introduction of the Home entry: no params, so it offers "开始体验".
    expect(stackRoutes()).toEqual([{ name: 'Splash' }, { name: 'Introduction' }]);
    // The page goes without the loading overlay.
    expect(loading).not.toHaveBeenCalled();
  });

  // The failed request yields undefined rather than an empty page, which would have opened the
  // introduction.
  it('goes nowhere when the request fails, with its toast', async () => {
    const toasts = jest.spyOn(Toast, 'show');
    kit.server.faults.set(LIST, { kind: 'answer', respCode: '900001', respMsg: '保单服务维护中' });
    await jump();
    expect(stackNames()).toEqual(['Splash']);
    expect(shownToasts(toasts)).toEqual(['保单服务维护中']);
  });

  it('goes nowhere when a newer list request cancels its own', async () => {
    // Taken before the jump, so that only the two requests below make up the + 2.
    const landed = landedCount(kit.server, LIST);
    // The delay leaves the jump's request unanswered long enough for the second one to take its
    // place.
    kit.server.faults.set(LIST, { kind: 'delay', ms: 200 });
    const jumped = jumpPolicyEntrance();
    kit.store.dispatch(Actions.policy.fetchPolicyList({ curPage: 1, showToast: false }));
    await act(() => jumped);
    // Waits until both requests have landed, so a late answer that still navigated would show in
    // the stack.
    await act(() => eventually(() => landedCount(kit.server, LIST) === landed + 2));
    expect(stackNames()).toEqual(['Splash']);
  });
});
