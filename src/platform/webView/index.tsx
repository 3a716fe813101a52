import { useEffect, useImperativeHandle, useRef } from 'react';

import { pressBack } from '@/platform/backHandler';

import { HELPER_FIELD, type HelperReport } from './pageHelper';
import type { WebViewLayerProps } from './types';

export { AutoHeightWebView } from './AutoHeightWebView';

// The frame may run its scripts in its own origin, but never navigate the app's window.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-modals';

/** The origin a text for the page is addressed to; null when the address has none to address. */
function originOf(address: string): string | null {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? null : origin;
  } catch {
    // No address: nothing may be posted to it.
    return null;
  }
}

/** The page an address names, without its query or fragment, where a session key may ride. */
const pageName = (address: string) => address.split(/[?#]/)[0];

function isHelperReport(data: unknown): data is HelperReport {
  return typeof data === 'object' && data !== null && HELPER_FIELD in data;
}

/**
 * The browser's web view: an `<iframe>`. It takes messages only from its own frame's window and
 * addresses every text to the origin of the page it shows, never to "*".
 */
export function WebViewLayer(props: WebViewLayerProps) {
  const { ref, uri, testID } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const pageOrigin = useRef(originOf(uri));
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (!source || event.source !== source) return;
      const { onPageText, onLoadStart, onNavigationStateChange } = latest.current;
      const { data } = event as MessageEvent<unknown>;
      if (typeof data === 'string') {
        onPageText({ data, senderAddress: event.origin });
        return;
      }
      if (!isHelperReport(data)) return;
      if (data.webViewHelper === 'load') {
        // The browser vouches for the origin; the address is the page's own word.
        pageOrigin.current = event.origin === 'null' ? null : event.origin;
        onNavigationStateChange?.({ url: String(data.url), canGoBack: data.canGoBack === true });
      } else if (data.webViewHelper === 'leave') {
        onLoadStart();
      } else {
        // Escape pressed inside the page never reaches the app's document.
        pressBack();
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  useImperativeHandle(ref, () => {
    const post = (message: unknown) => {
      const origin = pageOrigin.current;
      if (origin) frame.current?.contentWindow?.postMessage(message, origin);
    };
    return {
      postMessage: post,
      // A frame of another origin cannot be reached: our pages carry their scripts themselves.
      injectJavaScript() {},
      goBack: () => post({ [HELPER_FIELD]: 'goBack' }),
    };
  }, []);

  const isFirstUri = useRef(true);
  useEffect(() => {
    pageOrigin.current = originOf(uri);
    if (isFirstUri.current) isFirstUri.current = false;
    else latest.current.onLoadStart();
  }, [uri]);

  return (
    <iframe
      ref={frame}
      src={uri}
      sandbox={SANDBOX}
      title={pageName(uri)}
      style={styles.frame}
      onLoad={() => latest.current.onLoadEnd()}
      data-testid={testID}
    />
  );
}

const styles = { frame: { flex: 1, width: '100%', height: '100%', border: 0 } } as const;
