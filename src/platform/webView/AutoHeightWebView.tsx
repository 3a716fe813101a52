import { useEffect, useMemo, useRef, useState } from 'react';

import { readPageMessage, withPageReports } from './autoHeight';
import type { AutoHeightWebViewProps } from './types';

// Scripts run, but in an opaque origin: the page cannot reach the app's storage, and cannot navigate
// the app's window.
const SANDBOX = 'allow-scripts';

/** The browser's auto-height web view: a frame given the page as its document. */
export function AutoHeightWebView({ html, width, onPageMessage, testID }: AutoHeightWebViewProps) {
  const [height, setHeight] = useState(0);
  const frame = useRef<HTMLIFrameElement>(null);
  const document = useMemo(() => withPageReports(html), [html]);
  const latest = useRef(onPageMessage);
  useEffect(() => {
    latest.current = onPageMessage;
  });

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Only this frame's own page speaks to it.
      if (!frame.current?.contentWindow || event.source !== frame.current.contentWindow) return;
      const read = readPageMessage(event.data);
      if (!read) return;
      if (read.height !== null) setHeight(read.height);
      latest.current(read.message);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <iframe
      ref={frame}
      srcDoc={document}
      sandbox={SANDBOX}
      scrolling="no"
      title="rich-text"
      style={{ width, height, border: 0, display: 'block', overflow: 'hidden' }}
      data-testid={testID}
    />
  );
}
