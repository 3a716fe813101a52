import { act, type screen } from '@testing-library/react-native';

const { injectedScripts } = jest.requireMock<{ injectedScripts: string[] }>('react-native-webview');

type ViewInstance = ReturnType<typeof screen.getByTestId>;
type PageWindow = { ReactNativeWebView: { postMessage(text: string): void } };

/**
 * A text as the main frame's page posts it on the phone, for the view's `onMessage`: the view finishes a
 * load, the script it injects runs in a stand-in window, and the page posts through the bridge that script
 * left it.
 */
export function sealedByMainFrame(view: ViewInstance, text: string): string {
  act(() => {
    view.props.onLoadEnd();
  });
  const sealing = injectedScripts.filter((script) => script.includes('loadToken')).at(-1);
  if (!sealing) throw new Error('The web view injected no sealing script on its load.');
  const posted: string[] = [];
  const page: PageWindow = { ReactNativeWebView: { postMessage: (message) => posted.push(message) } };
  // The injected text runs as the web view runs it, against the stand-in window.
  new Function('window', sealing)(page);
  page.ReactNativeWebView.postMessage(text);
  return posted[0];
}
