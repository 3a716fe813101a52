// The browser cannot inject scripts into a frame of another origin, so the pages of our own web hosts
// carry this helper (the local hosts serve it from here). It gives the page what react-native-webview
// gives it on the phone: `window.ReactNativeWebView.postMessage`, the app's texts as "message" events on
// the document, and reports of loads, navigation and the Escape key to the app's layer.

/** The field that marks the helper's own reports and commands, apart from the page's texts. */
export const HELPER_FIELD = 'webViewHelper';

export type HelperReport =
  | { webViewHelper: 'load'; url: string; canGoBack: boolean }
  | { webViewHelper: 'leave' }
  | { webViewHelper: 'back' };

export const PAGE_HELPER = `(function () {
  if (window.ReactNativeWebView || window.parent === window) return;
  var app = window.parent;
  function report(message) { app.postMessage(message, '*'); }
  function state() {
    var canGoBack = window.navigation ? window.navigation.canGoBack : history.length > 1;
    return { ${HELPER_FIELD}: 'load', url: location.href, canGoBack: canGoBack };
  }
  window.ReactNativeWebView = { postMessage: function (text) { app.postMessage(String(text), '*'); } };
  window.addEventListener('message', function (event) {
    if (event.source !== app) return;
    var data = event.data;
    if (data && data.${HELPER_FIELD} === 'goBack') { history.back(); return; }
    if (typeof data !== 'string') return;
    document.dispatchEvent(new MessageEvent('message', { data: data }));
  });
  window.addEventListener('load', function () { report(state()); });
  window.addEventListener('popstate', function () { report(state()); });
  window.addEventListener('pagehide', function () { report({ ${HELPER_FIELD}: 'leave' }); });
  document.addEventListener('keydown', function (event) {
    if (event.key !== 'Escape' || event.isComposing || event.repeat) return;
    event.preventDefault();
    report({ ${HELPER_FIELD}: 'back' });
  }, true);
})();`;
