/*
 * Draws the consent page itself, outside its overlay, and checks its texts, the order of agreeing,
 * its reaction to the network and a refused exit. The network is played by hand: `heard` holds the
 * listeners subscribed at the moment, and a case calls them to announce a change. `renderPage`
 * returns the owner's two callbacks as mocks beside the store.
 */
import NetInfo, { type NetInfoChangeHandler, type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OverlayHandle } from '@/components/overlay/FixedComponent';
import { Toast } from '@/components/overlay/Toast';
import { AppCommon } from '@/platform/device/AppCommon';
import { Actions } from '@/store/actions';
import { expectReports } from '@/test/consoleGuard';
import { renderWithProviders } from '@/test/renderWithProviders';
import { px } from '@/theme/px';

import { AgreementConsentPage } from './AgreementConsentPage';

/**
 * Only `isConnected` is filled in, so the cast holds as long as the code under test reads no other
 * field.
 */
const network = (isConnected: boolean | null) => ({ isConnected }) as NetInfoState;

let heard: NetInfoChangeHandler[];

beforeEach(() => {
  heard = [];
  // As with the real NetInfo, subscribing returns the function that unsubscribes. It takes the
  // listener out of `heard`, so an empty list after unmounting proves that nothing still listens.
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    heard.push(listener);
    return () => (heard = heard.filter((each) => each !== listener));
  });
});

afterEach(() => jest.restoreAllMocks());

function renderPage(isUpdate?: boolean) {
  const onAgree = jest.fn();
  const onHide = jest.fn();
  const view = renderWithProviders(
    <AgreementConsentPage onAgree={onAgree} onHide={onHide} isUpdate={isUpdate} />,
  );
  return { ...view, onAgree, onHide };
}

describe('AgreementConsentPage', () => {
  it.each([
    [undefined, '服务协议及隐私政策', '我们将通过《澜舟服务协议》和《隐私政策》帮助你了解'],
    [true, '服务协议及隐私政策更新', '我们更新了《澜舟服务协议》和《隐私政策》，以便帮助你了解'],
  ])('with isUpdate %p reads "%s"', async (isUpdate, title, firstParagraph) => {
    renderPage(isUpdate);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(new RegExp(firstParagraph))).toBeTruthy();
    expect(screen.getByText(/若你同意接受，请点击底部的“同意”按钮开始接受我们的服务。$/)).toBeTruthy();
    // A plain string must match a whole text, so this finds the link and not the paragraph that
    // also names the agreement.
    expect(screen.getByText('《澜舟服务协议》')).toBeTruthy();
    expect(screen.getByText('《隐私政策》')).toBeTruthy();
    expect(screen.getByText('不同意并退出')).toBeTruthy();
  });

  it('on "同意" marks the page done before its owner hears of it', async () => {
    const { store, onAgree } = renderPage();
    // The flag is raised first, so the `false` read below can only come from the press.
    act(() => {
      store.dispatch(Actions.app.setIsShowingAgreement(true));
    });
    // The check sits inside the callback because the order matters: read after the press, the flag
    // would be down whichever step came first.
    onAgree.mockImplementation(() => expect(store.getState().app.get('isShowingAgreement')).toBe(false));
    fireEvent.press(await screen.findByTestId('agreement-consent-bar-primary'));
    expect(onAgree).toHaveBeenCalledTimes(1);
  });

  it('shows the offline view until the network answers, and follows it while shown', async () => {
    let answer: (state: NetInfoState) => void = () => {};
    // The first answer is held back, with its resolver kept in `answer`, so the case can deliver
    // it after a newer change.
    jest.mocked(NetInfo.fetch).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { unmount } = renderPage();
    expect(screen.getByText('暂无网络，刷新一下试试')).toBeTruthy();
    expect(screen.getByText('刷新')).toBeTruthy();
    expect(screen.queryByText('同意')).toBeNull();

    act(() => heard.forEach((listener) => listener(network(true))));
    expect(screen.getByText('服务协议及隐私政策')).toBeTruthy();
    // The first answer came after a change: it is older, and changes nothing.
    await act(async () => answer(network(false)));
    expect(screen.getByText('服务协议及隐私政策')).toBeTruthy();

    act(() => heard.forEach((listener) => listener(network(false))));
    expect(screen.getByText('暂无网络，刷新一下试试')).toBeTruthy();
    // "刷新" itself does nothing: only the network brings the texts back.
    fireEvent.press(screen.getByText('刷新'));
    expect(screen.queryByText('同意')).toBeNull();
    // `null` means the state is not known; it brings the texts back, so only a plain `false`
    // counts as offline here.
    act(() => heard.forEach((listener) => listener(network(null))));
    expect(screen.getByText('同意')).toBeTruthy();

    unmount();
    expect(heard).toEqual([]);
  });

  it('drawn twice at once, as over Login at the first launch, asks the network once and follows it with one listener', async () => {
    // Calls counted in earlier cases are dropped, so the counts below belong to this one alone.
    jest.mocked(NetInfo.fetch).mockClear();
    const { unmount } = renderWithProviders(
      <>
        <AgreementConsentPage onAgree={jest.fn()} onHide={jest.fn()} />
        <AgreementConsentPage testID="login-agreement" onAgree={jest.fn()} onHide={jest.fn()} />
      </>,
    );
    expect(await screen.findAllByText('服务协议及隐私政策')).toHaveLength(2);
    expect(NetInfo.fetch).toHaveBeenCalledTimes(1);
    // Both pages share one listener, and the single announcement below must therefore change the
    // two of them together.
    expect(heard).toHaveLength(1);

    act(() => heard.forEach((listener) => listener(network(false))));
    expect(screen.getAllByText('暂无网络，刷新一下试试')).toHaveLength(2);
    act(() => heard.forEach((listener) => listener(network(true))));
    expect(screen.getAllByText('服务协议及隐私政策')).toHaveLength(2);

    unmount();
    expect(heard).toEqual([]);
    // A page drawn afterwards asks again.
    renderPage();
    expect(await screen.findByText('服务协议及隐私政策')).toBeTruthy();
    // Two in all: one request shared by the first pair and one for the page drawn after they had
    // gone. The answer is thus not kept once the last page is unmounted.
    expect(NetInfo.fetch).toHaveBeenCalledTimes(2);
    expect(heard).toHaveLength(1);
  });

  // Both rows end in the same toast with the page still standing, but only the rejection leaves a
  // report.
  it.each([
    ['answers that it cannot', () => Promise.resolve(false), []],
    ['fails', () => Promise.reject(new Error('no exit here')), ['[closeApp] Error: no exit here']],
  ])('on "不同意并退出" where the exit %s tells how to go on', async (_case, exitApp, reported) => {
    const reports = expectReports('closeApp');
    jest.spyOn(AppCommon, 'exitApp').mockImplementation(exitApp);
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => new OverlayHandle());
    renderPage();
    fireEvent.press(await screen.findByText('不同意并退出'));
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    const [options] = toast.mock.calls[0];
    expect(options?.message).toBe('如需继续使用本产品，请阅读上述协议并充分理解后点击同意按钮继续');
    expect(StyleSheet.flatten(options?.textStyle)).toEqual({ lineHeight: px(42) });
    expect(screen.getByText('服务协议及隐私政策')).toBeTruthy();
    expect(reports).toEqual(reported);
  });
});
