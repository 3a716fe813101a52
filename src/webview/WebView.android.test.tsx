/*
 * Checks what one system back press does on the general browser screen: it takes away a loading
 * overlay the page asked for, runs a back function given by the caller, or leaves the screen.
 * Tests open the screen by route in the app shell, and the page's request is posted through the
 * mocked view.
 */
import { act, screen } from '@testing-library/react-native';

import { Loading } from '@/components/overlay/Loading';
import { router } from '@/navigation/router';
import { pressBack } from '@/platform/backHandler';
import { expectWarnings } from '@/test/consoleGuard';
import { sealedByMainFrame } from '@/test/mainFramePost';
import { stackNames } from '@/test/renderNavigator';
import { renderShell } from '@/test/renderShell';

const PAGE = { title: '信息披露', source: { uri: 'http://127.0.0.1:8082/web/info/company' } };

async function openWebView(params: Record<string, unknown>) {
  await act(async () => router.navigateByName('WebView', params));
  await act(async () => {});
}

function fromPage(message: object) {
  const view = screen.getByTestId('web-view');
  const data = sealedByMainFrame(view, JSON.stringify(message));
  act(() => {
    view.props.onMessage({ nativeEvent: { data, url: PAGE.source.uri } });
  });
}

describe('WebView and the back button', () => {
  beforeEach(() => renderShell());
  // A test that fails midway could otherwise leave its overlay behind for the next one.
  afterEach(() => act(() => Loading.clear()));

  it("first takes away the page's loading overlay, then leaves", async () => {
    await openWebView(PAGE);
    fromPage({ handlerName: 'loading', data: { show: true } });
    expect(Loading.size).toBe(1);
    act(() => {
      expect(pressBack()).toBe(true);
    });
    // The overlay took this press, so the screen is still on the stack.
    expect([Loading.size, stackNames()]).toEqual([0, ['Login', 'WebView']]);
    await act(async () => {
      expect(pressBack()).toBe(true);
    });
    expect(stackNames()).toEqual(['Login']);
  });

  it("runs the caller's back function alone, and takes the press", async () => {
    // A function among the params is what the navigator warns of, once: the screen's own contract.
    const warned = expectWarnings('Non-serializable values were found in the navigation state');
    const onPress = jest.fn();
    await openWebView({ ...PAGE, headerProps: { left: { onPress } } });
    act(() => {
      expect(pressBack()).toBe(true);
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    // The caller's function replaces leaving; it does not run before it.
    expect(stackNames()).toEqual(['Login', 'WebView']);
    expect(warned).toHaveLength(1);
  });

  // backAction checks for a function, so a text is ignored and the press leaves as if nothing had
  // been given.
  it.each([
    ['without a back function', {}],
    ['with a text in its place', { headerProps: { left: { onPress: 'router.back' } } }],
  ])('leaves the screen %s, never stepping back in the page', async (_case, params) => {
    await openWebView({ ...PAGE, ...params });
    await act(async () => {
      expect(pressBack()).toBe(true);
    });
    expect(stackNames()).toEqual(['Login']);
  });
});
