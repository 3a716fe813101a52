import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import commonBg from '@/assets/my/commonBg.png';
import { ScrollView } from '@/components/base/ScrollView';
import { Text } from '@/components/base/Text';
import { NavHeader } from '@/components/NavHeader';
import { router } from '@/navigation/router';
import type { StackParamList } from '@/navigation/types';
import { reportError } from '@/platform/reportError';
import { getCorvelBrokerProtocolUrl, getFinanceQuestionnaireUrl } from '@/services/env/webPages';
import { share } from '@/share/ShareService';
import type { ShareData } from '@/share/types';
import { Actions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectUserProfile } from '@/store/user/selectors';
import { px } from '@/theme/px';

import { defaultShareIconUrl } from './defaultShareIcon';
import { myPage } from './myPage';
import { profileText } from './profileText';

type Source = StackParamList['ShareCommonH5']['source'];

/** Each form the agent sends a client: the screen's texts and the share's. */
const FORMS: Record<
  Source,
  { title: string; smallLine: string; boldLine: string; shareTitle: string; copyLabel: string }
> = {
  jjwts: {
    title: '经纪委托书',
    smallLine: '转发【经纪委托书】',
    boldLine: '邀约客户签署线上经纪委托协议',
    shareTitle: '澄川岚峰-岚峰保险《经纪委托书》',
    copyLabel: '澄川岚峰保险经纪委托书: ',
  },
  gecwwj: {
    title: '高额财务问卷',
    smallLine: '转发【zu高额财务问卷】',
    boldLine: '邀约客户完成线上财务问卷填写',
    shareTitle: '澄川岚峰-岚峰保险《高额财务问卷》',
    copyLabel: '高额财务问卷: ',
  },
};

const DESCRIPTION = '感谢您选择岚峰为您提供保险经纪服务';

/**
 * The client's personal link: the form's address with the agent's staff number, percent-encoded, and
 * empty when the profile holds none (the address has a query already).
 */
async function formShare(source: Source, financialNo: string): Promise<ShareData> {
  const entrust = await getCorvelBrokerProtocolUrl();
  const questionnaire = await getFinanceQuestionnaireUrl();
  const form = FORMS[source];
  const link = `${source === 'jjwts' ? entrust : questionnaire}&agentCode=${encodeURIComponent(financialNo)}`;
  return {
    type: 'news',
    title: form.shareTitle,
    webpageUrl: link,
    imageUrl: defaultShareIconUrl(),
    description: DESCRIPTION,
    copyInfo: form.copyLabel + link,
  };
}

/** Sends a client the entrust letter or the financial questionnaire: the share sheet opens at once. */
export function ShareCommonH5() {
  // A link from outside may name no form, or one that does not exist.
  const asked: unknown = useRoute<RouteProp<StackParamList, 'ShareCommonH5'>>().params?.source;
  const source = typeof asked === 'string' && Object.hasOwn(FORMS, asked) ? (asked as Source) : undefined;
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectUserProfile);
  // The staff number as stored when the screen opens; the refresh below does not change the sheet.
  const [financialNo] = useState(() => profileText(profile, 'financialNo'));

  useEffect(() => {
    if (!source) return;
    dispatch(Actions.user.fetchUserProfile());
    formShare(source, financialNo)
      .then((request) =>
        share.showProductShare(request, [], { showOverlay: false, onPressCancel: () => router.back() }),
      )
      .catch((error: unknown) => reportError('ShareCommonH5', error));
  }, [dispatch, source, financialNo]);

  if (!source) {
    return (
      <View style={myPage.page} testID="share-common-h5">
        <NavHeader containerStyle={myPage.header} />
      </View>
    );
  }
  const form = FORMS[source];
  return (
    <View style={myPage.page} testID="share-common-h5">
      <NavHeader title={form.title} hiddenLeft containerStyle={myPage.header} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <ImageBackground source={commonBg} style={styles.picture} testID="share-common-h5-picture">
          <Text style={styles.smallLine}>{form.smallLine}</Text>
          <Text style={styles.boldLine}>{form.boldLine}</Text>
        </ImageBackground>
      </ScrollView>
    </View>
  );
}

const BROWN = '#7A4E22';

const styles = StyleSheet.create({
  scroll: { alignItems: 'center', paddingTop: px(190), paddingBottom: px(60) },
  picture: { width: px(590), height: px(750), alignItems: 'center', paddingTop: px(96) },
  smallLine: { fontSize: px(28), color: BROWN },
  boldLine: { marginTop: px(16), fontSize: px(36), fontWeight: 'bold', color: BROWN },
});
