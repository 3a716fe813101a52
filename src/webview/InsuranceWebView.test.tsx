/*
 * Drives the insurance page through a mocked web view: the tests open the screen by route, then
 * play the page by calling the props the screen handed to the view. Messages go in through
 * fromPage and history reports through pageState. What comes out is read from the share spy, the
 * Linking and Alert spies, the injected scripts and the navigator's stack. The list of scripts is
 * emptied and the share spy set anew before every test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Constants from 'expo-constants';
import { Alert, Linking } from 'react-native';

import { ModalDialog } from '@/components/overlay/ModalDialog';
import { router } from '@/navigation/router';
import { appInfo } from '@/platform/appInfo';
import { share } from '@/share/ShareService';
import { expectReports } from '@/test/consoleGuard';
import { sealedByMainFrame } from '@/test/mainFramePost';
import { renderNavigator, stackNames } from '@/test/renderNavigator';

import { insuranceUserAgent } from './InsuranceWebView';

/**
 * This array belongs to the mocked module and lives across tests, so it is emptied in place
 * through its length and not replaced.
 */
const { injectedScripts } = jest.requireMock<{ injectedScripts: string[] }>('react-native-webview');

const PLANS = { source: { uri: 'http://127.0.0.1:8082/web/plans' } };
/**
 * What shareFields makes of a source with none of its fields: empty texts, not undefined, and the
 * fixed type.
 */
const EMPTY_SHARE = { title: '', imageUrl: '', webpageUrl: '', description: '', type: 'news' };

const webView = () => screen.getByTestId('web-view');

async function open(params: Record<string, unknown>) {
  await act(async () => router.navigateByName('InsuranceWebView', params));
  await act(async () => {});
}

/**
 * A string goes in as it stands, so a test can send broken JSON; anything else is serialised
 * first. The url is the sender's address, by which the screen decides whether to heed the message
 * at all.
 */
function fromPage(message: unknown, url = PLANS.source.uri) {
  const data = sealedByMainFrame(webView(), typeof message === 'string' ? message : JSON.stringify(message));
  act(() => {
    webView().props.onMessage({ nativeEvent: { data, url } });
  });
}

function pageState(canGoBack: boolean) {
  act(() => {
    webView().props.onNavigationStateChange({ url: PLANS.source.uri, canGoBack });
  });
}

let shared: jest.SpyInstance;

beforeEach(async () => {
  injectedScripts.length = 0;
  shared = jest.spyOn(share, 'showProductShare').mockImplementation(() => {});
  await renderNavigator();
});

afterEach(() => {
  act(() => ModalDialog.clear());
  jest.restoreAllMocks();
});

