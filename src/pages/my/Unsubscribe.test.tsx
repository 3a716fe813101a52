/*
 * Checks the account deletion screen by rendering the navigator over a signed-in store and the
 * test gateway's server, so a press runs through the dialogs and requests to the stored state.
 * Every test begins with openAs, which puts a fresh store in the shared context, and the choice of
 * agent decides which view appears. The outcome is then judged by what is on screen, by how many
 * requests the server has answered and by what the store still holds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { OverlayHandle } from '@/components/overlay/FixedComponent';
import { ModalDialog } from '@/components/overlay/ModalDialog';
import { Toast } from '@/components/overlay/Toast';
import { router } from '@/navigation/router';
import { ApiDefinitions, callApiBase } from '@/services/api';
import { CustomerServiceSheet } from '@/share/CustomerServiceSheet';
import { Actions } from '@/store/actions';
import { isLogin } from '@/store/session';
import { initialUserState } from '@/store/user/reducer';
import {
  answeredCount,
  earlierRequestsAnswered,
  eventually,
  gatewayTest,
  shownToasts,
  signedInStore,
} from '@/test/gatewayTestKit';
import { renderNavigator, stackNames } from '@/test/renderNavigator';
import { Color } from '@/theme/colors';

import { PLAIN_AGENT_ID, SIGNED_AGENT_ID, STAFF_AGENT_ID } from '../../../devserver/gateway/agents';

/**
 * Shared by the whole file: openAs replaces its store in each test, so read context.store at the
 * time of use and do not keep an earlier one.
 */
const context = gatewayTest();
const PLAIN_MOBILE = '13957128834';

// Takes down a dialog that a test left open, so that the next test's text queries cannot find it.
afterEach(() => act(() => ModalDialog.clear()));

async function openAs(userId: string) {
  context.store = signedInStore(context.server, userId);
  await renderNavigator();
  await act(async () => router.navigate('Unsubscribe'));
  await screen.findByTestId('unsubscribe');
  // The mobile number and the membership both come from the stored profile, so assertions made
  // before it arrives could meet the wrong view.
  await act(() => eventually(() => context.store.getState().user.get('profile') !== null));
}

/**
 * Tries the target as a test ID first and then as visible text, which throws when neither exists.
 * The async act also lets promise work started by the handler settle.
 */
const press = (target: string) =>
  act(async () => fireEvent.press(screen.queryByTestId(target) ?? screen.getByText(target)));
/**
 * Counts answered requests only; one still on its way does not show here.
 */
const deletions = () => answeredCount(context.server, 'pre_cancel_account');
const isTicked = () => screen.getByTestId('unsubscribe-tick').props.accessibilityState?.checked as boolean;

describe('Unsubscribe for a member', () => {
  // Either condition alone has to lead to the member's view, so each has its own row.
  it.each([
    ['a signed broker', SIGNED_AGENT_ID],
    ['staff who are not signed', STAFF_AGENT_ID],
  ])('%s sees only the hint and the service button, and nothing can be sent', async (_case, userId) => {
    const sheet = jest.spyOn(CustomerServiceSheet, 'show').mockImplementation(() => new OverlayHandle());
    await openAs(userId);
    expect(await screen.findByText('请点击下方的"联系客服"进行注销申请。')).toBeTruthy();
    expect(screen.queryByText('注销该账户后，将会：')).toBeNull();
    expect(screen.queryByTestId('unsubscribe-tick')).toBeNull();
    expect(screen.queryByText('继续注销账户')).toBeNull();
    await press('unsubscribe-service');
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(deletions()).toBe(0);
  });
});

