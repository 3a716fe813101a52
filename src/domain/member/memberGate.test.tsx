/*
 * Runs the member gate against a Redux store and a rendered navigator, from the stored profile to
 * the join dialog and the route it opens. Each test starts with a store of its own in the holder,
 * because the gate takes its store from there and not from an argument; `withProfile` dispatches
 * into that same store. Tests about the dialog render the navigator before they ask the gate.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'redux';

import { ModalDialog } from '@/components/overlay/ModalDialog';
import { pressBack } from '@/platform/backHandler';
import { Actions, rootReducers } from '@/store/rootReducers';
import type { AppStore } from '@/store/StoreFactory';
import { setStore } from '@/store/storeHolder';
import type { UserProfile } from '@/store/user/types';
import { renderNavigator, stackNames } from '@/test/renderNavigator';

import { checkCVStaffOrSignAndShowJoinUs, isCVStaffOrSign } from './memberGate';

let store: AppStore;

beforeEach(() => {
  store = createStore(rootReducers) as unknown as AppStore;
  setStore(store);
});

// `ModalDialog` is called on the module and not on a rendered tree, so a dialog still open is
// cleared here before the next test counts dialogs.
afterEach(() => {
  act(() => ModalDialog.clear());
});

const withProfile = (profile: UserProfile) => store.dispatch(Actions.user.setUserProfile(profile));
/** Calls the gate as a screen's tap would, and gives its answer. */
function askGate(): boolean {
  // `act` does not hand back its callback's value, so the answer is carried out through this
  // variable.
  let open = false;
  act(() => {
    open = checkCVStaffOrSignAndShowJoinUs();
  });
  return open;
}
/**
 * The `queryAll` form gives an empty list where `getBy` would throw, so the same helper can assert
 * that no dialog is there.
 */
const dialogs = () => screen.queryAllByText('需为澄川岚峰保险经纪人');

describe('isCVStaffOrSign', () => {
  it.each<[string, UserProfile | null, boolean]>([
    ['no profile yet', null, false],
    ['a profile without either field', { nickname: '周启明' }, false],
    ['staff who are not signed', { isCVStaff: true, isSign: false }, true],
    ['a signed broker who is not staff', { isCVStaff: false, isSign: true }, true],
    ['neither', { isCVStaff: false, isSign: false }, false],
    ['fields that are not flags', { isCVStaff: 'false', isSign: 1 } as unknown as UserProfile, false],
  ])('%s', (_case, profile, open) => {
    // The null row dispatches nothing, which leaves the user state as the reducers first set it.
    if (profile) withProfile(profile);
    expect(isCVStaffOrSign()).toBe(open);
  });

  it('follows the profile at the moment of the call', () => {
    withProfile({ isCVStaff: false, isSign: false });
    expect(isCVStaffOrSign()).toBe(false);
    withProfile({ isSign: true });
    expect(isCVStaffOrSign()).toBe(true);
  });
});

describe('checkCVStaffOrSignAndShowJoinUs', () => {
  it.each<[string, UserProfile | null]>([
    ['no profile yet', null],
    ['neither staff nor signed', { isCVStaff: false, isSign: false }],
  ])('with %s keeps the gate closed and asks once per call', async (_case, profile) => {
    if (profile) withProfile(profile);
    await renderNavigator();
    expect(askGate()).toBe(false);
    expect(dialogs()).toHaveLength(1);
    expect(screen.getByText('抱歉，你还不是澄川岚峰保险经纪人，暂无法查看')).toBeTruthy();
    // With the first dialog gone, the count of 1 below can only come from the second call.
    act(() => ModalDialog.clear());
    askGate();
    expect(dialogs()).toHaveLength(1);
  });

  it('opens for a member without a dialog, also after a refresh makes the agent signed', async () => {
    withProfile({ isCVStaff: false, isSign: false });
    await renderNavigator();
    askGate();
    fireEvent.press(screen.getByText('取消'));
    withProfile({ isSign: true });
    expect(askGate()).toBe(true);
    expect(dialogs()).toHaveLength(0);
  });

  it('stays open on a tap beside it and on back; "取消" only closes, "成为经纪人" opens JoinUs', async () => {
    await renderNavigator();
    askGate();
    fireEvent.press(screen.getByTestId('modal-dialog-backdrop'));
    // `void` drops the result of `pressBack`, so `act` gets a synchronous callback that returns
    // nothing.
    act(() => void pressBack());
    expect(dialogs()).toHaveLength(1);

    fireEvent.press(screen.getByText('取消'));
    expect(dialogs()).toHaveLength(0);
    // "取消" has no `onPress` in `showJoinUs`, so the stack keeps its single route.
    expect(stackNames()).toEqual(['Login']);

    askGate();
    // The async `act` lets promise work started by the press settle before the stack is read.
    await act(async () => fireEvent.press(screen.getByText('成为经纪人')));
    expect(dialogs()).toHaveLength(0);
    expect(stackNames()).toEqual(['Login', 'JoinUs']);
  });
});
