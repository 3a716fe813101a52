import { useMemo, useState } from 'react';
import { WebView } from 'react-native-webview';

import { readPageMessage, withPageReports } from './autoHeight';
import type { AutoHeightWebViewProps } from './types';

// Every address comes to the filter below, which keeps the view on its own page: a link in the page
// neither loads in the view nor opens another app.
const ANY_ORIGIN = ['*'];
const OWN_PAGE = (url: string) => url === 'about:blank' || url.startsWith('data:');

/** The phone's auto-height web view: react-native-webview without the app's bridge. */
export function AutoHeightWebView({ html, width, onPageMessage, testID }: AutoHeightWebViewProps) {
  const [height, setHeight] = useState(0);
  const source = useMemo(() => ({ html: withPageReports(html) }), [html]);
  return (
    <WebView
      style={{ width, height, flex: 0 }}
      source={source}
      originWhitelist={ANY_ORIGIN}
      scrollEnabled={false}
      scalesPageToFit={false}
      automaticallyAdjustContentInsets={false}
      contentInsetAdjustmentBehavior="never"
      onShouldStartLoadWithRequest={({ url }) => OWN_PAGE(url)}
      onMessage={({ nativeEvent }) => {
        const read = readPageMessage(nativeEvent.data);
        if (!read) return;
        if (read.height !== null) setHeight(read.height);
        onPageMessage(read.message);
      }}
      testID={testID}
    />
  );
}