describe('Unsubscribe for an agent who is not a member', () => {
  it('shows the number and the consequences; with the tick off the button is grey and does nothing', async () => {
    await openAs(PLAIN_AGENT_ID);
    expect(await screen.findByText(`你正在 申请注销 ${PLAIN_MOBILE} 所绑定的账户`)).toBeTruthy();
    expect(screen.getByText(PLAIN_MOBILE)).toHaveStyle({ color: Color.red });
    expect(screen.getByText('注销该账户后，将会：')).toBeTruthy();
    expect(screen.getByText('继续注销账户')).toHaveStyle({ color: 'rgba(0, 0, 0, 0.25)' });
    // The button is still disabled here, so the press must not open the confirmation.
    await press('unsubscribe-go-on');
    expect(screen.queryByText('账户注销确认')).toBeNull();

    await press('unsubscribe-tick');
    expect(screen.getByText('继续注销账户')).not.toHaveStyle({ color: 'rgba(0, 0, 0, 0.25)' });
    // The second press takes the tick off again, which must close the way that the first one
    // opened.
    await press('unsubscribe-tick');
    await press('unsubscribe-go-on');
    expect(screen.queryByText('账户注销确认')).toBeNull();
  });

  it('sends nothing when the confirmation is cancelled', async () => {
    await openAs(PLAIN_AGENT_ID);
    await press('unsubscribe-tick');
    await press('unsubscribe-go-on');
    expect(screen.getByText('系统将即刻处理你的注销账户申请并删除你的账户信息，是否继续？')).toBeTruthy();
    await press('取消');
    // Without this wait a deletion sent by mistake could still be unanswered, and the count of 0
    // would prove nothing.
    await act(earlierRequestsAnswered);
    expect(deletions()).toBe(0);
    expect(isLogin()).toBe(true);
  });

  it('after a deletion, "知道了" leaves only Login, no session and nothing of the account', async () => {
    await openAs(PLAIN_AGENT_ID);
    // Read before the deletion, because acknowledging it clears the session from the store; the
    // old value is needed again below.
    const { token } = { token: context.store.getState().app.get('skey') };
    await press('unsubscribe-tick');
    await press('unsubscribe-go-on');
    await press('确定注销');
    expect(await screen.findByText('账户已完成注销，感谢你的一路支持与陪伴。')).toBeTruthy();
    expect(deletions()).toBe(1);

    // The success dialog is not cancelable, so a press beside it must leave it standing.
    fireEvent.press(screen.getByTestId('modal-dialog-backdrop'));
    expect(screen.getByText('注销账户成功')).toBeTruthy();
    await press('知道了');
    expect(stackNames()).toEqual(['Login']);
    expect(isLogin()).toBe(false);
    // Compares by identity: the reducer has to return the initial state object itself, not a
    // lookalike.
    expect(context.store.getState().user).toBe(initialUserState);

    // The gateway no longer knows the old session, and the number comes back as a new account.
    context.store.dispatch(Actions.app.skey(token));
    // Refused, it sends the app to Login once more: a step of its own.
    const answer = await act(() => callApiBase(ApiDefinitions.pre_fetch_user_profile));
    expect(answer.respCode).toBe('800603');
    const again = context.server.signInMobile(PLAIN_MOBILE);
    expect(again.userId).not.toBe(PLAIN_AGENT_ID);
    context.store.dispatch(Actions.app.skey(again.token));
    const profile = await callApiBase(ApiDefinitions.pre_fetch_user_profile);
    expect(profile.respData).toMatchObject({ mobile: PLAIN_MOBILE, isSign: false, isCVStaff: false });
  });

  it('keeps the tick on when the request fails, with the failure told', async () => {
    const toasts = jest.spyOn(Toast, 'show');
    await openAs(PLAIN_AGENT_ID);
    // Set after the screen has opened and for this one call, so the profile request is not
    // affected.
    context.server.faults.set('pre_cancel_account', { kind: 'status', status: 502 });
    await press('unsubscribe-tick');
    await press('unsubscribe-go-on');
    await press('确定注销');
    // The exact list also proves that the failure is told once, not twice.
    await waitFor(() => expect(shownToasts(toasts)).toEqual(['网络不给力，请稍后再试']));
    expect(screen.queryByText('注销账户成功')).toBeNull();
    expect(isTicked()).toBe(true);
    expect(isLogin()).toBe(true);
  });

  it('asks for the profile at every opening', async () => {
    await openAs(PLAIN_AGENT_ID);
    // Counted after the first opening; going back and navigating again must add exactly one
    // request.
    const before = answeredCount(context.server, 'pre_fetch_user_profile');
    await act(async () => router.back());
    await act(async () => router.navigate('Unsubscribe'));
    await act(() => eventually(() => answeredCount(context.server, 'pre_fetch_user_profile') === before + 1));
  });
});
