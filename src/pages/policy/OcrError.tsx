/*
 * Draws a full-page result: a header with a customer service button, the reason for the failure,
 * tips with a sample picture, and a button to start over. It keeps no state and sends no request.
 * Both props are optional, which lets one component serve a parent that draws it in place as well
 * as a bare route.
 */
import { Image, StyleSheet, View } from 'react-native';

import ocrSample from '@/assets/policyManage/ocrSample.png';
import { ScrollView } from '@/components/base/ScrollView';
import { Text } from '@/components/base/Text';
import { FooterBar } from '@/components/FooterBar';
import { NavHeader } from '@/components/NavHeader';
import { router } from '@/navigation/router';
import { CustomerServiceSheet } from '@/share/CustomerServiceSheet';
import { Color } from '@/theme/colors';
import { Icon } from '@/theme/Icon';
import { px } from '@/theme/px';

/**
 * Also covers an empty message: the text below is chosen with `||`, not `??`, so a `respMsg` of ''
 * shows this sentence just as a missing one does.
 */
const FALLBACK_MESSAGE = '系统未能成功识别上传的图片，请确保网络信号良好、图片清晰、信息完整后重试';
const FAILURE_RED = '#F24848';

type Props = {
  /** "重新上传保单": the upload page again, empty. Opened as a route, the button goes back. */
  onBack?: () => void;
  /** The gateway's message of the failed recognition. */
  respMsg?: string;
};

/** The failed recognition: the gateway's reason, what makes a picture recognisable, and a new start. */
export function OcrError({ onBack, respMsg }: Props) {
  // Decided at the press. With `onBack` the navigator is left alone, so the parent has to take
  // this screen away itself; without it, the current route is popped.
  const restart = () => {
    if (onBack) onBack();
    else router.back();
  };
  // The footer stands beside the scroll view, not inside it. The scroll view takes the remaining
  // height through `flex: 1`, so the button stays in view however long the message is.
  return (
    <View style={styles.page} testID="ocr-error">
      <ScrollView style={styles.scroll}>
        <View style={styles.upper}>
          <NavHeader
            rightIcon="barKefu"
            onRightClick={() => CustomerServiceSheet.show()}
            containerStyle={styles.header}
            testID="ocr-error-header"
          />
          <Icon name="tongyong_yemianjieguo_shibai" size={120} fill={FAILURE_RED} />
          <Text style={styles.title}>保单照片识别失败</Text>
          <Text style={styles.message} testID="ocr-error-message">
            {respMsg || FALLBACK_MESSAGE}
          </Text>
        </View>
        <View style={styles.lower}>
          <Text style={styles.tipTitle}>温馨提示：</Text>
          <Text style={styles.tip}>1.图片应当信息完整、内容清晰度较高</Text>
          <Image source={ocrSample} style={styles.sample} resizeMode="contain" />
          <Text style={styles.tip}>
            2.请确保上传的是同一份保单内的图片，请勿上传现金价值表等非投保信息相关的图片。
          </Text>
        </View>
      </ScrollView>
      <FooterBar btnTxt="重新上传保单" btnPress={restart} testID="ocr-error-footer" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color._f4f4f4 },
  scroll: { flex: 1 },
  upper: { alignItems: 'center', paddingBottom: px(60), backgroundColor: Color.whiteColor },
  header: { backgroundColor: Color.whiteColor },
  title: { marginTop: px(30), fontSize: px(36), fontWeight: '500', color: Color._000_85 },
  message: {
    marginTop: px(20),
    paddingHorizontal: px(60),
    fontSize: px(26),
    lineHeight: px(40),
    textAlign: 'center',
    color: Color._000_45,
  },
  lower: { marginTop: px(20), padding: px(30), backgroundColor: Color.whiteColor },
  tipTitle: { fontSize: px(28), fontWeight: '500', color: Color._000_85 },
  tip: { marginTop: px(20), fontSize: px(26), lineHeight: px(40), color: Color._000_65 },
  sample: { width: px(690), height: px(300), marginTop: px(20) },
});
