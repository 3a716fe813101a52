/*
 * Shows that a report is ready and lets the agent pass on its download page. The customer's name
 * and the report's address come in as route parameters; a press on the button turns the address
 * into the download page's address and opens the share sheet with it. Below the button stands a
 * picture guide made from a constant list. The page holds no state of its own, and a failure while
 * forwarding goes to the error report rather than to the screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import reportGuide1 from '@/assets/customer/reportGuide1.png';
import reportGuide2 from '@/assets/customer/reportGuide2.png';
import reportGuide3 from '@/assets/customer/reportGuide3.png';
import reportResult from '@/assets/customer/reportResult.png';
import { ScrollView } from '@/components/base/ScrollView';
import { Text } from '@/components/base/Text';
import { ButtonCell } from '@/components/ButtonCell';
import { NavHeader } from '@/components/NavHeader';
import * as read from '@/lib/read';
import type { StackParamList } from '@/navigation/types';
import { DOCUMENT_ICON_PATH } from '@/pages/product/openProductDocument';
import { reportError } from '@/platform/reportError';
import { readObjectStorageHost } from '@/services/env/settings';
import { getReportDownloadUrl } from '@/services/env/webPages';
import { EShareFileBusinessType } from '@/share/downloadFile';
import { share } from '@/share/ShareService';
import { Color } from '@/theme/colors';
import { Icon } from '@/theme/Icon';
import { px } from '@/theme/px';
import { setDark } from '@/theme/statusBar';

type Props = NativeStackScreenProps<StackParamList, 'ReportResult'>;

/**
 * The 60 minutes are also written in the line under the success text, so a change to one has to be
 * made to the other.
 */
const TIP =
  '温馨提示：Excel诊断报告生成后，下载链接有效期为60分钟，超时后链接将失效。建议尽快下载到个人电脑中保存后查看。';
const GUIDE_TITLE = '下载报告至个人电脑，图文教程:';
/**
 * The first step quotes the label of the forward button, which must stay the same as the button's
 * text. The texts also serve as React keys in the list below, so no two steps may share one.
 */
const STEPS = [
  { text: '1.点击“立即转发”按钮，选择“复制链接”。', picture: reportGuide1 },
  {
    text: '2.在个人电脑上登录微信客户端，并在手机的微信APP中搜索“文件传输助手”，在输入框黏贴第一步中的链接后发送。',
    picture: reportGuide2,
  },
  {
    text: '3.将个人电脑上微信客户端的“文件传输助手”中收到的链接，复制并在浏览器打开，下载报告。',
    picture: reportGuide3,
  },
];

/** Opens the share sheet of the report's download page; the copy text carries that page's address. */
export async function forwardReport(customerName: string, url: string): Promise<void> {
  // Awaited first because the address goes into both the link and the copy text. If building it
  // fails, the promise rejects and no sheet opens.
  const webpageUrl = await getReportDownloadUrl(url);
  // For a customer named 陈志华 the title reads "陈志华的保单诊断报告", and the copy text is that title, a
  // full-width colon and the address. The name goes in as given, blanks included. The icon's
  // address is the host and the path joined with nothing between them.
  share.showPolicyReportShare({
    type: 'news',
    shareFileBusinessType: EShareFileBusinessType.policyReport,
    title: `${customerName}的保单诊断报告`,
    description: '已为您整理您名下的全部保单',
    imageUrl: `${readObjectStorageHost()}${DOCUMENT_ICON_PATH}`,
    webpageUrl,
    copyInfo: `${customerName}的保单诊断报告：${webpageUrl}`,
  });
}

/**
 * The diagnosis report is ready: the agent forwards the link of its download page and reads how to get
 * the file onto a computer. The link's validity is the server's matter: the page keeps no timer.
 */
export function ReportResult({ route }: Props) {
  // The parameters are read with `?.`, so the page still draws when it is opened without them;
  // only forwarding then has nothing to work on.
  const customerName = read.text(route.params?.customerName);
  const url = read.text(route.params?.url);

  // The empty list makes this run once after mounting, not on each redraw.
  useEffect(setDark, []);

  const forward = () => {
    // A link without a report would forward a page of nothing.
    if (!url) return;
    // The press handler does not wait for the promise, so the rejection is caught here and would
    // otherwise go unhandled. That covers both building the address and an error thrown while
    // opening the sheet.
    forwardReport(customerName, url).catch((error: unknown) => reportError('forwardReport', error));
  };

  // Step spacing goes by position: the first step gets 36 units above and 86 below, the middle one
  // 86 below, the last one 98 below. The last step takes `lastStep` in place of `step`, not on top
  // of it.
  return (
    <View style={styles.page} testID="report-result">
      <NavHeader />
      <ScrollView>
        <View style={styles.result}>
          <Image source={reportResult} style={styles.resultPicture} />
          <View style={styles.doneRow}>
            <Icon name="tongyong_yemianjieguo_chenggong" size={40} fill={Color.green} />
            <Text style={styles.done}>诊断报告已生成</Text>
          </View>
          <Text style={styles.valid}>60分钟内有效，请及时下载</Text>
          <ButtonCell
            text="立即转发"
            onPress={forward}
            btnCellStyle={styles.forward}
            testID="report-forward"
          />
        </View>
        <View style={styles.guide}>
          <Text style={styles.tip}>{TIP}</Text>
          <Text style={styles.guideTitle}>{GUIDE_TITLE}</Text>
          {STEPS.map(({ text, picture }, at) => (
            <View
              key={text}
              style={[at === 0 && styles.firstStep, at === STEPS.length - 1 ? styles.lastStep : styles.step]}
            >
              <Text style={styles.stepText}>{text}</Text>
              <Image source={picture} style={styles.stepPicture} />
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The step pictures fill the guide's width exactly: 690 units plus its side padding of 30 on both
 * sides make 750, so a change to the padding calls for a new picture width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.whiteColor },
  result: { alignItems: 'center', paddingTop: px(16), paddingBottom: px(80) },
  resultPicture: { width: px(140), height: px(140) },
  doneRow: { flexDirection: 'row', alignItems: 'center', marginTop: px(24) },
  done: { marginLeft: px(12), fontSize: px(32), fontWeight: '500', color: Color._000_85 },
  valid: { marginTop: px(12), fontSize: px(24), color: Color._000_45 },
  forward: { marginTop: px(96), width: px(562) },
  guide: { backgroundColor: Color._f4f4f4, paddingVertical: px(40), paddingHorizontal: px(30) },
  tip: { fontSize: px(24), lineHeight: px(36), color: Color._000_45 },
  guideTitle: { marginTop: px(93), fontSize: px(28), fontWeight: '500', color: Color._000_85 },
  firstStep: { marginTop: px(36) },
  step: { marginBottom: px(86) },
  // The guide's own padding makes up the rest of the space below the last picture.
  lastStep: { marginBottom: px(98) },
  stepText: { fontSize: px(24), lineHeight: px(36), color: Color._000_65 },
  stepPicture: { marginTop: px(36), width: px(690), height: px(288) },
});