describe('InsuranceWebView', () => {
  it('without a title reads "岚峰大师", and a share at once carries an empty title', async () => {
    await open(PLANS);
    expect(screen.getByText('岚峰大师')).toBeTruthy();
    // The default title is only what the header shows; the share is built from the route's params,
    // which have no title here.
    fireEvent.press(screen.getByTestId('insurance-web-view-header-right'));
    expect(shared).toHaveBeenCalledWith(EMPTY_SHARE);
  });

  it('shares the route fields until a page replaces them', async () => {
    const fields = {
      title: '计划书',
      imageUrl: 'https://static.lanfeng.example/doc.png',
      webpageUrl: 'https://h5.lanfeng.example/plan/7',
      description: '岚峰安康重疾险计划书',
    };
    await open({ ...PLANS, ...fields });
    fireEvent.press(screen.getByTestId('insurance-web-view-header-right'));
    expect(shared).toHaveBeenLastCalledWith({ ...fields, type: 'news' });

    // Kept for the share glyph, shown nowhere.
    fromPage({ action: 'holdShare', title: '产品对比', webpageUrl: 'https://h5.lanfeng.example/compare/3' });
    // Still the one call from the press above: holdShare stores its fields and waits for the
    // glyph.
    expect(shared).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('insurance-web-view-header-right'));
    // A message replaces the held share whole. The route's picture and description are gone, not
    // merged in.
    expect(shared).toHaveBeenLastCalledWith({
      ...EMPTY_SHARE,
      title: '产品对比',
      webpageUrl: 'https://h5.lanfeng.example/compare/3',
    });
  });

  it.each([
    ['shown', false],
    ['hidden', true],
  ])(
    'with the share glyph %s, "nowShare" with only a title shares it at once with empty fields',
    async (_case, hiddenShare) => {
      await open({ ...PLANS, title: '计划书', description: '说明', hiddenShare });
      expect(screen.queryByTestId('insurance-web-view-header-right') !== null).toBe(!hiddenShare);
      fromPage({ action: 'holdShare', title: '对比', imageUrl: 'https://static.lanfeng.example/c.png' });
      // Ends in the default case, so it neither hides the glyph nor shares.
      fromPage({ action: 'hiddenShare' });
      expect(shared).not.toHaveBeenCalled();
      fromPage({ action: 'nowShare', title: '保险顾问' });
      // The picture held a moment ago is dropped too, since nowShare also rebuilds every field
      // from its own message.
      expect(shared).toHaveBeenCalledWith({ ...EMPTY_SHARE, title: '保险顾问' });
    },
  );

  it('takes the title a page gives, and shows none when it gives none', async () => {
    await open({ ...PLANS, title: '计划书' });
    fromPage({ action: 'changeNavTitle', navTitle: '重疾险计划书' });
    expect(screen.getByText('重疾险计划书')).toBeTruthy();
    // A missing navTitle reads as empty text, and the default title applies to the route's title
    // alone.
    fromPage({ action: 'changeNavTitle' });
    expect(screen.queryByText('重疾险计划书')).toBeNull();
    expect(screen.queryByText('岚峰大师')).toBeNull();
  });

  // Only the cut-off text makes JSON.parse throw, hence one report. The quoted word parses to a
  // string and stops at isRecord; the unknown action reaches the default case. Neither of these is
  // reported.
  it.each([
    ['text that is not JSON', '{"action": "nowShare", ', 1],
    ['a JSON value that is no message', '"nowShare"', 0],
    ['an action it does not know', { action: 'openWindow', title: '外部' }, 0],
  ])('changes nothing for %s', async (_case, data, reportCount) => {
    const reports = expectReports('InsuranceWebView.message');
    await open({ ...PLANS, title: '计划书' });
    fromPage(data);
    expect(reports).toEqual(
      Array(reportCount).fill(expect.stringMatching(/^\[InsuranceWebView\.message\] SyntaxError: /)),
    );
    expect(screen.getByText('计划书')).toBeTruthy();
    expect(shared).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('insurance-web-view-header-right'));
    expect(shared).toHaveBeenCalledWith({ ...EMPTY_SHARE, title: '计划书' });
  });

  // Rows before the last differ from the insurance page's origin in port, host name or scheme, so
  // a match on part of the address would let some through: 18082 ends in 8082, and the look-alike
  // host begins with the right digits.
  it.each([
    ['the web app host', 'http://127.0.0.1:8081/aclient/pages/bridge-test'],
    ['the outside page host', 'http://127.0.0.1:8083/web/plans'],
    ['a look-alike host', 'http://127.0.0.1.evil.example:8082/web/plans'],
    ['another port', 'http://127.0.0.1:18082/web/plans'],
    ['https against http', 'https://127.0.0.1:8082/web/plans'],
    ['an opaque origin', 'null'],
  ])('shows a page of %s, but its messages change nothing', async (_case, url) => {
    // Both Linking calls succeed here, so a dial that got past the sender check would show up as a
    // call.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await open({ ...PLANS, title: '计划书' });
    fromPage({ action: 'holdShare', title: '外部' }, url);
    fromPage({ action: 'nowShare', title: '外部' }, url);
    fromPage({ action: 'changeNavTitle', navTitle: '外部标题' }, url);
    fromPage({ action: 'callPhone', phoneNum: '4008200000' }, url);
    await act(async () => {});
    expect([shared.mock.calls.length, openURL.mock.calls.length]).toEqual([0, 0]);
    expect(screen.getByText('计划书')).toBeTruthy();
    fireEvent.press(screen.getByTestId('insurance-web-view-header-right'));
    expect(shared).toHaveBeenCalledWith({ ...EMPTY_SHARE, title: '计划书' });
  });

  it('loads no "tel:" link the page follows, and dials only for "callPhone"', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await open(PLANS);
    expect(webView().props.onShouldStartLoadWithRequest({ url: 'tel:4008200000' })).toBe(false);
    expect(
      webView().props.onShouldStartLoadWithRequest({ url: 'http://127.0.0.1:8082/web/comparison' }),
    ).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
    fromPage({ action: 'callPhone', phoneNum: '4008200000' });
    await act(async () => {});
    expect(openURL).toHaveBeenCalledWith('tel:4008200000');
  });

  // canOpen answers canOpenURL, and failure is what openURL rejects with. A refusal shows its own
  // message, while an address that cannot be opened gets the fixed text.
  it.each([
    ['the dialler refuses with a reason', true, new Error('没有可用的拨号应用'), '没有可用的拨号应用'],
    ['the system cannot open the address', false, null, '无法拨打电话'],
  ])('shows an alert when %s', async (_case, canOpen, failure, text) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    jest
      .spyOn(Linking, 'openURL')
      .mockImplementation(() => (failure ? Promise.reject(failure) : Promise.resolve(true)));
    await open(PLANS);
    fromPage({ action: 'callPhone', phoneNum: '4008200000' });
    await act(async () => {});
    expect(alert).toHaveBeenCalledWith('', text, [{ text: '确定' }], undefined);
  });

  it('leaves from the first page, with no close glyph', async () => {
    await open(PLANS);
    pageState(false);
    expect(screen.queryByTestId('insurance-web-view-close')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('insurance-web-view-back')));
    expect(stackNames()).toEqual(['Login']);
    expect(injectedScripts).toEqual([]);
  });

  it('after a second page steps back once, then leaves; the close glyph leaves at once', async () => {
    await open(PLANS);
    pageState(true);
    fireEvent.press(screen.getByTestId('insurance-web-view-back'));
    expect(injectedScripts).toEqual(['history.back()']);
    expect(stackNames()).toEqual(['Login', 'InsuranceWebView']);
    // A press before the page reports again never steps beyond its history.
    expect(screen.queryByTestId('insurance-web-view-close')).toBeNull();
    // The page's own report confirms that it is back on its first page.
    pageState(false);
    await act(async () => fireEvent.press(screen.getByTestId('insurance-web-view-back')));
    expect(stackNames()).toEqual(['Login']);
    expect(injectedScripts).toEqual(['history.back()']);

    // Reopened with history, to show that the close glyph leaves without first using it up.
    await open(PLANS);
    pageState(true);
    await act(async () => fireEvent.press(screen.getByTestId('insurance-web-view-close')));
    expect(stackNames()).toEqual(['Login']);
  });

  it('tells the page it runs in the app by its user agent, once the device has answered', async () => {
    jest.spyOn(Constants, 'getWebViewUserAgentAsync').mockResolvedValue('Mozilla/5.0 (iPhone)');
    await open(PLANS);
    // The agent arrives through a promise, so one timer turn lets it settle and the screen render
    // with it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(webView().props.userAgent).toBe(`Mozilla/5.0 (iPhone) tessanCorvel cvmx(${appInfo.version})`);
    expect(insuranceUserAgent('Mozilla/5.0 (Linux; Android 14)', '2.1.0')).toMatch(
      / tessanCorvel cvmx\(2\.1\.0\)$/,
    );
  });
});
