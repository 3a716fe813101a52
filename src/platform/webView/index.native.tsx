import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebViewLayerProps } from './types';

export { AutoHeightWebView } from './AutoHeightWebView';

// Every origin may load (the app's filter decides by scheme); iOS leaves the content insets, and so the
// status bar area, to the app.
const ANY_ORIGIN = ['*'];

/** The phone's web view: react-native-webview, with the app's texts delivered on the page's document. */
export function WebViewLayer({
  ref,
  uri,
  headers,
  userAgent,
  bounces,
  renderLoading,
  injectedJavaScript,
  onPageText,
  onLoadStart,
  onLoadEnd,
  onNavigationStateChange,
  shouldStartLoad,
  testID,
}: WebViewLayerProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      postMessage(text) {
        // The text goes in as a JSON literal, never pasted into the script.
        view.current?.injectJavaScript(
          `document.dispatchEvent(new MessageEvent('message', { data: ${JSON.stringify(text)} }));true;`,
        );
      },
      injectJavaScript(script) {
        view.current?.injectJavaScript(script);
      },
      goBack() {
        view.current?.goBack();
      },
    }),
    [],
  );
  return (
    <WebView
      ref={view}
      style={styles.view}
      source={headers ? { uri, headers } : { uri }}
      userAgent={userAgent}
      bounces={bounces}
      scalesPageToFit={false}
      automaticallyAdjustContentInsets={false}
      contentInsetAdjustmentBehavior="never"
      originWhitelist={ANY_ORIGIN}
      mixedContentMode="compatibility"
      renderLoading={renderLoading}
      injectedJavaScript={injectedJavaScript}
      onMessage={({ nativeEvent }) => onPageText({ data: nativeEvent.data, senderAddress: nativeEvent.url })}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onNavigationStateChange={({ url, canGoBack }) => onNavigationStateChange?.({ url, canGoBack })}
      onShouldStartLoadWithRequest={({ url }) => shouldStartLoad(url)}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
