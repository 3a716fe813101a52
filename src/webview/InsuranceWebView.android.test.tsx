/*
 * Follows the system back button on the insurance page inside the app shell. The page is first
 * reported to have history, so one press injects a step back and the next leaves the screen; both
 * presses must come back as handled.
 */
import { act, screen } from '@testing-library/react-native';

import { router } from '@/navigation/router';
import { pressBack } from '@/platform/backHandler';
import { stackNames } from '@/test/renderNavigator';
import { renderShell } from '@/test/renderShell';

const { injectedScripts } = jest.requireMock<{ injectedScripts: string[] }>('react-native-webview');

const PLANS = { title: '计划书', source: { uri: 'http://127.0.0.1:8082/web/plans' } };

describe('InsuranceWebView and the back button', () => {
  beforeEach(async () => {
    injectedScripts.length = 0;
    await renderShell();
    await act(async () => router.navigateByName('InsuranceWebView', PLANS));
    await act(async () => {});
  });

  it('steps back in the page while it can, then leaves, taking every press', async () => {
    act(() => {
      screen
        .getByTestId('web-view')
        .props.onNavigationStateChange({ url: PLANS.source.uri, canGoBack: true });
    });
    act(() => {
      expect(pressBack()).toBe(true);
    });
    expect(injectedScripts).toEqual(['history.back()']);
    expect(stackNames()).toEqual(['Login', 'InsuranceWebView']);
    // No new navigation state came after the first press, so canGoBack is still false and this
    // press leaves.
    await act(async () => {
      expect(pressBack()).toBe(true);
    });
    expect(stackNames()).toEqual(['Login']);
  });
});
