/*
 * Asks for consent to the two agreements and passes the choice on. While `useIsConnected` says no,
 * only the offline view is drawn; otherwise the texts scroll above a fixed bar with both buttons.
 * Agreeing clears the store's flag and then calls the owner, refusing tries to close the app, and
 * a link hides the page before opening the agreement.
 */
import { StyleSheet, View } from 'react-native';

import { ScrollView } from '@/components/base/ScrollView';
import { Text } from '@/components/base/Text';
import { BUTTON_GOLD } from '@/components/ButtonCell';
import { FooterBar } from '@/components/FooterBar';
import { Toast } from '@/components/overlay/Toast';
import { router } from '@/navigation/router';
import { closeApp } from '@/platform/device/closeApp';
import { reportError } from '@/platform/reportError';
import { Actions } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { Color } from '@/theme/colors';
import { STATUSBAR_HEIGHT } from '@/theme/metrics';
import { px } from '@/theme/px';

import { agreementAddresses } from './agreementAddresses';
import { OfflineView } from './AgreementConsentPage/OfflineView';
import { useIsConnected } from './AgreementConsentPage/useIsConnected';

export type AgreementConsentPageProps = {
  /**
   * Called once the store no longer marks the agreement as showing, so the owner may rely on that
   * flag.
   */
  onAgree: () => void;
  /** The texts of a consent to newer versions. */
  isUpdate?: boolean;
  /** Called before an agreement's page opens: whoever shows this page closes it then. */
  onHide: () => void;
  /** Prefix of the parts' test ids, apart from another consent page drawn at the same time. */
  testID?: string;
};

/**
 * The first consent and the renewed one differ in a single clause: the agreements explain the
 * practice here, and have been updated there. A change to the rest belongs in both.
 */
const FIRST_CONSENT =
  '亲爱的用户，感谢你对澜舟的信任。为了提供更优质的服务和更好的保护你的个人信息安全与权利行使，我们将通过《澜舟服务协议》和《隐私政策》帮助你了解我们收集、使用、存储、共享、转让、公开披露个人信息的情况。';
const RE_CONSENT =
  '亲爱的用户，感谢你对澜舟的信任。为了提供更优质的服务和更好的保护你的个人信息安全与权利行使，我们更新了《澜舟服务协议》和《隐私政策》，以便帮助你了解我们收集、使用、存储、共享、转让、公开披露个人信息的情况。';
const PLEASE_READ =
  '请仔细阅读并充分理解以下协议条款与政策内容，若你同意接受，请点击底部的“同意”按钮开始接受我们的服务。';
const PLEASE_AGREE = '如需继续使用本产品，请阅读上述协议并充分理解后点击同意按钮继续';

/** Where the app cannot close itself, the agent learns how to go on instead of meeting a dead button. */
function refuseAndExit(): void {
  // `styles` is defined further down, which works because this runs only on a press, after the
  // whole module has been evaluated.
  const stay = () => Toast.show({ message: PLEASE_AGREE, textStyle: styles.toastText });
  // Success and failure are handled in one `then`, so each outcome shows the hint at most once. An
  // exit that answers `true` shows nothing, one that answers `false` shows the hint, and a
  // rejection is reported as well.
  closeApp().then(
    (isClosed) => {
      if (!isClosed) stay();
    },
    (error: unknown) => {
      reportError('closeApp', error);
      stay();
    },
  );
}

/** The consent to the service agreement and the privacy policy, with both agreements' pages a tap away. */
export function AgreementConsentPage({
  onAgree,
  isUpdate = false,
  onHide,
  testID = 'agreement',
}: AgreementConsentPageProps) {
  const dispatch = useAppDispatch();
  const isConnected = useIsConnected();
  const addresses = agreementAddresses();

  // Reading an agreement is no consent: neither the flag nor `onAgree` is touched. `onHide` comes
  // first because the consent may be shown as an overlay, which would otherwise lie over the page
  // being opened.
  const openPage = (title: string, uri: string) => {
    onHide();
    router.navigate('WebView', { title, source: { uri } });
  };
  const agree = () => {
    // The flag goes down before the owner hears of it, so whatever `onAgree` starts already finds
    // the agreement marked as done.
    dispatch(Actions.app.setIsShowingAgreement(false));
    onAgree();
  };

  // The hooks above have run by now, so the page can switch between the two views as the network
  // changes. The footer bar is left out here, so nobody can agree while offline. The outer view
  // keeps the same test id in both cases.
  if (!isConnected) {
    return (
      <View style={styles.page} testID={`${testID}-consent`}>
        <OfflineView />
      </View>
    );
  }
  return (
    <View style={styles.page} testID={`${testID}-consent`}>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <Text style={styles.title}>{isUpdate ? '服务协议及隐私政策更新' : '服务协议及隐私政策'}</Text>
        <Text style={styles.paragraph}>{isUpdate ? RE_CONSENT : FIRST_CONSENT}</Text>
        <Text style={styles.paragraph}>{PLEASE_READ}</Text>
        <View style={styles.links}>
          <Text
            style={styles.link}
            onPress={() => openPage('澜舟服务协议', addresses.service)}
            testID={`${testID}-link-service`}
          >
            《澜舟服务协议》
          </Text>
          <Text
            style={styles.link}
            onPress={() => openPage('隐私政策', addresses.privacy)}
            testID={`${testID}-link-privacy`}
          >
            《隐私政策》
          </Text>
        </View>
      </ScrollView>
      <FooterBar
        btnList={[
          {
            btnTxt: '不同意并退出',
            btnPress: refuseAndExit,
            btnCellStyle: styles.refuseCell,
            btnTextStyle: styles.refuseText,
          },
        ]}
        btnTxt="同意"
        btnPress={agree}
        testID={`${testID}-consent-bar`}
      />
    </View>
  );
}

/**
 * `body` takes the height that the footer bar leaves, so long texts scroll while the buttons stay
 * in reach.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.whiteColor },
  body: { flex: 1 },
  bodyContent: { paddingTop: STATUSBAR_HEIGHT + px(80), paddingHorizontal: px(48), paddingBottom: px(40) },
  title: {
    marginBottom: px(48),
    fontSize: px(40),
    lineHeight: px(56),
    fontWeight: '600',
    color: Color._000_85,
    textAlign: 'center',
  },
  paragraph: { marginBottom: px(24), fontSize: px(28), lineHeight: px(48), color: Color._000_65 },
  links: { flexDirection: 'row', flexWrap: 'wrap' },
  link: { fontSize: px(28), lineHeight: px(48), color: BUTTON_GOLD },
  refuseCell: { backgroundColor: Color.whiteColor, borderWidth: px(2), borderColor: BUTTON_GOLD },
  refuseText: { color: BUTTON_GOLD },
  toastText: { lineHeight: px(42) },
});
