// What the auto-height web view adds to its page, the same on every platform: in the browser the page's
// `window.ReactNativeWebView.postMessage` (posting to the frame's parent), and the report of the page's
// height whenever it changes, as {"webViewHeight": points}.

export const HEIGHT_FIELD = 'webViewHeight';

const PAGE_REPORTS = `(function () {
  if (!window.ReactNativeWebView) {
    window.ReactNativeWebView = { postMessage: function (text) { window.parent.postMessage(String(text), '*'); } };
  }
  var last = -1;
  function report() {
    var height = Math.ceil(document.body.getBoundingClientRect().height);
    if (height === last) return;
    last = height;
    window.ReactNativeWebView.postMessage(JSON.stringify({ ${HEIGHT_FIELD}: height }));
  }
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.body);
  Array.prototype.forEach.call(document.images, function (image) {
    image.addEventListener('load', report);
    image.addEventListener('error', report);
  });
  window.addEventListener('load', report);
  report();
})();`;

/** The page with the reports at the end of its body, where every part of the page is parsed already. */
export function withPageReports(html: string): string {
  const script = `<script>${PAGE_REPORTS}</script>`;
  const end = html.toLowerCase().lastIndexOf('</body>');
  return end < 0 ? html + script : html.slice(0, end) + script + html.slice(end);
}

export type PageMessage = { message: unknown; height: number | null };

/** A text the page posted, read as JSON; null for one that is not. */
export function readPageMessage(text: unknown): PageMessage | null {
  if (typeof text !== 'string') return null;
  try {
    const message: unknown = JSON.parse(text);
    const height =
      typeof message === 'object' && message !== null
        ? (message as Record<string, unknown>)[HEIGHT_FIELD]
        : undefined;
    return {
      message,
      height: typeof height === 'number' && Number.isFinite(height) && height >= 0 ? height : null,
    };
  } catch {
    // Not JSON: nothing the app reads.
    return null;
  }
}
