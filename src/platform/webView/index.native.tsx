import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { newLoadToken, sealingScript, unsealedText } from './mainFrameToken';
import type { WebViewLayerProps } from './types';

export { AutoHeightWebView } from './AutoHeightWebView';

// Every origin may load (the app's filter decides by scheme); iOS leaves the content insets, and so the
// status bar area, to the app.
const ANY_ORIGIN = ['*'];

/**
 * The phone's web view: react-native-webview, with the app's texts delivered on the page's document. It
 * hands on only the texts of the main frame's page as loaded last, with that page's address as sender.
 */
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
  const loadToken = useRef<string | null>(null);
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
      onMessage={({ nativeEvent }) => {
        const text = unsealedText(nativeEvent.data, loadToken.current);
        if (text !== null) onPageText({ data: text, senderAddress: nativeEvent.url });
      }}
      onLoadStart={() => {
        // The page that leaves takes its token with it.
        loadToken.current = null;
        onLoadStart();
      }}
      onLoadEnd={() => {
        loadToken.current = newLoadToken();
        view.current?.injectJavaScript(sealingScript(loadToken.current));
        onLoadEnd();
      }}
      onNavigationStateChange={({ url, canGoBack }) => onNavigationStateChange?.({ url, canGoBack })}
      onShouldStartLoadWithRequest={({ url }) => shouldStartLoad(url)}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
