/*
 * Shows an insurance page in a web view under a header with back, close and share, and lets the
 * page steer that header by posted JSON messages. The title starts from the route and may be
 * replaced by the page; the share fields are held in a ref until the glyph or a message uses them.
 * Messages are heeded only from insurance pages. The header's back and the system back button run
 * the same function, which steps back in the page while it reports history and leaves the screen
 * otherwise.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { HitSlopTouchable } from '@/components/HitSlopTouchable';
import { NavHeader } from '@/components/NavHeader';
import { HandleBack } from '@/components/overlay/HandleBack';
import { Loading } from '@/components/overlay/Loading';
import * as read from '@/lib/read';
import { isRecord } from '@/lib/read';
import { router } from '@/navigation/router';
import type { StackParamList } from '@/navigation/types';
import { appInfo } from '@/platform/appInfo';
import { reportError } from '@/platform/reportError';
import { WebViewLayer } from '@/platform/webView';
import type { PageText, WebViewHandle, WebViewNavigationState } from '@/platform/webView/types';
import { dialPhone } from '@/services/dialPhone';
import { share } from '@/share/ShareService';
import type { ShareData } from '@/share/types';
import { Icon } from '@/theme/Icon';
import { px } from '@/theme/px';

import { allowsLoad, loadableUri } from './loadFilter';
import { isInsurancePage } from './ownWebHosts';
import { POST_MESSAGE_WRAPPER } from './pageScript';
import { useWebViewUserAgent } from './useWebViewUserAgent';

type ScreenHandle = { back(): void };
type Props = NativeStackScreenProps<StackParamList, 'InsuranceWebView'> & { ref?: Ref<ScreenHandle> };

const DEFAULT_TITLE = '岚峰大师';

const readShareFields = read.shape({
  title: read.textOrNumber,
  imageUrl: read.textOrNumber,
  webpageUrl: read.textOrNumber,
  description: read.textOrNumber,
});

/** The share of the page as a link card, from the route's params or a page's message. */
export function shareFields(source: unknown): ShareData {
  // The type comes after the spread, so it is 'news' whatever the source holds.
  return { ...readShareFields(source), type: 'news' };
}

/** The user agent by which our pages know they run in the app. */
export function insuranceUserAgent(deviceAgent: string, version: string): string {
  // For version 2.1.0 the ending is "tessanCorvel cvmx(2.1.0)", after the device's own agent and a
  // space.
  return `${deviceAgent} tessanCorvel cvmx(${version})`;
}

const renderLoading = () => <Loading />;
const HIT_SLOP = px(20);

function InsuranceWebViewScreen({ route, ref }: Props) {
  const { params } = route;
  // An empty title falls back too, because of the ||. This holds for the initial state only: a
  // later changeNavTitle without a title leaves the header empty.
  const [navTitle, setNavTitle] = useState(() => read.textOrNumber(params?.title) || DEFAULT_TITLE);
  // Fixed for the screen's life, whatever the page says later.
  const [hiddenShare] = useState(() => params?.hiddenShare === true);
  const [canGoBack, setCanGoBack] = useState(false);
  const userAgent = useWebViewUserAgent('InsuranceWebView.userAgent', (agent) =>
    insuranceUserAgent(agent, appInfo.version),
  );
  // A ref, so a message can change the share without a render. Later renders pass a new initial
  // value that useRef ignores, so the page's fields survive.
  const shareData = useRef(shareFields(params));
  const webView = useRef<WebViewHandle | null>(null);

  // Reads the ref when pressed, not when created, so one callback stays right after later
  // messages.
  const openShare = useCallback(() => share.showProductShare(shareData.current), []);

  const back = useCallback(() => {
    if (!canGoBack) {
      router.back();
      return;
    }
    // Until the page reports again it counts as on its first page: a second press must never step
    // back beyond the page's own history.
    setCanGoBack(false);
    webView.current?.goBack();
  }, [canGoBack]);
  // Lets the HandleBack wrapper below reach the current back; it is renewed with canGoBack, or a
  // press would act on an old state.
  useImperativeHandle(ref, () => ({ back }), [back]);

  const onPageText = useCallback(
    ({ data, senderAddress }: PageText) => {
      // A page of elsewhere still shows, but shares, dials and titles nothing.
      if (!isInsurancePage(senderAddress)) return;
      try {
        const message: unknown = JSON.parse(data);
        // Valid JSON can still be a plain text or number, with no action to read.
        if (!isRecord(message)) return;
        switch (message.action) {
          case 'holdShare':
            shareData.current = shareFields(message);
            break;
          case 'nowShare':
            // Stored before openShare, which reads the ref; the glyph shares these fields from now
            // on as well.
            shareData.current = shareFields(message);
            openShare();
            break;
          case 'changeNavTitle':
            setNavTitle(read.textOrNumber(message.navTitle));
            break;
          case 'callPhone':
            // Not awaited, so the catch below sees nothing that fails later in the dialling.
            void dialPhone(read.textOrNumber(message.phoneNum), 'whenOpenable');
            break;
          default:
          // "hiddenShare" and actions the app does not know change nothing.
        }
      } catch (error) {
        reportError('InsuranceWebView.message', error);
      }
    },
    [openShare],
  );

  const onNavigationStateChange = useCallback(
    (state: WebViewNavigationState) => setCanGoBack(state.canGoBack),
    [],
  );
  const onWebView = useCallback((handle: WebViewHandle | null) => {
    webView.current = handle;
  }, []);

  // A falsy result means the source cannot be loaded; a blank view is then shown in place of the
  // web view.
  const uri = loadableUri(params?.source);
  const leftView = (
    <View style={styles.left}>
      <HitSlopTouchable onPress={back} hitSlop={HIT_SLOP} testID="insurance-web-view-back">
        <Icon name="barFanhui" size={64} />
      </HitSlopTouchable>
      {canGoBack && (
        <HitSlopTouchable onPress={() => router.back()} hitSlop={HIT_SLOP} testID="insurance-web-view-close">
          <Icon name="barGuanbi" size={64} />
        </HitSlopTouchable>
      )}
    </View>
  );
  return (
    <View style={styles.page} testID="insurance-web-view-screen">
      <NavHeader
        title={navTitle}
        leftView={leftView}
        rightIcon={hiddenShare ? null : 'barShare'}
        onRightClick={hiddenShare ? undefined : openShare}
        testID="insurance-web-view-header"
      />
      {uri ? (
        <WebViewLayer
          ref={onWebView}
          uri={uri}
          userAgent={userAgent}
          bounces={false}
          renderLoading={renderLoading}
          injectedJavaScript={POST_MESSAGE_WRAPPER}
          onPageText={onPageText}
          onLoadStart={noop}
          onLoadEnd={noop}
          onNavigationStateChange={onNavigationStateChange}
          shouldStartLoad={allowsLoad}
          testID="web-view"
        />
      ) : (
        <View style={styles.page} testID="web-view-blank" />
      )}
    </View>
  );
}

function noop() {}

/** The insurance site's pages and product documents, with page messages in place of a bridge. */
export const InsuranceWebView = HandleBack<Props, ScreenHandle>(function onBack() {
  // The callback is a plain function, not an arrow, since it needs the wrapper as this. The press
  // counts as handled even while no screen handle is there.
  this.getWrappedInstance()?.back();
  return true;
})(InsuranceWebViewScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EDEDED' },
  left: { height: px(74), flexDirection: 'row', alignItems: 'center' },
});
