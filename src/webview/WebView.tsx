import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { isValidElement, useCallback, useEffect, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { lockPortrait, unlockOrientations } from '@/app/lockPortrait';
import { NavHeader } from '@/components/NavHeader';
import type { OverlayHandle } from '@/components/overlay/FixedComponent';
import { HandleBack } from '@/components/overlay/HandleBack';
import { Loading } from '@/components/overlay/Loading';
import { ModalDialog } from '@/components/overlay/ModalDialog';
import { Toast } from '@/components/overlay/Toast';
import * as read from '@/lib/read';
import { isRecord } from '@/lib/read';
import { router } from '@/navigation/router';
import type { StackParamList } from '@/navigation/types';
import { WebViewLayer } from '@/platform/webView';
import type { WebViewHandle } from '@/platform/webView/types';
import { Actions } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import type { AppStore } from '@/store/StoreFactory';
import { Color } from '@/theme/colors';
import { setDark, setLight } from '@/theme/statusBar';

import { bridgeHandlers } from './handlers';
import { allowsLoad, loadableUri } from './loadFilter';
import { POST_MESSAGE_WRAPPER } from './pageScript';
import type { WebViewContext } from './types';
import { useWebViewUserAgent } from './useWebViewUserAgent';
import { WebViewBridge } from './WebViewBridge';

type Props = NativeStackScreenProps<StackParamList, 'WebView'>;
type Params = StackParamList['WebView'];

const renderLoading = () => <Loading />;

/** The back action: the caller's `headerProps.left.onPress` alone when it gave a function, else leave. */
function backAction(params: Params | undefined): () => void {
  const { headerProps } = params ?? {};
  const onPress = isRecord(headerProps) && isRecord(headerProps.left) ? headerProps.left.onPress : undefined;
  return typeof onPress === 'function' ? () => onPress() : () => router.back();
}

/**
 * The screen's bridge with the twenty handlers registered, their context being this screen, and the
 * hiding of the page's loading overlay, which the screen also needs.
 */
function screenBridge(setBounces: (bounces: boolean) => void, dispatch: AppStore['dispatch']) {
  const bridge = new WebViewBridge();
  let loading: OverlayHandle | null = null;
  const hideLoading = () => {
    Loading.hide(loading);
    loading = null;
  };
  const callPage = (name: unknown, data?: unknown) => {
    if (typeof name === 'string' && name) bridge.callHandler(name, data);
  };
  const context: WebViewContext = {
    navigate: (name, routeParams) => router.navigateByName(name, routeParams),
    // Pages cannot close the screen: the agent leaves it with the header's back.
    popView() {},
    popToRootView() {},
    toggleViewBounce: (open) => setBounces(Boolean(open)),
    setBarStyle: (style) => (style === 'light-content' ? setLight() : setDark()),
    showDialog(content, buttons = []) {
      ModalDialog.show({
        content: read.textOrNumber(content, undefined),
        buttons: buttons.map(({ name, onClick }) => ({
          text: read.textOrNumber(name),
          onPress: () => callPage(onClick),
        })),
      });
    },
    showToast(message, duration = Toast.DURATIONS.SHORT) {
      Toast.show({ message, duration });
    },
    showTips(content) {
      ModalDialog.show({ content: read.textOrNumber(content, undefined), cancelable: true });
    },
    showLoading() {
      // One per screen: a second request keeps the overlay that is shown. A back press removes it, so
      // that no page can hold the agent under it.
      loading ??= Loading.show({ onBackPress: hideLoading });
    },
    hideLoading,
    showShare() {},
    shareTo() {},
    signUp({ success, fail }) {
      router.navigateByName('SignUp', {
        onSuccess: () => callPage(success),
        onFailure: (data: unknown) => callPage(fail, data),
      });
    },
    // No sign-in screen takes a page's callbacks: the agent is signed in to see this one.
    signIn() {},
    signOut: () => dispatch(Actions.user.signOut()),
  };
  bridgeHandlers(context).forEach(([name, handler]) => bridge.registerHandler(name, handler));
  return { bridge, hideLoading };
}

function WebViewScreen({ route, navigation }: Props) {
  const { params } = route;
  const dispatch = useAppDispatch();
  const [bounces, setBounces] = useState(false);
  const userAgent = useWebViewUserAgent('webView.userAgent');
  // The bridge, its handlers and their context live as long as the screen.
  const [{ bridge, hideLoading }] = useState(() => screenBridge(setBounces, dispatch));

  const gestureEnabled = params?.gestureEnabled;
  const isTurnable = params?.unlockOrientations === true;
  useEffect(() => {
    if (gestureEnabled === false) navigation.setOptions({ gestureEnabled: false });
    if (isTurnable) unlockOrientations();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' || state === 'background') bridge.callHandler('appAction', { action: state });
    });
    return () => {
      subscription.remove();
      lockPortrait();
      // A page's overlay never outlives its screen.
      hideLoading();
    };
  }, [bridge, gestureEnabled, hideLoading, navigation, isTurnable]);

  const onWebView = useCallback(
    (handle: WebViewHandle | null) => {
      if (handle) bridge.init(handle);
    },
    [bridge],
  );
  const uri = loadableUri(params?.source);
  const back = backAction(params);
  return (
    <View style={styles.page} testID="web-view-screen">
      {isValidElement(params?.titleBar) ? (
        params.titleBar
      ) : (
        <NavHeader title={read.optional.text(params?.title)} onLeftClick={back} testID="web-view-header" />
      )}
      {uri ? (
        <WebViewLayer
          ref={onWebView}
          uri={uri}
          userAgent={userAgent}
          bounces={bounces}
          renderLoading={renderLoading}
          injectedJavaScript={POST_MESSAGE_WRAPPER}
          onPageText={({ data, senderAddress }) => bridge.processMessage(data, senderAddress)}
          // Another page's code cannot know of the overlay the last one asked for.
          onLoadStart={hideLoading}
          onLoadEnd={() => bridge.onPageFinished()}
          shouldStartLoad={allowsLoad}
          testID="web-view"
        />
      ) : (
        <View style={styles.page} testID="web-view-blank" />
      )}
    </View>
  );
}

/** The app's general in-app browser; the back button takes the screen's own back action. */
export const WebView = HandleBack<Props>(function onBack() {
  backAction(this.props.route.params)();
  return true;
})(WebViewScreen);

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Color.whiteColor } });
