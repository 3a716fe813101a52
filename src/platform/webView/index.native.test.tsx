import { act, render, screen } from '@testing-library/react-native';

import { sealedByMainFrame } from '@/test/mainFramePost';
import { webViewLayerProps } from '@/test/webViewLayerProps';

import { WebViewLayer } from './index.native';
import { sealingScript } from './mainFrameToken';

const { injectedScripts } = jest.requireMock<{ injectedScripts: string[] }>('react-native-webview');

const PAGE = 'http://127.0.0.1:8081/aclient/pages/bridge-test';

type Bridge = { postMessage(text: string): void };

/** Runs injected scripts in turn in a stand-in frame whose bridge object records what it is given. */
function frameRunning(scripts: string[]) {
  const posted: string[] = [];
  const frame: { ReactNativeWebView: Bridge } = {
    ReactNativeWebView: { postMessage: (text) => posted.push(text) },
  };
  // The parameter named window shadows the global one, so a script changes this frame's bridge and
  // not the test's own.
  for (const script of scripts) new Function('window', script)(frame);
  // The bridge is looked up at each post, so a sealing script's replacement is the one called.
  return { post: (text: string) => frame.ReactNativeWebView.postMessage(text), posted };
}

function renderLayer() {
  const props = webViewLayerProps(PAGE);
  render(<WebViewLayer {...props} />);
  // Queried afresh on each call, so the handlers come from the latest render.
  const view = () => screen.getByTestId('web-view');
  const deliver = (data: string, url = PAGE) =>
    act(() => {
      view().props.onMessage({ nativeEvent: { data, url } });
    });
  return { view, deliver, onPageText: props.onPageText, onLoadEnd: props.onLoadEnd };
}

beforeEach(() => {
  // Emptied in place: the mock pushes to this same array, which a new one would not follow.
  injectedScripts.length = 0;
});

describe("the phone's web view and its page's texts", () => {
  it("hands on a text of the main frame's page, with the page's address, once it has loaded", () => {
    const { view, deliver, onPageText, onLoadEnd } = renderLayer();
    deliver(sealedByMainFrame(view(), '{"handlerName":"getSkey"}'));
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(onPageText.mock.calls).toEqual([[{ data: '{"handlerName":"getSkey"}', senderAddress: PAGE }]]);
  });

  it('drops what a frame inside the page posts through its own bridge object, without the token', () => {
    const { view, deliver, onPageText } = renderLayer();
    // Gives the layer a live token first; otherwise the texts below would be dropped merely for
    // want of one.
    sealedByMainFrame(view(), 'the page itself');
    const innerFrame = frameRunning([]);
    innerFrame.post('{"handlerName":"getSkey"}');
    deliver(innerFrame.posted[0]);
    // A frame that guesses the envelope still lacks the load's token.
    deliver(JSON.stringify({ loadToken: 'guessed', text: '{"handlerName":"getSkey"}' }));
    deliver(sealingScript('guessed'));
    expect(onPageText).not.toHaveBeenCalled();
  });

  it("drops every text before the first load ends, and the last page's texts once another loads", () => {
    const { view, deliver, onPageText } = renderLayer();
    const beforeLoad = frameRunning([sealingScript('made up by the page')]);
    beforeLoad.post('early');
    deliver(beforeLoad.posted[0]);
    deliver('unsealed');

    const lastPage = sealedByMainFrame(view(), 'of the last page');
    act(() => {
      view().props.onLoadStart();
    });
    // Dropped here because the load start cleared the token; the second delivery below meets the
    // next page's token instead.
    deliver(lastPage);
    sealedByMainFrame(view(), 'of the next page');
    deliver(lastPage);
    expect(onPageText).not.toHaveBeenCalled();
  });

  it('seals once, with the newest token, when the same page is injected again', () => {
    const { view, deliver, onPageText } = renderLayer();
    act(() => {
      view().props.onLoadEnd();
      // Two load ends with no start between leave two scripts and two tokens, of which the layer
      // keeps the second. One post must yield one envelope, not one sealed inside another.
      view().props.onLoadEnd();
    });
    const page = frameRunning(injectedScripts);
    page.post('twice injected');
    expect(page.posted).toHaveLength(1);
    deliver(page.posted[0]);
    expect(onPageText.mock.calls).toEqual([[{ data: 'twice injected', senderAddress: PAGE }]]);
  });
});
