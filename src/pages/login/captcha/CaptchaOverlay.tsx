import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { HitSlopTouchable } from '@/components/HitSlopTouchable';
import { FixedComponent, type OverlayProps } from '@/components/overlay/FixedComponent';
import { handleBackRootSibling } from '@/components/overlay/HandleBack';
import { reportError } from '@/platform/reportError';
import { WebViewLayer } from '@/platform/webView';
import type { PageText } from '@/platform/webView/types';
import { getCorvelCaptchaUrl } from '@/services/env/webPages';
import { Color, spellColor } from '@/theme/colors';
import { Icon } from '@/theme/Icon';
import { px } from '@/theme/px';
import { isCorvelH5Page } from '@/webview/ownWebHosts';

import { captchaResult, type CaptchaResult } from './captchaMessage';

export type CaptchaOverlayInputs = {
  onResult: (result: CaptchaResult) => void;
  /** Called once the overlay is gone, whichever way it went (after a result too). */
  onClose?: () => void;
};

type Props = CaptchaOverlayInputs & OverlayProps;

const NO_CACHE = { 'Cache-Control': 'no-cache' };
const renderLoading = () => <ActivityIndicator size="large" />;
const allowEveryLoad = () => true;
const nothing = () => {};

function CaptchaView({ onResult, onClose, removeComponent }: Props) {
  const [uri, setUri] = useState('');
  const [isLoading, setLoading] = useState(true);
  const latestClose = useRef(onClose);
  useEffect(() => {
    latestClose.current = onClose;
  });

  useEffect(() => {
    let isShown = true;
    getCorvelCaptchaUrl().then(
      (address) => isShown && setUri(address),
      (error: unknown) => reportError('CaptchaOverlay.address', error),
    );
    return () => {
      isShown = false;
      latestClose.current?.();
    };
  }, []);

  const onPageText = ({ data, senderAddress }: PageText) => {
    // Only the captcha page of the brokerage's own host speaks for the captcha.
    if (!isCorvelH5Page(senderAddress)) return;
    const result = captchaResult(data);
    if (!result) return;
    onResult(result);
    removeComponent();
  };

  return (
    <View style={styles.layer} testID="captcha-overlay">
      <Pressable
        style={styles.dim}
        onPress={removeComponent}
        accessibilityLabel="关闭验证"
        testID="captcha-layer"
      />
      <View style={styles.box}>
        <View style={styles.clip}>
          <View style={styles.page}>
            {uri ? (
              <WebViewLayer
                uri={uri}
                headers={NO_CACHE}
                userAgent=""
                bounces={false}
                renderLoading={renderLoading}
                injectedJavaScript=""
                onPageText={onPageText}
                onLoadStart={nothing}
                onLoadEnd={() => setLoading(false)}
                shouldStartLoad={allowEveryLoad}
                testID="captcha-web-view"
              />
            ) : null}
          </View>
          {isLoading ? (
            <View style={styles.spinner} testID="captcha-loading">
              <ActivityIndicator size="large" color={Color.lightTextColor} />
            </View>
          ) : null}
        </View>
        <HitSlopTouchable
          style={styles.close}
          hitSlop={px(20)}
          onPress={removeComponent}
          accessibilityLabel="关闭"
          testID="captcha-close"
        >
          <Icon name="qingchu" size={32} />
        </HitSlopTouchable>
      </View>
    </View>
  );
}
CaptchaView.displayName = 'CaptchaOverlay';

/** The slider captcha over everything; the back button leaves it standing. */
export const CaptchaOverlay = FixedComponent(handleBackRootSibling<Props>(() => true)(CaptchaView));

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: spellColor('_000', 30) },
  box: { width: px(540), height: px(282) },
  clip: {
    flex: 1,
    borderRadius: px(16),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.whiteColor,
  },
  // The page is laid out wider than the box, which shows its middle part.
  page: { width: px(750), height: px(391) },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.whiteColor,
  },
  close: { position: 'absolute', top: px(12), right: px(12) },
});
